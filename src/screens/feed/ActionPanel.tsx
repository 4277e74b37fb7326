/*
 * Draws the "..." button of a post card and the bottom sheet it opens. usePostActions supplies the
 * current flags, loading states and handlers, and panelRows picks the rows for the post's kind and
 * client. Three tables keyed by row name turn these into what a SheetRow shows and does. The
 * component itself holds only whether the sheet is open; the report and calendar dialogs are
 * driven by the hook and live inside the sheet.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { successPageNavigation } from '../../core/navigation/successPageNavigation';
import type { ScreenRoute } from '../../core/routes/screenNavigation';
import type { RootState } from '../../core/store/types';
import type { Post } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import { CF_maxFontScaling, type PushNavigation } from '../../services/functions';
import { Icon, Icon2 } from '../../ui/Icon';
import { nameWithItem } from '../../ui/itemNames';
import { LoaderModule } from '../../ui/LoaderModule';
import { ModalSheet } from '../../ui/modals/ModalSheet';
import { CalendarConfirmModal } from '../../ui/postActions/CalendarConfirmModal';
import { panelRows, POST_ACTION_TEXTS, type PanelRow } from '../../ui/postActions/postActionRules';
import { ReportConfirmSheet } from '../../ui/postActions/ReportConfirmSheet';
import { usePostActions } from '../../ui/postActions/usePostActions';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { Text } from '../../ui/Text';

export interface ActionPanelProps {
  /** `post_id` of the record. */
  idPost: Id;
  /** `client_id` of the record; 0 for a post without a client. */
  idClient: Id;
  /** `user_report` of the record. */
  isReported: unknown;
  /** `user_favoris` of the record. */
  isFavoris: unknown;
  /** The record itself (kind, title, and an event's calendar fields). */
  datas: Post;
  /** The screen's navigation: the calendar flow ends on the success page. */
  navigation?: PushNavigation;
  /** Accepted with the navigation, not read. */
  route?: ScreenRoute;
}

/**
 * `row` and `rowLoader` share the height of 52, so a row keeps its size while it loads. `close` is
 * positioned absolutely and needs its zIndex because the title and rows are drawn after it.
 */
const styles = PlateformStyleSheet({
  dots: { fontSize: 18, color: COLORS.black },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 22,
    paddingHorizontal: 20,
    paddingBottom: 34,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeIcon: { fontSize: 22, color: COLORS.black },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 17,
    lineHeight: 22,
    color: COLORS.black,
    marginBottom: 14,
  },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.greyLight,
  },
  rowIcon: { width: 34, fontSize: 20, color: COLORS.black },
  rowText: {
    flex: 1,
    fontFamily: 'PoppinsRegular',
    fontSize: 15,
    lineHeight: 20,
    color: COLORS.black,
  },
  rowTextMarked: { fontFamily: 'PoppinsSemiBold' },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markIcon: { fontSize: 9, color: '#FFF' },
  rowLoader: { height: 52 },
});

interface RowLook {
  /**
   * 1 selects Icon and 2 selects Icon2. The name must exist in the chosen set, so the two values
   * have to be changed together.
   */
  icon: { font: 1 | 2; name: string };
  text: string;
  /** The colour of a marked row; unmarked rows stay black. */
  markColor?: string;
  /**
   * Turns on three things at once: the colour, the semi-bold text and the round check mark.
   */
  marked?: boolean;
}

/**
 * Keeps no state: the look and the loading flag come from the panel, so a row changes only when
 * the panel renders again.
 */
function SheetRow({
  look,
  loading = false,
  onPress,
  testID,
}: {
  look: RowLook;
  loading?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const scaling = CF_maxFontScaling('smallSize');
  // The whole pressable is replaced by a plain view, so a second press cannot start the action
  // again while the first one runs. The test id gets a suffix too, so a loading row is not found
  // under its usual id.
  if (loading) {
    return (
      <View style={styles.row} testID={`${testID}-loading`}>
        <LoaderModule wrapperStyle={styles.rowLoader} />
      </View>
    );
  }
  // `markColor` may be given for an unmarked row and is then ignored: the favourite row always
  // brings cyan but is drawn black until it is marked. A row that can be marked must bring a
  // colour.
  const color = look.marked ? look.markColor : COLORS.black;
  const Glyph = look.icon.font === 1 ? Icon : Icon2;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Glyph
        icon={look.icon.name}
        style={[styles.rowIcon, { color }]}
        maxFontSizeMultiplier={scaling}
      />
      <Text
        style={[styles.rowText, { color }, look.marked && styles.rowTextMarked]}
        maxFontSizeMultiplier={scaling}
      >
        {look.text}
      </Text>
      {look.marked ? (
        <View style={[styles.mark, { backgroundColor: look.markColor }]} testID={`${testID}-mark`}>
          <Icon icon="check" style={styles.markIcon} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The "..." button of a post card's header and the sheet of the post's actions. Drawn only for a
 * logged-in user.
 */
export function ActionPanel({
  idPost,
  idClient,
  isReported,
  isFavoris,
  datas,
  navigation,
}: ActionPanelProps) {
  // Selects the mode alone, so other changes in the store do not render each card's panel again.
  const authMode = useSelector((state: RootState) => state.appConfigReducer.authMode);
  const [isModalVisible, setModalVisible] = useState(false);
  // Called before the check of the mode below, because React needs the same hooks in the same
  // order on each render, whether the user is logged in or not.
  const actions = usePostActions({
    idPost,
    isReported,
    isFavoris,
    datas,
    successPage: successPageNavigation(navigation),
    // The calendar dialog is a child of the sheet, so the sheet has to stay open during the flow
    // and is closed only once the hook reports its end.
    onCalendarFlowEnd: () => setModalVisible(false),
  });

  // Must stay below the hooks. A mode that is not yet known draws nothing either.
  if (authMode !== 'connected') return null;

  // Describes all the rows, including those this post will not show; the Record type makes a new
  // PanelRow fail to compile until it has a look. Texts and marks follow the flags returned by the
  // hook, not the props, so they agree with its loading states.
  const looks: Record<PanelRow, RowLook> = {
    share: { icon: { font: 2, name: 'share-social' }, text: POST_ACTION_TEXTS.share },
    favourite: {
      icon: { font: 2, name: 'star-light' },
      text: actions.isFavoris ? POST_ACTION_TEXTS.favouriteOn : POST_ACTION_TEXTS.favouriteOff,
      marked: actions.isFavoris,
      markColor: COLORS.cyan,
    },
    report: {
      icon: { font: 2, name: 'warning-light' },
      text: actions.isReported ? POST_ACTION_TEXTS.reportOn : POST_ACTION_TEXTS.reportOff,
      marked: actions.isReported,
      markColor: COLORS.red,
    },
    agenda: { icon: { font: 1, name: 'add-event' }, text: POST_ACTION_TEXTS.agendaRow },
  };
  // The agenda row only opens the confirmation dialog; the event is added after the user confirms
  // there. The other handlers come straight from the hook.
  const presses: Record<PanelRow, () => void> = {
    share: actions.share,
    favourite: actions.toggleFavoris,
    report: actions.report,
    agenda: actions.calendar.open,
  };
  // Share and agenda have no entry, so their rows get undefined and SheetRow's default of false
  // applies.
  const loadings: Partial<Record<PanelRow, boolean>> = {
    favourite: actions.loadingFavoris,
    report: actions.loadingReport,
  };
  const scaling = CF_maxFontScaling('smallSize');

  // The button's spoken name includes the post's title, or the client's name when the title is
  // empty, so that a screen reader can tell the cards' buttons apart. The rows are drawn in the
  // order panelRows returns: a post with client id 0 has no report row, and an event ends with the
  // agenda row.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nameWithItem(
          'Actions de la publication',
          datas.post_titre || datas.client_libelle
        )}
        onPress={() => setModalVisible((visible) => !visible)}
        style={CS_MESSAGE.header_suspension_points}
        testID={`action-panel-${idPost}`}
      >
        <Icon icon="suspension-points" style={styles.dots} maxFontSizeMultiplier={scaling} />
      </Pressable>
      <ModalSheet
        isVisible={isModalVisible}
        title={POST_ACTION_TEXTS.sheetTitle}
        position="bottom"
        onBackdropPress={() => setModalVisible(false)}
        contentStyle={styles.sheet}
        testID="action-panel-sheet"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={() => setModalVisible(false)}
          style={styles.close}
          testID="action-panel-close"
        >
          <Icon icon="close" style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.title} maxFontSizeMultiplier={scaling}>
          {POST_ACTION_TEXTS.sheetTitle}
        </Text>
        {panelRows(datas.post_type, idClient).map((row) => (
          <SheetRow
            key={row}
            look={looks[row]}
            loading={loadings[row]}
            onPress={presses[row]}
            testID={`action-panel-${row}`}
          />
        ))}
        {/* Opened over the sheet: iOS presents a modal only from the one shown on top. */}
        <ReportConfirmSheet reportSheet={actions.reportSheet} />
        <CalendarConfirmModal calendar={actions.calendar} />
      </ModalSheet>
    </>
  );
}
