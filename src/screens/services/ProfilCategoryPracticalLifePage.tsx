/*
 * Shows one practical-life category as a header with its banner, photo, name and description,
 * followed by a paged list of its articles. The header is built from the category passed in the
 * route, so it does not wait for the request; the articles arrive through `fetchPage` and
 * `usePagedList`. A press on an article is resolved by `practicalArticleTap` into a web view or an
 * in-app page. Client type sets the accent colour and the pictures used when the category or an
 * article has none.
 */
import React, { useCallback } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { ServiceListPage } from './ServiceListPage';
import { hasText, practicalArticleTap } from './servicesRules';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { pushTarget } from '../../core/navigation/navigationRef';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { Picture } from '../../platform/picture';
import { API_managePracticalLife } from '../../services/api';
import type { PracticalLifeCategory } from '../../services/api/records/categories';
import type { PracticalLifePost } from '../../services/api/records/publications';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_getSourceIcon } from '../../services/functions/icons';
import { CF_copyText, CF_openWebview } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../../ui/Icon';
import { usePagedList } from '../../ui/lists/usePagedList';
import { Text } from '../../ui/Text';

export type ProfilCategoryPracticalLifePageProps = RouteProps<
  'profil_practical_life_category',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const RANGE = 15;

/**
 * Lets the header read its fields without checking for a missing category. Its id of 0 is not sent
 * to the API, because `fetchPage` returns before the request when no category was given.
 */
const EMPTY_CATEGORY: PracticalLifeCategory = {
  category_pf_id: 0,
  category_pf_libelle: '',
  category_pf_photo: null,
  category_pf_banner: null,
  category_pf_description: null,
  category_pf_url: '',
};
/**
 * Width divided by height of the band: a window 375 wide gives a band 141 high.
 */
const BAND_RATIO = 2.6595744680851063;

/**
 * `header` reaches 16 beyond its container on both sides so that the band can run wider than the
 * text, and `headerBody` gives the same 16 back as padding; change the two together. The negative
 * top margin of `square` lifts it 50 over the bottom of the band.
 */
const styles = PlateformStyleSheet({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bandPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bandName: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 20,
    lineHeight: 26,
    color: '#FFF',
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  square: {
    width: 165,
    height: 165,
    borderRadius: 16,
    backgroundColor: '#FFF',
    alignSelf: 'center',
    marginTop: -50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  squarePicture: { width: '100%', height: '100%' },
  name: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 12,
  },
  description: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 8,
  },
  header: { marginHorizontal: -16, marginBottom: 16 },
  headerBody: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
  },
  rowPicture: { width: 50, height: 50, borderRadius: 8 },
  rowTexts: { flex: 1, marginHorizontal: 10 },
  rowTitle: { fontFamily: 'PoppinsSemiBold', fontSize: 14, lineHeight: 19, color: COLORS.black },
  rowText: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 18, color: COLORS.greyMedium },
  chevron: { fontSize: 22 },
});

/** The articles of one practical-life category, under the category's header. */
export function ProfilCategoryPracticalLifePage({
  datas: given,
  idClient,
  typeClient,
  navigation,
}: ProfilCategoryPracticalLifePageProps) {
  // Opened without its category (a broken link), the page lists nothing rather than failing.
  const datas = given ?? EMPTY_CATEGORY;
  const { width } = useWindowDimensions();
  // Used for the band when there is no banner and for the chevron of each row, with blue when the
  // client type yields no colour.
  const color = CF_getColorFromTypeClient(typeClient) ?? COLORS.blue;
  // `given` is a dependency beside the id because the guard inside reads it: a category that
  // arrives later must produce a function that does send the request.
  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      // Without a client or a category there is nothing to ask for, so this gives the same null as
      // a failed answer and sends no request.
      if (idClient === undefined || !given) return null;
      const reply = await API_managePracticalLife(
        'get-items',
        idClient,
        datas.category_pf_id,
        start,
        stop
      );
      if (!reply?.result) return null;
      const rows = reply.result.items_list;
      return { rows: Array.isArray(rows) ? rows : [] };
    },
    [idClient, given, datas.category_pf_id]
  );
  const list = usePagedList<PracticalLifePost>({ range: RANGE, fetchPage });

  // Either picture may be missing at any level of the record. The band takes the medium size as it
  // spans the width, the square the small one.
  const banner = datas.category_pf_banner?.media?.medium;
  const photo = datas.category_pf_photo?.media?.small;
  // Two different icons: this one fills the square when the category has no photo, while
  // `placeholder` below is for articles without a picture.
  const fallback = CF_getSourceIcon(typeClient, 'practical_life');
  const placeholder = CF_getSourceIcon(typeClient, 'practical_life_placeholder_article');
  // The ratio sets the height until a cap takes over. At 375 wide the band is 141 high; at 600 the
  // ratio would give about 226, so it stops at 175; from 800 on the cap is 200, which the ratio
  // already exceeds.
  const bandHeight = Math.min(width / BAND_RATIO, width >= 800 ? 200 : 175);
  const description = datas.category_pf_description;

  // The banner decides where the name goes: with one, the name sits under the square; without one,
  // it is written on the coloured band. The two conditions are exact opposites, so the page has
  // one level 1 heading in either case. The wrappers around the texts exist for copying by long
  // press, and `accessible={false}` keeps them from hiding the heading or the text from screen
  // readers as a single button-like element.
  const header = (
    <View style={styles.header}>
      <View
        style={[
          styles.band,
          { height: bandHeight, backgroundColor: banner ? COLORS.greyLight : color },
        ]}
      >
        {banner ? (
          <Picture source={{ uri: banner }} style={styles.bandPicture} resizeMode="cover" />
        ) : null}
        {!banner ? (
          <Pressable onLongPress={() => CF_copyText(datas.category_pf_libelle)} accessible={false}>
            <Text style={styles.bandName} accessibilityRole="header" aria-level={1}>
              {datas.category_pf_libelle}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.headerBody}>
        <View style={styles.square}>
          {photo ? (
            <Picture source={{ uri: photo }} style={styles.squarePicture} resizeMode="cover" />
          ) : fallback ? (
            <Picture source={fallback} style={styles.squarePicture} resizeMode="contain" />
          ) : null}
        </View>
        {banner ? (
          <Pressable onLongPress={() => CF_copyText(datas.category_pf_libelle)} accessible={false}>
            <Text style={styles.name} accessibilityRole="header" aria-level={1}>
              {datas.category_pf_libelle}
            </Text>
          </Pressable>
        ) : null}
        {hasText(description) ? (
          <Pressable
            onLongPress={() => CF_copyText(description)}
            accessible={false}
            testID="practical-description"
          >
            <Text style={styles.description}>{description}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // The article alone determines the destination here; unlike the category tap, neither the client
  // id nor its type is passed.
  const onPress = (article: PracticalLifePost) => {
    const tap = practicalArticleTap(article);
    if (tap.kind === 'webview') void CF_openWebview(navigation, tap.url, tap.title);
    else pushTarget(navigation, tap.target);
  };

  // The title is left empty because the header above already carries the category name.
  return (
    <ServiceListPage
      list={list}
      title=""
      header={header}
      emptyText={false}
      waitForAnswer
      keyOf={(item) => String(item.post_id)}
      renderItem={({ item }) => {
        // Only the first media of the article is used. Without it the row shows the placeholder
        // icon, and failing that an empty view of the same 50 by 50 size, so the texts stay
        // aligned from row to row.
        const small = item.post_medias?.[0]?.media?.small;
        return (
          <Pressable
            style={styles.row}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            testID={`practical-article-${item.post_id}`}
          >
            {small ? (
              <Picture source={{ uri: small }} style={styles.rowPicture} />
            ) : placeholder ? (
              <Picture source={placeholder} style={styles.rowPicture} />
            ) : (
              <View style={styles.rowPicture} />
            )}
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
                {item.post_titre}
              </Text>
              <Text
                style={styles.rowText}
                numberOfLines={2}
                maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
              >
                {item.message_content}
              </Text>
            </View>
            <Icon2 icon="round-chevron-right" style={[styles.chevron, { color }]} />
          </Pressable>
        );
      }}
      goBack={() => navigation.goBack()}
      testID="practical-category"
    ></ServiceListPage>
  );
}
