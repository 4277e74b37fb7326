/*
 * Draws the identity block that heads a client's customer area, from the loaded record and a
 * colour chosen by the page. It keeps no state and loads nothing: the wording of the followers and
 * commune lines comes from homeRules, and this component only decides which part is bold and
 * whether the commune line appears.
 */
import React from 'react';
import { View } from 'react-native';

import { communeLine, followersRest } from './homeRules';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { CustomerArea } from '../../services/api/records/customerArea';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { Text } from '../../ui/Text';

/**
 * Both values come from the page, which renders this header only once the record is there.
 */
export interface CustomerAreaHeaderProps {
  /** The client's record as the customer area loads it. */
  datas: CustomerArea;
  /** The colour of the client's kind, around its picture. */
  color: string;
}

/**
 * Shared by the name and the two lines below it, so they stop growing at the same system font
 * setting.
 */
const TEXT_SCALING = CF_maxFontScaling('smallSize');

const styles = PlateformStyleSheet({
  header: { alignItems: 'center', marginBottom: 16 },
  name: {
    marginTop: 10,
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.blue,
    textAlign: 'center',
  },
  line: {
    fontFamily: 'PoppinsRegular',
    fontSize: 12,
    lineHeight: 17,
    color: COLORS.blue,
    textAlign: 'center',
  },
  bold: { fontFamily: 'PoppinsSemiBold' },
});

/** The client at the top of its customer area: picture, name, followers and communes. */
export function CustomerAreaHeader({ datas, color }: CustomerAreaHeaderProps) {
  // May be empty, in which case the whole line is left out rather than drawn blank. Its bold part
  // is optional too, and the rest follows it directly.
  const commune = communeLine(datas);
  // The follower count is a bold Text nested in the line's Text, so both flow as one sentence: a
  // count of 2 with 1 notified reads "2 abonnés (1 avec notification)". A null or absent count is
  // shown as 0.
  return (
    <View style={styles.header}>
      <ProfilPicture uri={datas.client_photo_profil} size="intermediaire" borderColor={color} />
      <Text
        style={styles.name}
        maxFontSizeMultiplier={TEXT_SCALING}
        accessibilityRole="header"
        aria-level={1}
        testID="customer-area-name"
      >
        {datas.client_libelle}
      </Text>
      <Text
        style={styles.line}
        maxFontSizeMultiplier={TEXT_SCALING}
        testID="customer-area-followers"
      >
        <Text style={styles.bold}>{String(datas.client_nbAbonnes ?? 0)}</Text>
        {followersRest(datas)}
      </Text>
      {commune ? (
        <Text
          style={styles.line}
          numberOfLines={4}
          maxFontSizeMultiplier={TEXT_SCALING}
          testID="customer-area-communes"
        >
          {commune.bold ? (
            <Text style={styles.bold} testID="customer-area-communes-base">
              {commune.bold}
            </Text>
          ) : null}
          {commune.rest}
        </Text>
      ) : null}
    </View>
  );
}
