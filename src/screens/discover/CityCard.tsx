import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLORS } from '../../core/constants';
import { pushTarget } from '../../core/navigation/navigationRef';
import { lightImpact } from '../../platform/haptics';
import { API_manageStats } from '../../services/api';
import type { DiscoverItem } from '../../services/api/records/communes';
import { CF_getSourceIcon } from '../../services/functions/icons';
import type { PushNavigation } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../../ui/Icon';
import { IconApple } from '../../ui/IconApple';
import { ModalSheet } from '../../ui/modals/ModalSheet';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { Text } from '../../ui/Text';
import { cityPlaceLine, cityServiceAction, countLine, type CityService } from './discoverRules';
import { Picture } from '../../platform/picture';

export interface CityCardProps {
  /** The commune's row. */
  datas: DiscoverItem;
  navigation: PushNavigation;
  route?: unknown;
  /** "city-list": a row of an inter-municipal body's communes (no distance, no logo). */
  typeCard?: 'city-list' | null;
}

const WIDE_WINDOW = 600;
const RATIOS = {
  default: { narrow: 343 / 170, wide: 343 / 130 },
  'city-list': { narrow: 343 / 125, wide: 343 / 110 },
};

const TILES: { service: Exclude<CityService, 'client_profil'>; label: string; kind: string }[] = [
  { service: 'city_feed', label: "Fil d'actualité communale", kind: 'city_feed' },
  { service: 'discover_city', label: 'Liste des acteurs locaux', kind: 'archive_adherent' },
  { service: 'agenda_event', label: 'Agenda des événements', kind: 'agenda_event' },
];

const styles = PlateformStyleSheet({
  card: { width: '100%', borderRadius: 14, overflow: 'hidden', backgroundColor: COLORS.greyLight },
  picture: { width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 30 },
  bandTexts: { paddingHorizontal: 14, paddingBottom: 10 },
  name: { fontFamily: 'PoppinsSemiBold', fontSize: 18, lineHeight: 24, color: '#FFF' },
  place: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 17, color: '#FFF' },
  logo: { position: 'absolute', top: 10, right: 10, borderRadius: 8, backgroundColor: '#FFF' },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 18,
    paddingTop: 20,
    paddingBottom: 30,
  },
  sheetTitle: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.black,
    paddingRight: 44,
  },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { fontSize: 14, color: COLORS.black },
  counts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginBottom: 4 },
  countText: { fontFamily: 'PoppinsMedium', fontSize: 13, lineHeight: 17, marginLeft: 5 },
  pin: { fontSize: 15, color: COLORS.purple },
  separator: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.grey,
    marginVertical: 14,
  },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.greyLight2,
  },
  profilePicture: { width: 50, height: 50, margin: 8 },
  profileTexts: { flex: 1, paddingHorizontal: 6 },
  profileName: { fontFamily: 'PoppinsSemiBold', fontSize: 14, lineHeight: 19, color: COLORS.black },
  profileLine: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 17,
    color: COLORS.greyMedium,
  },
  profileStrip: {
    width: 30,
    alignSelf: 'stretch',
    backgroundColor: COLORS.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { fontSize: 16, color: '#FFF' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  tile: { width: '31%', alignItems: 'center' },
  tileSquare: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    backgroundColor: COLORS.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: '60%', height: '60%' },
  tileLabel: {
    fontFamily: 'PoppinsMedium',
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 6,
  },
});

/** The band's fade, from clear to 75 % black, so the white names stay readable on any picture. */
function BandFade({ id }: { id: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000" stopOpacity={0.75} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** A commune of the discover list; a tap opens its sheet of counts and entries. */
function CityCardView({ datas, navigation, typeCard = null }: CityCardProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const { width } = useWindowDimensions();
  const wide = width >= WIDE_WINDOW;
  const cityList = typeCard === 'city-list';
  const ratio = RATIOS[cityList ? 'city-list' : 'default'][wide ? 'wide' : 'narrow'];
  const logoSize = wide ? 50 : 38;

  const bandLine = cityList
    ? datas.commune_nb_habitants || null
    : datas.commune_dist
      ? cityPlaceLine(datas)
      : null;

  const onPressCard = () => {
    void lightImpact();
    setModalVisible(true);
  };

  const onPressService = (service: CityService) => {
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
          <BandFade id={`cityFade${datas.commune_id}`} />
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
      <ModalSheet
        isVisible={isModalVisible}
        position="bottom"
        onBackdropPress={() => setModalVisible(false)}
        title={datas.commune_name}
        testID={`${testID}-sheet`}
      >
        <View style={styles.sheet}>
          <Text
            style={styles.sheetTitle}
            numberOfLines={1}
            accessibilityRole="header"
            aria-level={2}
          >
            {datas.commune_name}
          </Text>
          <Pressable
            style={styles.close}
            onPress={() => setModalVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            testID={`${testID}-close`}
          >
            <Icon icon="close" style={styles.closeIcon} />
          </Pressable>
          <View style={styles.counts}>
            {!cityList ? (
              <View style={styles.count}>
                <Icon icon="pin" style={styles.pin} />
                <Text style={[styles.countText, { color: COLORS.purple }]}>
                  {datas.commune_dist}
                </Text>
              </View>
            ) : null}
            <View style={styles.count}>
              <IconApple icon="handshake" size={18} />
              <Text style={[styles.countText, { color: COLORS.orange }]} testID={`${testID}-asso`}>
                {countLine(Number(datas.commune_nb_asso) || 0, 'association')}
              </Text>
            </View>
            <View style={styles.count}>
              <IconApple icon="shopping-cart" size={18} />
              <Text style={[styles.countText, { color: COLORS.green }]} testID={`${testID}-shops`}>
                {countLine(Number(datas.commune_nb_commerce) || 0, 'commerce')}
              </Text>
            </View>
          </View>
          <View style={styles.separator} />
          <Pressable
            style={styles.profile}
            onPress={() => onPressService('client_profil')}
            accessibilityRole="button"
            testID={`${testID}-client_profil`}
          >
            <View style={styles.profilePicture}>
              <ProfilPicture uri={datas.client_photo} size="big" />
            </View>
            <View style={styles.profileTexts}>
              <Text style={styles.profileName} numberOfLines={1}>
                {datas.client_libelle}
              </Text>
              <Text style={styles.profileLine}>Page profil</Text>
            </View>
            <View style={styles.profileStrip}>
              <Icon icon="chevron-right" style={styles.chevron} />
            </View>
          </Pressable>
          <View style={styles.tiles}>
            {TILES.map((tile) => (
              <Pressable
                key={tile.service}
                style={styles.tile}
                onPress={() => onPressService(tile.service)}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                testID={`${testID}-${tile.service}`}
              >
                <View style={styles.tileSquare}>
                  <Picture
                    source={CF_getSourceIcon('MAIRIE', tile.kind)}
                    style={styles.tileIcon}
                    resizeMode="contain"
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                  />
                </View>
                <Text
                  style={styles.tileLabel}
                  maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
                >
                  {tile.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ModalSheet>
    </>
  );
}

export const CityCard = memo(CityCardView);
