/*
 * Draws a commune's bottom sheet: a header with its close button, the counts, the profile row and
 * a row of square tiles. It keeps no state and does no navigation. The parent sets `isVisible`,
 * and each press goes back to it through `onClose` or `onPressService`, which carries just the
 * name of the chosen service. The profile row and the tiles share that one callback, so the parent
 * handles them in one place.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { countLine, type CityService } from './discoverRules';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import type { DiscoverItem } from '../../services/api/records/communes';
import { CF_getSourceIcon } from '../../services/functions/icons';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../../ui/Icon';
import { IconApple } from '../../ui/IconApple';
import { ModalSheet } from '../../ui/modals/ModalSheet';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { Text } from '../../ui/Text';

/**
 * `service` is what a press reports, and it also serves as the React key and the end of the
 * testID, so two tiles can't share one. `kind` is used for the picture alone and may differ:
 * `discover_city` asks for the `archive_adherent` icon. The type leaves out `client_profil`, which
 * has its own row above the tiles.
 */
const TILES: { service: Exclude<CityService, 'client_profil'>; label: string; kind: string }[] = [
  { service: 'city_feed', label: "Fil d'actualité communale", kind: 'city_feed' },
  { service: 'discover_city', label: 'Liste des acteurs locaux', kind: 'archive_adherent' },
  { service: 'agenda_event', label: 'Agenda des événements', kind: 'agenda_event' },
];

/**
 * Some sizes depend on each other. Three tiles of 31% take 93% of the row, and `space-between`
 * splits the other 7% into two gaps of 3.5%, so a fourth tile needs a smaller width. The close
 * button covers the 48 points nearest the sheet's right edge (14 + 34), while the title stops 62
 * points from it (18 + 44), which leaves 14 between a long name and the button.
 */
const styles = PlateformStyleSheet({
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

/**
 * The sheet is driven entirely by these props; nothing is remembered between two openings here.
 */
interface CitySheetProps {
  /**
   * Two groups of fields of the same row are read: the `commune_` ones for the header and counts,
   * the `client_` ones for the profile row.
   */
  datas: DiscoverItem;
  /**
   * Set by the parent alone; a press inside the sheet doesn't change it directly.
   */
  isVisible: boolean;
  /**
   * Called by the close button and by a tap on the backdrop. It has to turn `isVisible` off, or
   * the sheet stays open.
   */
  onClose: () => void;
  /**
   * Called with the service of the pressed row or tile. `onClose` isn't called along with it, so
   * the handler closes the sheet itself before it moves on.
   */
  onPressService: (service: CityService) => void;
  /** A row of an inter-municipal body's communes: no distance. */
  cityList: boolean;
  /**
   * Prefix of the identifiers inside: with `discover-city-12`, the sheet is
   * `discover-city-12-sheet`, the shops' count `discover-city-12-shops` and the agenda's tile
   * `discover-city-12-agenda_event`.
   */
  testID: string;
}

/** A commune's sheet: its counts, its town hall's profile and its three entries. */
export function CitySheet({
  datas,
  isVisible,
  onClose,
  onPressService,
  cityList,
  testID,
}: CitySheetProps) {
  // Both counts go through `Number(...) || 0` before `countLine`: "12" gives 12, while a missing
  // or unreadable value gives NaN and then 0, so the line receives a real number. The tiles'
  // pictures are hidden from screen readers, since each tile already carries its label; the close
  // button has no text and needs its own. The name is held to one line, so a long one is cut
  // rather than pushing the counts down.
  return (
    <ModalSheet
      isVisible={isVisible}
      position="bottom"
      onBackdropPress={onClose}
      title={datas.commune_name}
      testID={`${testID}-sheet`}
    >
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle} numberOfLines={1} accessibilityRole="header" aria-level={2}>
          {datas.commune_name}
        </Text>
        <Pressable
          style={styles.close}
          onPress={onClose}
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
              <Text style={[styles.countText, { color: COLORS.purple }]}>{datas.commune_dist}</Text>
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
              <Text style={styles.tileLabel} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
                {tile.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalSheet>
  );
}
