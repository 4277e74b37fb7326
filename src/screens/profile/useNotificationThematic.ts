/*
 * Holds the state behind a client's notification settings: one load fills the switch and the theme
 * lists, then two independent paths write back. The switch is sent at once and moves only after
 * the server accepts it, whereas theme choices change locally and leave together on submit. Refs
 * guard both paths against a second press and against replies that arrive after the page is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { toggleExcludedTheme } from './myCommuneRules';
import { isRecord } from './profileRecord';
import type { StackNavigation } from '../../core/routes/routeParams';
import { pushStoriesToRouterRefreshStack } from '../../core/store/actions';
import { announce } from '../../platform/announce';
import { API_manageFilter, API_updateSubscribe } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { NotificationTheme } from '../../services/api/records/communes';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { flagOn } from '../../services/functions/flags';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';
import { subscribeChangeSaid } from '../../ui/subscribeChange';

// Said once the themes are saved: the page closes at once, with nothing else to say it.
const THEMES_SAVED = 'Choix des thématiques enregistré';

export type TabKind = 'message' | 'event';

export interface Themes {
  excluded: Id[];
  message: NotificationTheme[];
  event: NotificationTheme[];
}

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped, so one
 * bad entry does not lose the others.
 */
const themeList = (value: unknown): NotificationTheme[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as NotificationTheme[]) : [];

/** The client's notification switch and the themes excluded, loaded, switched and saved. */
export function useNotificationThematic(
  idClient: Id,
  navigation: Pick<StackNavigation, 'goBack'> & { isFocused?(): boolean }
) {
  const dispatch = useDispatch();
  // null until the first load succeeds: nothing that was never loaded is shown or sent.
  const [themes, setThemes] = useState<Themes | null>(null);
  const [notifOn, setNotifOn] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [tab, setTab] = useState<TabKind>('message');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [ctaLoading, setCtaLoading] = useState(false);
  // Refs rather than state: a ref changes at once, so a second tap before the next render is
  // already refused. The matching state only drives the display.
  const switchBusy = useRef(false);
  const saving = useRef(false);
  const mounted = useRef(true);

  const { load } = useLatestLoad({
    fetch: async (id: typeof idClient) => {
      const reply = await API_manageFilter('get-datas-notification-thematic', { idClient: id });
      // A failed call and a reply without a record both become null, so `apply` needs to handle
      // only a real result.
      return reply && isRecord(reply.result)
        ? (reply.result as unknown as Record<string, unknown>)
        : null;
    },
    apply: (result) => {
      setNotifOn(flagOn(result.user_is_subscribe_notif));
      setThemes({
        excluded: Array.isArray(result.user_notification_thematic_excluded)
          ? (result.user_notification_thematic_excluded as Id[])
          : [],
        message: themeList(result.thematic_message_list),
        event: themeList(result.thematic_event_list),
      });
    },
  });

  // The flag is set again on each run because the cleanup of the previous run, for instance on a
  // change of `idClient`, has just cleared it.
  useEffect(() => {
    mounted.current = true;
    void load(idClient);
    return () => {
      mounted.current = false;
    };
  }, [load, idClient]);

  const loaded = themes !== null;
  const loading = !loaded || switching;

  const sendSwitch = async (notif: 0 | 1) => {
    switchBusy.current = true;
    setSwitching(true);
    // The follow value stays 1 both ways: switching notifications off does not unfollow the
    // client.
    const reply = await API_updateSubscribe(idClient, 1, notif);
    switchBusy.current = false;
    if (!mounted.current) return;
    setSwitching(false);
    // A refused or failed call leaves the notifications as they were: so does the switch.
    if (subscribeChangeSaid(reply, 1, notif)) {
      setNotifOn(notif === 1);
      // Turning them on follows the client: the feed's rail lists it when the user is next there.
      dispatch(pushStoriesToRouterRefreshStack(true));
    }
    CF_hapticFeedback();
  };

  const onPressSwitch = () => {
    // Switching on is sent directly; switching off first opens the sheet, and `confirmUnsubscribe`
    // sends it.
    if (!loaded || switchBusy.current) return;
    if (notifOn) setSheetVisible(true);
    else void sendSwitch(1);
  };

  const onPressTheme = (id: Id) =>
    setThemes((now) => (now ? { ...now, excluded: toggleExcludedTheme(now.excluded, id) } : now));

  const onPressSubmit = async () => {
    if (saving.current || !themes) return;
    saving.current = true;
    setCtaLoading(true);
    const reply = await API_manageFilter('update-notification-thematic', {
      idClient,
      user_notification_thematic_excluded: themes.excluded,
    });
    // Released before the mounted check, so the guard is freed even when the rest is skipped.
    saving.current = false;
    if (!mounted.current) return;
    setCtaLoading(false);
    // Only null counts as a failure. The `return` below keeps a successful save from reaching the
    // failure alert.
    if (reply !== null) {
      announce(THEMES_SAVED);
      setModalVisible(false);
      // The user may have left the page while it saved: never close another screen.
      if (!navigation.isFocused || navigation.isFocused()) navigation.goBack();
      return;
    }
    CF_showFailureAlert(() => setModalVisible(false));
  };

  const confirmUnsubscribe = () => {
    setSheetVisible(false);
    if (!switchBusy.current) void sendSwitch(0);
  };

  // While a save is running the modal stays as it is; the save itself closes it on success.
  const toggleModal = () => {
    if (!saving.current) setModalVisible((visible) => !visible);
  };

  return {
    themes,
    notifOn,
    switching,
    tab,
    setTab,
    loaded,
    loading,
    sheetVisible,
    setSheetVisible,
    modalVisible,
    setModalVisible,
    ctaLoading,
    onPressSwitch,
    onPressTheme,
    onPressSubmit,
    confirmUnsubscribe,
    toggleModal,
  };
}
