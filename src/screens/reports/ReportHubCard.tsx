/*
 * Draws one report as a card and runs the actions its state allows. The report's two moderation
 * fields decide the banner and the buttons. A press on an action button opens that action's
 * confirmation, and the request goes out only when the confirmation is submitted. A success closes
 * the confirmation, raises a store flag and asks the parent to reload; a failure closes it from
 * the alert's OK. The card never edits the report itself: a new state arrives with the reloaded
 * list.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ReportAuthorLine, ReportCategoryChip } from './ReportParts';
import {
  REPORT_STATE_LOOKS,
  reportCardButtons,
  reportState,
  type ReportCardButton,
  type ReportState,
} from './ReportState';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { refreshArchiveReportPage } from '../../core/store/actions';
import { Picture } from '../../platform/picture';
import { API_manageReport } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { PostUser } from '../../services/api/records/publications';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CtaSmall } from '../../ui/buttons/CtaSmall';
import { IconApple } from '../../ui/IconApple';
import { ModalValidation } from '../../ui/modals/ModalValidation';
import { useConfirmedSend } from '../../ui/modals/useConfirmedSend';
import { CS_CARD_CA } from '../../ui/styles/CS_CARD_CA';
import { Text } from '../../ui/Text';

export interface ReportHubCardProps {
  /** The report shown. */
  datas: PostUser;
  /** The client the list works for; null for the user's own reports. */
  idClient: Id | null;
  /** The moderation list: publish and archive instead of delete. */
  adminMode: boolean;
  /** The selected tab's state: the state the report is moved from. */
  pagePostState: ReportState;
  /** Reloads the list's first page after a successful action. */
  refreshFeed: () => void;
  /**
   * Narrowed to push, the one method the card calls, so that a caller can pass a small object, as
   * the tests do.
   */
  navigation: Pick<StackNavigation, 'push'>;
}

/**
 * Consulting is left out because it navigates at once: it needs no confirmation, no request and no
 * entry in the tables below.
 */
type Action = Exclude<ReportCardButton, 'consult'>;

interface ActionLook {
  /**
   * Labels both the card's button and the submit button of the confirmation.
   */
  text: string;
  color: string;
  title: string;
  subtitle: string;
  loadingMessage: string;
  /**
   * Kept apart from color because the two can differ: archive has a grey button on the card and a
   * green submit in its confirmation.
   */
  submitColor: string;
}

/**
 * Being a full record over Action, it stops compiling when a new button kind is added to
 * ReportCardButton without its texts and colours.
 */
const ACTIONS: Record<Action, ActionLook> = {
  publish: {
    text: 'Publier',
    color: COLORS.green,
    title: "Valider la publication du signalement sur l'application ?",
    subtitle:
      "L'utilisateur sera automatiquement averti par email que son signalement a été publié sur l'application.",
    loadingMessage: 'Publication en cours',
    submitColor: COLORS.green,
  },
  archive: {
    text: 'Archiver',
    color: COLORS.grey,
    title: "Valider l'archivage du signalement ?",
    subtitle:
      "L'utilisateur sera automatiquement averti par email que son signalement a été traité par la mairie.",
    loadingMessage: 'Archivage en cours',
    submitColor: COLORS.green,
  },
  delete: {
    text: 'Supprimer',
    color: COLORS.red,
    title: 'Valider la supression du signalement ?',
    subtitle: 'La supression du signalement est définitif.',
    loadingMessage: 'Suppression en cours',
    submitColor: COLORS.red,
  },
};

/**
 * One object serves as the first state of all cards. toggle and end build a copy instead of
 * writing to it, so opening a confirmation on one card cannot open it on another.
 */
const CLOSED: Record<Action, boolean> = { publish: false, archive: false, delete: false };

const styles = PlateformStyleSheet({
  card: { backgroundColor: '#FFF', borderRadius: 10, overflow: 'hidden' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: COLORS.greyLight,
  },
  bannerText: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.black,
    marginLeft: 6,
  },
  body: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 12 },
  rule: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.greyHard2,
    marginBottom: 10,
  },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 21, marginBottom: 6 },
  excerptRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  photo: {
    width: 50,
    height: 50,
    borderRadius: 10,
    marginRight: 10,
    backgroundColor: COLORS.greyLight,
  },
  excerpt: {
    flex: 1,
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.greyHard,
  },
});

/** One report of the follow-up or moderation list, with the actions its state allows. */
function ReportHubCardView({
  datas,
  idClient,
  adminMode,
  pagePostState,
  refreshFeed,
  navigation,
}: ReportHubCardProps) {
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(CLOSED);
  // One action at a time; its spinner waits for the reply, and after a failure for the alert.
  const [pending, setPending] = useState<Action | null>(null);
  // held does not tell which action is being sent, hence pending beside it. pending is not set
  // back to null after a send; the old value shows nothing once held is false.
  const { held, run } = useConfirmedSend();
  const state = reportState(datas);
  // Null when both fields are 1. Such a card has no banner but keeps its buttons, which are worked
  // out from each field on its own.
  const look = state ? REPORT_STATE_LOOKS[state] : null;
  const color = CF_getColorFromTypeClient(datas.author_type);
  // Only the first picture is used, in its small size. A missing list, an empty list or a picture
  // without media all end as null, and the row below then leaves the image out.
  const photo = datas.post_pictures?.[0]?.media?.small ?? null;
  // A waiting report (waiting 1, visible 0) gives consult, publish, archive in admin mode and
  // consult, delete otherwise. The list is used twice below, for the buttons and for their
  // confirmations, so the two cannot disagree.
  const buttons = reportCardButtons(adminMode, datas);
  const id = datas.post_id;

  // Flips the latest state and keeps the other actions' flags. The card's button and the
  // confirmation's own closing share it.
  const toggle = (action: Action) => setVisible((v) => ({ ...v, [action]: !v[action] }));
  // Sets false rather than flipping, because it runs after a reply or an alert: if the
  // confirmation had been closed meanwhile, a flip would open it again.
  const end = (action: Action) => setVisible((v) => ({ ...v, [action]: false }));

  const submit = (action: Action) =>
    run({
      // The action is noted before the request starts, so that the loading message appears in the
      // submitted confirmation from the beginning.
      send: async () => {
        setPending(action);
        // An action is no list request: its paging keys go as null rather than being left out.
        const reply =
          action === 'delete'
            ? await API_manageReport('delete-post', idClient, null, null, null, id)
            : await API_manageReport(
                'change-state-post',
                idClient,
                { action, pagePostState },
                null,
                null,
                id
              );
        // Without a reply this is undefined, which ends like a false result: the failure alert,
        // then onFailureOk.
        return reply?.result;
      },
      onFailureOk: () => end(action),
      // the card stays in its reloaded list, and its next action is a new confirmation
      holdAfterSent: false,
      onSent: () => {
        // Closed before the reload, so that a reload without reply leaves no spinner behind.
        end(action);
        // Sets archiveReportNeedRefresh in the store, in addition to refreshFeed, which goes
        // straight to the list this card sits in.
        dispatch(refreshArchiveReportPage(true));
        refreshFeed();
      },
    });

  // forceShow is needed because the card may hold a waiting or archived report, which the detail
  // would otherwise declare unavailable. The whole record goes along, so the detail can open
  // without a request.
  const consult = () =>
    navigation.push(ROUTES.postUserDetail, { typePost: 'REPORT', datas, forceShow: true });

  // The confirmations sit beside the body, one for each offered action. When a reload changes the
  // state so that an action is no longer offered, its confirmation goes away together with its
  // button.
  return (
    <View style={styles.card} testID={`report-hub-card-${id}`}>
      {look ? (
        <View style={styles.banner} testID="report-hub-card-banner">
          <IconApple icon={look.icon} size={16} />
          <Text style={styles.bannerText}>{look.banner}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <ReportAuthorLine datas={datas} size="medium" />
        <View style={styles.rule} />
        {datas.report_category_id ? (
          <ReportCategoryChip datas={datas} iconSize={18} testID="report-hub-card-category" />
        ) : null}
        {datas.post_title ? (
          <Text style={[styles.title, { color }]} testID="report-hub-card-title">
            {datas.post_title}
          </Text>
        ) : null}
        {photo || datas.post_content ? (
          <View style={styles.excerptRow}>
            {photo ? (
              <Picture
                source={{ uri: photo }}
                style={styles.photo}
                accessibilityLabel="Photo du signalement"
                testID="report-hub-card-photo"
              />
            ) : null}
            {datas.post_content ? (
              <Text style={styles.excerpt} numberOfLines={3}>
                {datas.post_content}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={CS_CARD_CA.action_bar} testID="report-hub-card-actions">
          {buttons.map((button, index) => (
            <View key={button} style={[CS_CARD_CA.action_bar_item, { flexDirection: 'row' }]}>
              {index > 0 ? <View style={CS_CARD_CA.action_bar_space} /> : null}
              <CtaSmall
                text={button === 'consult' ? 'Consulter' : ACTIONS[button].text}
                bgColor={button === 'consult' ? COLORS.blue : ACTIONS[button].color}
                txtColor="#FFF"
                onPressCta={button === 'consult' ? consult : () => toggle(button)}
                testID={`report-hub-card-${button}`}
              />
            </View>
          ))}
        </View>
      </View>
      {buttons
        .filter((button): button is Action => button !== 'consult')
        .map((action) => (
          <ModalValidation
            key={action}
            isModalVisible={visible[action]}
            toggleModal={() => toggle(action)}
            titleModal={ACTIONS[action].title}
            subtitleModal={ACTIONS[action].subtitle}
            ctaSubmitText={ACTIONS[action].text}
            ctaSubmitBgColor={ACTIONS[action].submitColor}
            onPressSubmit={() => submit(action)}
            ctaBackText="Retour"
            ctaLoading={held && pending === action}
            loadingMessage={ACTIONS[action].loadingMessage}
            testID={`report-hub-card-${action}-modal`}
          />
        ))}
    </View>
  );
}

/**
 * Skips the redraw while all props are the same by reference; a reloaded record is a new object
 * and draws the card again.
 */
export const ReportHubCard = memo(ReportHubCardView);
