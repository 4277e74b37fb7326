/*
 * Draws one coloured section of followed clients, with a stripe, a header and one card per client.
 * It passes the bell callback and the navigation straight through to the cards and keeps no state.
 * Cards are keyed by client id, so a card keeps its spinner and its open sheet when a reload moves
 * its row.
 */
import React from 'react';
import { View } from 'react-native';

import { HUB_STYLES } from './hubStyles';
import { LikeClientCard, type RefreshStateItemNotif } from './LikeClientCard';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import type { LikeClient } from '../../services/api/records/account';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../../ui/Text';

export interface LikeClientTypeCardProps {
  /**
   * Expected to hold clients of one type already; nothing is filtered here.
   */
  clientList: LikeClient[];
  mainColor: string;
  title: string;
  resfreshStateItemNotif: RefreshStateItemNotif;
  /** The name of the list shown. */
  stateListName: string;
  navigation: Pick<StackNavigation, 'push'>;
}

/**
 * Clipping keeps the absolutely placed stripe inside the card's outline. The stripe takes 6 of the
 * 20 of left padding, which leaves 14 before the title.
 */
const styles = PlateformStyleSheet({
  card: {
    marginBottom: 40,
    paddingVertical: 16,
    paddingLeft: 20,
    paddingRight: 12,
    overflow: 'hidden',
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 6 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 17, lineHeight: 22 },
});

/** One section of a group's subscriptions: the clients of one type. */
export function LikeClientTypeCard({
  clientList,
  mainColor,
  title,
  resfreshStateItemNotif,
  stateListName,
  navigation,
}: LikeClientTypeCardProps) {
  // The details page passes every section, filled or not, so an empty one must draw neither its
  // title nor its margin.
  if (clientList.length === 0) return null;
  return (
    <View style={[HUB_STYLES.card, styles.card]} testID={`like-section-${stateListName}`}>
      <View style={[styles.stripe, { backgroundColor: mainColor }]} />
      <Text
        style={[styles.title, { color: mainColor }]}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        accessibilityRole="header"
        aria-level={2}
      >
        {title}
      </Text>
      {clientList.map((client) => (
        <LikeClientCard
          key={String(client.client_id)}
          datas={client}
          resfreshStateItemNotif={resfreshStateItemNotif}
          navigation={navigation}
        />
      ))}
    </View>
  );
}
