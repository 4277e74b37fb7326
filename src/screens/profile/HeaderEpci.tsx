/*
 * Draws a header made of a wide cover, a profile picture that overlaps it, the client's name and a
 * second line. The cover is the first spotlight's photo, and a grey block can take its place.
 * Whether there is anything above the picture then decides how far it is pulled up. While
 * `loading` is true the parts that need the full profile are held back: the real cover, the link
 * to the inter-municipal body and the social bar.
 */
import React, { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { HeaderPictureFrame } from './HeaderPictureFrame';
import { mediumOf, spotlightsOf } from './headerRules';
import { filled } from './profileRecord';
import { SocialBar } from './SocialBar';
import type { ProfileHeaderDatas, ProfileNavigation, ProfileRoute } from './types';
import { useHeaderGallery } from './useHeaderGallery';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import { Picture } from '../../platform/picture';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../../ui/Icon';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { elevationShadow } from '../../ui/shadow';
import { Text } from '../../ui/Text';

/**
 * `HeaderAsso` takes these same props, so a change here affects both headers.
 */
export interface ProfileHeaderProps {
  /** The loaded profile, or while it loads the record the page was opened with. */
  datas: ProfileHeaderDatas;
  /** true while `datas` stands in for the profile. */
  loading: boolean;
  navigation: ProfileNavigation;
  route?: ProfileRoute;
}

/**
 * Width divided by height: a cover 343 wide is 125 high.
 */
const COVER_RATIO = 2.744;

const styles = PlateformStyleSheet({
  cover: { width: '100%', aspectRatio: COVER_RATIO, borderRadius: 10, overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  pictureFrame: { backgroundColor: 'transparent' },
  round: { borderRadius: 200, backgroundColor: '#FFF', ...elevationShadow(4) },
  texts: { flex: 1, marginLeft: 12, paddingBottom: 4 },
  name: { fontFamily: 'PoppinsSemiBold', fontSize: 20, lineHeight: 25 },
  line: { fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 19, color: COLORS.black },
  link: { fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 19, color: COLORS.blue },
});

/** The header of a town hall or an inter-municipal body: cover, round picture, name, link. */
function HeaderEpciView({ datas, loading, navigation, route }: ProfileHeaderProps) {
  const window = useWindowDimensions();
  const launchGallery = useHeaderGallery(datas);
  const scaling = CF_maxFontScaling('smallSize');
  // The limit itself counts as narrow: at 350 the picture is 110 wide and pulled up by 50, at 351
  // it is 120 and 53.
  const narrow = window.width <= 350;
  const side = narrow ? 110 : 120;
  const pull = narrow ? 50 : 53;

  // The raw field is kept next to the filtered list because the two answer different questions:
  // whether the record has a spotlight array at all, and whether its first entry gives a usable
  // photo.
  const spotlights: unknown = datas.client_spotlights;
  const list = spotlightsOf(datas);
  const cover = list.length > 0 ? mediumOf(list[0]!.spotlight_photo) : null;
  let coverView: React.ReactNode = null;
  // An array without a usable cover, even an empty one, gets the grey block. If loading is over,
  // the field is not an array and no cover was found, `coverView` stays null and the header starts
  // with the picture.
  if (loading || (Array.isArray(spotlights) && cover === null)) {
    coverView = (
      <View
        style={[styles.cover, { backgroundColor: COLORS.greyLight }]}
        testID="header-cover-placeholder"
      />
    );
  } else if (cover !== null) {
    // A non-null `cover` was read from the first entry, which is why `list[0]!` holds here. An
    // empty description falls back on the client's name for the label.
    coverView = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          list[0]!.spotlight_description || `Photo de ${datas.client_libelle ?? ''}`
        }
        onPress={() => launchGallery({ kind: 'spotlight', index: 0 })}
        style={styles.cover}
        testID="header-cover"
      >
        <Picture source={{ uri: cover }} style={styles.coverImage} resizeMode="cover" />
      </Pressable>
    );
  }

  // Strict comparison: the string '1' or `true` does not count as transparent. A transparent
  // picture loses the circle, the white background and the shadow, so its own outline shows.
  const transparent = datas.client_profil_picture_is_transparent === 1;
  const picture = (
    <ProfilPicture
      uri={datas.client_photo_profil ?? null}
      size="big"
      borderColor="transparent"
      imageBgColor="transparent"
      placeholderBgColor="#FFF"
      shape={transparent ? undefined : 'circle'}
      testID="header-picture"
    />
  );
  // The negative margin makes the picture overlap the bottom of the cover or grey block. With
  // neither above it the margin must be 0, or the picture would rise out of the header.
  const frame = [
    { width: side, height: side, marginTop: coverView === null ? 0 : -pull },
    transparent ? styles.pictureFrame : styles.round,
  ];

  const colour =
    CF_getColorFromTypeClient(datas.client_type, null, datas.client_main_color) ?? COLORS.black;
  // The order of the tests sets the priority: the fixed text for an 'EPCI', then the link, then
  // the commune name. A town hall that is still loading therefore shows its commune first and may
  // switch to the link afterwards; with none of these the line is left out.
  let secondLine: React.ReactNode = null;
  if (datas.client_type === 'EPCI') {
    secondLine = (
      <Text style={styles.line} maxFontSizeMultiplier={scaling} testID="header-second-line">
        Communauté de communes
      </Text>
    );
  } else if (!loading && filled(datas.ecpi_client_libelle) && datas.ecpi_client_id != null) {
    // Copied to a constant because TypeScript does not carry the null check on a property into the
    // press callback.
    const epciId = datas.ecpi_client_id;
    secondLine = (
      <Text
        accessibilityRole="link"
        style={styles.link}
        maxFontSizeMultiplier={scaling}
        onPress={() => navigation.push(ROUTES.profil, { idClient: epciId })}
        testID="header-epci-link"
      >
        {`${datas.ecpi_client_libelle}  `}
        <Icon2 icon="share-square" style={{ fontSize: 13, color: COLORS.blue }} />
      </Text>
    );
  } else if (filled(datas.client_commune)) {
    secondLine = (
      <Text style={styles.line} maxFontSizeMultiplier={scaling} testID="header-second-line">
        {datas.client_commune}
      </Text>
    );
  }

  // The social bar is withheld until loading ends, since `datas` may until then be just the record
  // the page was opened with.
  return (
    <View testID="header-epci">
      {coverView}
      <View style={styles.row}>
        <HeaderPictureFrame
          datas={datas}
          style={frame}
          onOpen={() => launchGallery({ kind: 'profile' })}
        >
          {picture}
        </HeaderPictureFrame>
        <View style={styles.texts}>
          <Text
            accessibilityRole="header"
            aria-level={1}
            style={[styles.name, { color: colour }]}
            maxFontSizeMultiplier={scaling}
            testID="header-name"
          >
            {datas.client_libelle ?? ''}
          </Text>
          {secondLine}
        </View>
      </View>
      {loading ? null : <SocialBar datas={datas} navigation={navigation} route={route} />}
    </View>
  );
}

export const HeaderEpci = memo(HeaderEpciView);
