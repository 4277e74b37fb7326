/*
 * Draws one commune as a picture card and keeps its bottom sheet beside it. The card owns a single
 * piece of state, whether the sheet is open; the sheet reports the picked entry back, and the card
 * then closes it, asks `cityServiceAction` what to do, sends the statistic if there is one and
 * pushes the target. `typeCard` chooses between two looks, which differ in their shape, the line
 * under the name and the logo.
 */
import React, { memo, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { CitySheet } from './CitySheet';
import { cityPlaceLine, cityServiceAction, type CityService } from './discoverRules';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { pushTarget } from '../../core/navigation/navigationRef';
import { Fade } from '../../platform/gradient';
import { lightImpact } from '../../platform/haptics';
import { Picture } from '../../platform/picture';
import { API_manageStats } from '../../services/api';
import type { DiscoverItem } from '../../services/api/records/communes';
import type { PushNavigation } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../../ui/Text';

export interface CityCardProps {
  /** The commune's row. */
  datas: DiscoverItem;
  navigation: PushNavigation;
  route?: unknown;
  /** "city-list": a row of an inter-municipal body's communes (no distance, no logo). */
  typeCard?: 'city-list' | null;
}

/**
 * Compared with `>=`: a window 600 wide takes the wide shapes, one of 599 the narrow ones.
 */
const WIDE_WINDOW = 600;
/**
 * Width divided by height. A narrow default card 343 wide is 170 high; a wide one 686 wide is 260
 * high, where the narrow ratio would make it 340.
 */
const RATIOS = {
  default: { narrow: 343 / 170, wide: 343 / 130 },
  'city-list': { narrow: 343 / 125, wide: 343 / 110 },
};

/**
 * The card's hidden overflow cuts the picture and the fade to the rounded corners, and its grey
 * shows when the commune has no picture.
 */
const styles = PlateformStyleSheet({
  card: { width: '100%', borderRadius: 14, overflow: 'hidden', backgroundColor: COLORS.greyLight },
  picture: { width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 30 },
  bandTexts: { paddingHorizontal: 14, paddingBottom: 10 },
  name: { fontFamily: 'PoppinsSemiBold', fontSize: 18, lineHeight: 24, color: '#FFF' },
  place: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 17, color: '#FFF' },
  logo: { position: 'absolute', top: 10, right: 10, borderRadius: 8, backgroundColor: '#FFF' },
});

// The band's fade, from clear to 75 % black, so the white names stay readable on any picture.
const BAND_FADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)'] as const;

/** A commune of the discover list; a tap opens its sheet of counts and entries. */
function CityCardView({ datas, navigation, typeCard = null }: CityCardProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const { width } = useWindowDimensions();
  const wide = width >= WIDE_WINDOW;
  // Null counts as the default look, both for the ratio here and for the sheet, which gets this
  // same boolean.
  const cityList = typeCard === 'city-list';
  const ratio = RATIOS[cityList ? 'city-list' : 'default'][wide ? 'wide' : 'narrow'];
  const logoSize = wide ? 50 : 38;

  // A "city-list" row shows its `commune_nb_habitants`; another row shows its place line, provided
  // it has a distance. An empty or zero value ends as null, and the line is then left out.
  const bandLine = cityList
    ? datas.commune_nb_habitants || null
    : datas.commune_dist
      ? cityPlaceLine(datas)
      : null;

  const onPressCard = () => {
    // Not awaited, so the sheet opens without waiting for the haptic.
    void lightImpact();
    setModalVisible(true);
  };

  const onPressService = (service: CityService) => {
    // Closed before the push: the card stays mounted under the pushed page, and an open sheet
    // would still be there on the way back.
    setModalVisible(false);
    const action = cityServiceAction(datas, service);
    // Sent and forgotten: the page opens whatever the statistic's fate.
    if (action.stat) void API_manageStats('count-clic-on-client-tile', action.stat);
    pushTarget(navigation, action.target);
  };

  const testID = `discover-city-${datas.commune_id}`;
  return (
    <>
      <Pressable
        style={[styles.card, { aspectRatio: ratio }]}
        onPress={onPressCard}
        accessibilityRole="button"
        testID={testID}
      >
        {datas.commune_photo?.medium ? (
          <Picture
            source={{ uri: datas.commune_photo.medium }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.band} pointerEvents="none">
          <Fade colors={BAND_FADE} testID={`${testID}-fade`} />
          <View style={styles.bandTexts}>
            <Text style={styles.name} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
              {datas.commune_libelle}
            </Text>
            {bandLine ? (
              <Text
                style={styles.place}
                maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
                testID={`${testID}-line`}
              >
                {bandLine}
              </Text>
            ) : null}
          </View>
        </View>
        {!cityList && datas.epci_photo?.small ? (
          <Picture
            source={{ uri: datas.epci_photo.small }}
            style={[styles.logo, { width: logoSize, height: logoSize }]}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : null}
      </Pressable>
      <CitySheet
        datas={datas}
        isVisible={isModalVisible}
        onClose={() => setModalVisible(false)}
        onPressService={onPressService}
        cityList={cityList}
        testID={testID}
      />
    </>
  );
}

/**
 * Props are compared shallowly, so a re-render of the list skips a card whose row and `navigation`
 * are the same objects; the card's own state and the window's width still redraw it.
 */
export const CityCard = memo(CityCardView);
