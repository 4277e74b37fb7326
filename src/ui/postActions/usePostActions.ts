// The post actions shared by the card's panel and the detail pages' grid: share, favourite,
// report or withdraw, add an event to the phone's calendar. The two presentations only draw what
// this hook holds.
import { useCallback, useEffect, useRef, useState } from 'react';

import { calendarSuccessParams, favouriteSaidText, reportSheetTexts } from './postActionRules';
import { onPostReloadFailed } from '../../core/store/postReloads';
import { refreshAfterPostAction } from '../../core/store/refreshGroups';
import { showAlert } from '../../platform/alert';
import { announce } from '../../platform/announce';
import { openAppSettings } from '../../platform/urlOpener';
import { API_favorisPost, API_signalerPost } from '../../services/api/post';
import type { Id } from '../../services/api/records/common';
import type { Post } from '../../services/api/records/publications';
import {
  addEventToCalendar,
  CF_hapticFeedback,
  CF_shareContentByWebLink,
  CF_showFailureAlert,
  type AddToCalendarOutcome,
} from '../../services/functions';
import { flagOn } from '../../services/functions/flags';
import type { SuccessPageParams } from '../pages/SuccessPage';

/**
 * How the calendar flow reaches its success page and how that page's one button leaves it. The
 * screens hand it in: the app's navigation lies above the shared ui.
 */
export interface SuccessPageNavigation {
  push(params: SuccessPageParams): void;
  goBack(): void;
}

export interface PostActionsOptions {
  idPost: Id;
  /** The record's `user_report`. */
  isReported: unknown;
  /** The record's `user_favoris`. */
  isFavoris: unknown;
  /** The record the flags come from; a new one is how the outcome of an action shows. */
  datas: Post;
  /** Opens the success page and leaves it again. */
  successPage: SuccessPageNavigation;
  /** Called when the calendar flow is over, whatever its outcome. */
  onCalendarFlowEnd?: () => void;
}

type Spinner = 'favoris' | 'report';

function tellCalendarOutcome(
  outcome: AddToCalendarOutcome,
  reminder: boolean,
  successPage: SuccessPageNavigation
) {
  if (outcome === 'added' || outcome === 'downloaded') {
    successPage.push(
      calendarSuccessParams(reminder, () => successPage.goBack(), outcome === 'downloaded')
    );
    return;
  }
  if (outcome === 'permission-refused') {
    showAlert(
      'Autorisation requise',
      "L'application a besoin de la permission d'accéder à l'agenda de votre téléphone.",
      [
        { text: 'Annuler', style: 'cancel' },
        {
          text: 'Ouvrir les paramètres',
          onPress: () => {
            openAppSettings().catch(() => undefined);
          },
        },
      ]
    );
    return;
  }
  CF_showFailureAlert();
}

export function usePostActions({
  idPost,
  isReported,
  isFavoris,
  datas,
  successPage,
  onCalendarFlowEnd,
}: PostActionsOptions) {
  const reported = flagOn(isReported);
  const favoris = flagOn(isFavoris);

  const [loadingFavoris, setLoadingFavoris] = useState(false);
  const [loadingReport, setLoadingReport] = useState(false);
  const [reportSheetVisible, setReportSheetVisible] = useState(false);
  const [isModalCalendarVisible, setModalCalendarVisible] = useState(false);
  const [isModalCalendarLoading, setModalCalendarLoading] = useState(false);
  const [reminderEvent, setReminderEvent] = useState(true);

  const stop: Record<Spinner, (v: boolean) => void> = {
    favoris: setLoadingFavoris,
    report: setLoadingReport,
  };
  // Actions whose call has returned and whose reload has not landed yet.
  const awaitingReload = useRef<Record<Spinner, boolean>>({ favoris: false, report: false });
  const previous = useRef({ datas, favoris, reported });

  // A new record ends a spinner when its flag changed, or when it is the reload the action asked
  // for: a reload that keeps the flag (a refused call) must not leave the action locked.
  useEffect(() => {
    const before = previous.current;
    previous.current = { datas, favoris, reported };
    const landed = before.datas !== datas;
    const favorisChanged = before.favoris !== favoris;
    const reportChanged = before.reported !== reported;
    if (favorisChanged || reportChanged) CF_hapticFeedback();
    if (favorisChanged || (landed && awaitingReload.current.favoris)) {
      // The user's own change, come back with the reload: said once, through the status region.
      if (favorisChanged && awaitingReload.current.favoris) announce(favouriteSaidText(favoris));
      awaitingReload.current.favoris = false;
      setLoadingFavoris(false);
    }
    if (reportChanged || (landed && awaitingReload.current.report)) {
      awaitingReload.current.report = false;
      setLoadingReport(false);
    }
  }, [datas, favoris, reported]);

  // A reload that failed brings no record: the spinners waiting for one end all the same.
  useEffect(
    () =>
      onPostReloadFailed(() => {
        for (const spinner of ['favoris', 'report'] as const) {
          if (!awaitingReload.current[spinner]) continue;
          awaitingReload.current[spinner] = false;
          stop[spinner](false);
        }
      }),
    // The setters never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    []
  );

  const run = async (spinner: Spinner, call: () => Promise<unknown>) => {
    stop[spinner](true);
    const reply = await call();
    if (reply === null) stop[spinner](false);
    else awaitingReload.current[spinner] = true;
    refreshAfterPostAction();
  };

  const share = useCallback(() => {
    void CF_shareContentByWebLink('post', datas.post_type, idPost, datas.post_titre);
  }, [datas.post_type, datas.post_titre, idPost]);

  const toggleFavoris = () => {
    if (loadingFavoris) return;
    const action = favoris ? 'delete' : 'add';
    void run('favoris', () => API_favorisPost(idPost, action));
  };

  const report = () => {
    if (loadingReport) return;
    setReportSheetVisible(true);
  };

  const reportSheet = {
    visible: reportSheetVisible,
    ...reportSheetTexts(reported),
    confirm: () => {
      setReportSheetVisible(false);
      const action = reported ? 'delete' : 'add';
      void run('report', () => API_signalerPost(idPost, action));
    },
    cancel: () => setReportSheetVisible(false),
  };

  const calendar = {
    visible: isModalCalendarVisible,
    loading: isModalCalendarLoading,
    reminder: reminderEvent,
    open: () => setModalCalendarVisible(true),
    close: () => {
      if (!isModalCalendarLoading) setModalCalendarVisible(false);
    },
    setReminder: setReminderEvent,
    submit: async () => {
      if (isModalCalendarLoading || datas.post_type !== 'evenement') return;
      setModalCalendarLoading(true);
      const withReminder = reminderEvent;
      const outcome = await addEventToCalendar(datas, withReminder);
      refreshAfterPostAction();
      setModalCalendarLoading(false);
      setModalCalendarVisible(false);
      onCalendarFlowEnd?.();
      tellCalendarOutcome(outcome, withReminder, successPage);
    },
  };

  return {
    isFavoris: favoris,
    isReported: reported,
    loadingFavoris,
    loadingReport,
    share,
    toggleFavoris,
    report,
    reportSheet,
    calendar,
  };
}

export type PostActions = ReturnType<typeof usePostActions>;
