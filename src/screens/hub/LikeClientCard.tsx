/*
 * Shows one followed client and lets the user switch its notifications after a confirmation. A tap
 * on the bell only opens the sheet; confirming sends the call, and the parent is told of the new
 * value once the reply is accepted. The bell's value stays with the parent and comes back through
 * the props, while this card holds just the open sheet and the spinner. Cancelling takes the same
 * path as confirming, with another index.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { pictureVariants } from './hubPictures';
import { HUB_STYLES } from './hubStyles';
import { LikeNotifCard } from './LikeNotifCard';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { API_updateSubscribe } from '../../services/api';
import type { LikeClient } from '../../services/api/records/account';
import type { Id } from '../../services/api/records/common';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { ActionSheet } from '../../ui/modals/ActionSheet';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { subscribeChangeSaid } from '../../ui/subscribeChange';
import { Text } from '../../ui/Text';

/** Sets a followed client's bell, wherever its row stands now; nothing when it is gone. */
export type RefreshStateItemNotif = (idClient: Id, value: 0 | 1) => void;

export interface LikeClientCardProps {
  datas: LikeClient;
  /**
   * Called after an accepted reply and not before, so the parent never has to undo a switch that
   * failed.
   */
  resfreshStateItemNotif: RefreshStateItemNotif;
  navigation: Pick<StackNavigation, 'push'>;
}

/**
 * Names the change being asked for, not the present state: a bell that is on asks 'unsubscribe'.
 * Both modes concern notifications; the subscription itself is kept.
 */
type SheetMode = 'unsubscribe' | 'subscribe';

const styles = PlateformStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 8,
  },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});

/** A followed client: its picture and names open its profile, its bell switches notifications. */
export function LikeClientCard({ datas, resfreshStateItemNotif, navigation }: LikeClientCardProps) {
  const [loadingNotif, setLoadingNotif] = useState(false);
  // Null means the sheet is closed; otherwise the mode picks the question and the button text.
  const [sheet, setSheet] = useState<SheetMode | null>(null);
  // A ref, because doSubscribe reads it after an await, when a state value caught in its closure
  // would be out of date.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    []
  );
  const scaling = CF_maxFontScaling('smallSize');
  // Number makes 1 and '1' equal for the strict tests below. A value that becomes neither 0 nor 1
  // draws the bell as off and opens no sheet.
  const notif = Number(datas.user_subscribe_notif);

  const onPressNotif = () => {
    if (notif === 1) setSheet('unsubscribe');
    else if (notif === 0) setSheet('subscribe');
  };

  // The reply is given to the client's id, not to a position: a reload may have moved the row.
  const doSubscribe = async (index: number, mode: SheetMode) => {
    // The sheet closes first on both paths. Index 0 is the confirm button; the cancel handler
    // passes 1 and stops at the next line, before any call.
    setSheet(null);
    if (index !== 0) return;
    const value = mode === 'subscribe' ? 1 : 0;
    const idClient = datas.client_id;
    setLoadingNotif(true);
    // The middle argument stays 1 in both directions and the last one carries the bell. Switching
    // client 5 off therefore sends (5, 1, 0), and switching it on sends (5, 1, 1).
    const reply = await API_updateSubscribe(idClient, 1, value);
    // A reply that does not confirm the change leaves the parent's value alone, so the bell
    // returns to its former look when the spinner stops.
    if (subscribeChangeSaid(reply, 1, value)) {
      resfreshStateItemNotif(idClient, value);
      CF_hapticFeedback();
    }
    // Comes after the parent's update, so the spinner does not give way to the old value first.
    // The row may have left the screen during the call, hence the test.
    if (mounted.current) setLoadingNotif(false);
  };

  const testID = `like-client-${datas.client_id}`;
  return (
    <>
      <View style={[HUB_STYLES.card, styles.row]} testID={testID}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push(ROUTES.profil, { idClient: datas.client_id })}
          style={styles.profile}
          testID={`${testID}-profile`}
        >
          <ProfilPicture uri={pictureVariants(datas.client_photo)} imageBgColor="transparent" />
          <View style={styles.texts}>
            <Text
              style={CS_MESSAGE.headerLibelle}
              numberOfLines={1}
              maxFontSizeMultiplier={scaling}
            >
              {datas.client_libelle}
            </Text>
            <Text style={CS_MESSAGE.headerCity} numberOfLines={1} maxFontSizeMultiplier={scaling}>
              {datas.client_type === 'EPCI' ? 'Communauté de commune' : datas.client_city_libelle}
            </Text>
          </View>
        </Pressable>
        <LikeNotifCard
          isActive={notif === 1}
          isLoading={loadingNotif}
          onPressNotif={onPressNotif}
          testID={`${testID}-bell`}
        />
      </View>
      <ActionSheet
        isVisible={sheet !== null}
        look="confirm"
        title={
          sheet === 'subscribe'
            ? `Souhaitez-vous désormais recevoir les notifications de ${datas.client_libelle} ?`
            : `Souhaitez-vous vraiment ne plus recevoir les notifications de ${datas.client_libelle} ?`
        }
        options={[
          {
            key: 'confirm',
            text: sheet === 'subscribe' ? 'Oui recevoir' : 'Ne plus recevoir',
            // The options are built even while the sheet is closed, so a null mode needs a
            // fallback here.
            onPress: () => void doSubscribe(0, sheet ?? 'unsubscribe'),
          },
        ]}
        onCancel={() => void doSubscribe(1, sheet ?? 'unsubscribe')}
        titleTestID={`${testID}-sheet-title`}
        testID={`${testID}-sheet`}
      />
    </>
  );
}
