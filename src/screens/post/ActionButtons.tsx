/*
 * Draws the block under a post: a dashed rule, the author's notification bell and a grid of action
 * cells. The post's type and client decide which cells appear, `LOOKS` gives each its fixed
 * appearance, and `usePostActions` supplies the live state and handlers. The report and agenda
 * cells only open an overlay, mounted beside the grid and driven by the same hook. Nothing is
 * drawn unless the user is connected.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { clientColor } from './postFields';
import { PostNotificationUpdator } from './PostNotificationUpdator';
import type { PostRoute } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { successPageNavigation } from '../../core/navigation/successPageNavigation';
import type { RootState } from '../../core/store/types';
import type { Post } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { PushNavigation } from '../../services/functions';
import { CtaSquare, type CtaSquareProps } from '../../ui/buttons/CtaSquare';
import { CalendarConfirmModal } from '../../ui/postActions/CalendarConfirmModal';
import {
  gridCells,
  hasClient,
  POST_ACTION_TEXTS,
  type GridCell,
} from '../../ui/postActions/postActionRules';
import { ReportConfirmSheet } from '../../ui/postActions/ReportConfirmSheet';
import { usePostActions } from '../../ui/postActions/usePostActions';

export interface ActionButtonsProps {
  /** The author client (`client_id`); 0 for a post without a client. */
  idClient: Id;
  /** `post_id`. */
  idPost: Id;
  /** `user_report`: the user has reported the post. */
  isReported: unknown;
  /** `user_favoris`: the post is among the user's favourites. */
  isFavoris: unknown;
  /** The record the detail page reloads after each action. */
  datas: Post;
  /** true: the bell row alone, no cells. */
  onlyNotificationUpdator?: boolean;
  /** Pushes the success page. */
  navigation?: PushNavigation;
  /** Accepted with the navigation, not read. */
  route?: PostRoute;
}

/**
 * Three cells of 31.5% fill 94.5% of a row and `space-between` shares out the other 5.5%; a fourth
 * wraps. `ruleWrapper` is 2 high and clips the 12-high bordered box to its top edge, which leaves
 * a single dashed line.
 */
const styles = PlateformStyleSheet({
  block: { width: '100%', marginTop: 20 },
  ruleWrapper: { height: 2, overflow: 'hidden', marginBottom: 20 },
  rule: { height: 12, borderWidth: 2, borderStyle: 'dashed', borderColor: COLORS.greyLight },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '31.5%', marginBottom: 10 },
  tile: { flex: 1, paddingHorizontal: 6 },
});

type CellLook = Pick<
  CtaSquareProps,
  'mainColor' | 'lightColor' | 'icon' | 'icon2' | 'unactiveText' | 'activeText'
>;

/**
 * Keyed by each cell name but `empty`, so a new kind of cell does not compile until it has a look
 * here. Only the two cells that toggle have an `activeText`.
 */
const LOOKS: Record<Exclude<GridCell, 'empty'>, CellLook> = {
  share: {
    mainColor: COLORS.green,
    lightColor: COLORS.greenLight,
    icon2: 'share-social',
    unactiveText: POST_ACTION_TEXTS.share,
  },
  favourite: {
    mainColor: COLORS.cyan,
    lightColor: COLORS.blueHardLight,
    icon2: 'star-light',
    unactiveText: POST_ACTION_TEXTS.favouriteOff,
    activeText: POST_ACTION_TEXTS.favouriteOn,
  },
  agenda: {
    mainColor: COLORS.orange2,
    lightColor: COLORS.orangeLight2,
    icon: 'add-event',
    unactiveText: POST_ACTION_TEXTS.agendaCell,
  },
  report: {
    mainColor: COLORS.red,
    lightColor: COLORS.redLight,
    icon2: 'warning-light',
    unactiveText: POST_ACTION_TEXTS.reportOff,
    activeText: POST_ACTION_TEXTS.reportOn,
  },
};

/** The foot of a post's detail view: the author's bell and the post's action cells. */
export function ActionButtons({
  idClient,
  idPost,
  isReported,
  isFavoris,
  datas,
  onlyNotificationUpdator = false,
  navigation,
}: ActionButtonsProps) {
  const authMode = useSelector((state: RootState) => state.appConfigReducer.authMode);
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render, even when the mode changes.
  const actions = usePostActions({
    idPost,
    isReported,
    isFavoris,
    datas,
    successPage: successPageNavigation(navigation),
  });

  if (authMode !== 'connected') return null;

  // The bell looks at the record's client while the cells look at `idClient`; callers should pass
  // the same client in both.
  const withBell = hasClient(datas.client_id);
  const cells = onlyNotificationUpdator ? [] : gridCells(datas.post_type, idClient);
  // An activity without a client, for example, has no cells and no bell, so the dashed rule is not
  // left standing alone.
  if (cells.length === 0 && !withBell) return null;

  // Flags come from the hook rather than from the props. While a request or its reload is pending,
  // `disabled` goes with `loading`, so a second press cannot send the action twice.
  const states: Record<Exclude<GridCell, 'empty'>, Partial<CtaSquareProps>> = {
    share: { onPressCta: actions.share },
    favourite: {
      isActive: actions.isFavoris,
      loading: actions.loadingFavoris,
      disabled: actions.loadingFavoris,
      onPressCta: actions.toggleFavoris,
    },
    agenda: { onPressCta: actions.calendar.open },
    report: {
      isActive: actions.isReported,
      loading: actions.loadingReport,
      disabled: actions.loadingReport,
      onPressCta: actions.report,
    },
  };

  // An `empty` cell is a blank view of normal width: without it `space-between` would push the
  // second of two cells to the far edge. Cell names serve as React keys, so a name may occur once
  // per grid. The overlays are mounted only along with the cell that opens them.
  return (
    <View style={styles.block} testID="action-buttons">
      <View style={styles.ruleWrapper}>
        <View style={styles.rule} />
      </View>
      {withBell ? (
        <PostNotificationUpdator
          idClient={datas.client_id}
          userSubscribeState={datas.user_subscribe_state}
          mainColor={clientColor(datas.client_type)}
          clientName={datas.client_libelle}
        />
      ) : null}
      {cells.length > 0 ? (
        <View style={styles.grid} testID="action-buttons-grid">
          {cells.map((cell) =>
            cell === 'empty' ? (
              <View key={cell} style={styles.cell} testID="action-cell-empty" />
            ) : (
              <View key={cell} style={styles.cell}>
                <CtaSquare
                  {...LOOKS[cell]}
                  {...states[cell]}
                  wrapperStyle={styles.tile}
                  testID={`action-cell-${cell}`}
                />
              </View>
            )
          )}
        </View>
      ) : null}
      {cells.includes('report') ? <ReportConfirmSheet reportSheet={actions.reportSheet} /> : null}
      {cells.includes('agenda') ? <CalendarConfirmModal calendar={actions.calendar} /> : null}
    </View>
  );
}
