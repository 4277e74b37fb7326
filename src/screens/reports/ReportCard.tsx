/*
 * Draws one report of a list as a pressable card and opens the detail page with the same record.
 * reportTopBlock first decides what heads the card: a photo, a category strip or nothing. The view
 * then renders that choice, followed by the author, title, extract and commune, with the author
 * type's colour used for accents. The exported card is memoised, so it renders again only when its
 * props change.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ReportAuthorLine } from './ReportParts';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { Picture } from '../../platform/picture';
import type { PostUser } from '../../services/api/records/publications';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { Icon2 } from '../../ui/Icon';
import { IconApple } from '../../ui/IconApple';
import { Text } from '../../ui/Text';
import { Extract } from '../feed/offers';

export interface ReportCardProps {
  /** The report drawn. */
  datas: PostUser;
  /**
   * Only push is required, so a test or another screen can supply a very small navigation object.
   */
  navigation: Pick<StackNavigation, 'push'>;
}

/**
 * Width over height, about 1.92: a card 343 wide gets a picture 179 high, and other widths scale
 * in proportion. The height is thus known before the image loads, which keeps the list from
 * jumping.
 */
export const REPORT_PICTURE_RATIO = 343 / 179;
/**
 * Handed to Extract as its textLimit, so the card shows a shortened content and the full text is
 * left to the detail page.
 */
export const REPORT_EXTRACT_LIMIT = 110;

/** Which top block a report's card shows. */
export function reportTopBlock(datas: Pick<PostUser, 'post_pictures' | 'report_category_id'>) {
  // Only the first picture counts: if it has no medium size, the card does not try the second one.
  // A missing array, an empty array and a missing media all end as null.
  const picture = Array.isArray(datas.post_pictures)
    ? (datas.post_pictures[0]?.media?.medium ?? null)
    : null;
  // Presence is judged by the id alone, not by the label or icon, so an id of null, undefined or 0
  // means no category.
  const category = Boolean(datas.report_category_id);
  // The photo wins over the strip, and the category then moves into a badge on top of it. With a
  // first medium of 'a.jpg' and category id 4, the result is kind 'picture' with badge true; with
  // the same photo and no id, badge is false.
  if (picture) return { kind: 'picture' as const, picture, badge: category };
  // Reached only without a usable photo. Category id 4 alone gives 'strip', and badge stays false
  // so the category is not announced twice.
  if (category) return { kind: 'strip' as const, picture: null, badge: false };
  return { kind: 'none' as const, picture: null, badge: false };
}

/**
 * The card's overflow 'hidden' clips the picture and the coloured bottom stripe to the rounded
 * corners. The badge is positioned over the picture and limited to 80% of its width, so a long
 * category label is cut to one line instead of covering the photo.
 */
const styles = PlateformStyleSheet({
  card: { backgroundColor: '#FFF', borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: REPORT_PICTURE_RATIO, backgroundColor: COLORS.greyLight },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 20,
    paddingVertical: 4,
    paddingLeft: 6,
    paddingRight: 10,
    maxWidth: '80%',
  },
  badgeText: { fontFamily: 'PoppinsMedium', fontSize: 12, color: COLORS.black, marginLeft: 6 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  stripText: {
    flex: 1,
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    color: COLORS.black,
    marginLeft: 8,
  },
  rule: {
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.greyHard2,
  },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 16, lineHeight: 22, marginTop: 10 },
  extract: { marginTop: 6 },
  commune: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  communeIcon: { fontSize: 16, marginRight: 6 },
  communeText: { fontFamily: 'PoppinsMedium', fontSize: 13, color: COLORS.greyMedium },
  stripe: { height: 4 },
});

/** One published report of a commune's list; a tap opens its detail. */
function ReportCardView({ datas, navigation }: ReportCardProps) {
  // One colour serves the title, the extract, the marker icon and the bottom stripe, so they
  // change together with the author type.
  const color = CF_getColorFromTypeClient(datas.author_type);
  const top = reportTopBlock(datas);
  // The whole record travels in the route, so the detail page starts with the data already loaded
  // for the list. typePost tells the shared detail route which kind of post it is given.
  const open = () => navigation.push(ROUTES.postUserDetail, { typePost: 'REPORT', datas });

  // The picture and strip branches test the same kind, so at most one of them renders. An empty
  // title removes the title line and switches the photo's accessibility label to a general
  // wording. An empty commune removes its row, while the author line, the extract and the stripe
  // do not depend on any such test.
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      testID={`report-card-${datas.post_id}`}
    >
      {top.kind === 'picture' ? (
        <View>
          <Picture
            source={{ uri: top.picture }}
            style={styles.picture}
            accessibilityLabel={
              datas.post_title ? `Photo : ${datas.post_title}` : 'Photo du signalement'
            }
            testID="report-card-picture"
          />
          {top.badge ? (
            <View style={styles.badge} testID="report-card-badge">
              <IconApple icon={datas.report_category_icon} size={24} />
              <Text style={styles.badgeText} numberOfLines={1}>
                {datas.report_category_libelle}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {top.kind === 'strip' ? (
        <View testID="report-card-strip">
          <View style={styles.strip}>
            <IconApple icon={datas.report_category_icon} size={28} />
            <Text style={styles.stripText} numberOfLines={1}>
              {datas.report_category_libelle}
            </Text>
          </View>
          <View style={styles.rule} />
        </View>
      ) : null}
      <View style={styles.body}>
        <ReportAuthorLine datas={datas} size="medium" />
        {datas.post_title ? (
          <Text style={[styles.title, { color }]} testID="report-card-title">
            {datas.post_title}
          </Text>
        ) : null}
        <View style={styles.extract}>
          <Extract
            content={datas.post_content}
            textLimit={REPORT_EXTRACT_LIMIT}
            readMoreText="En savoir plus"
            textSize="medium"
            color={color}
          />
        </View>
        {datas.client_commune_libelle ? (
          <View style={styles.commune}>
            <Icon2 icon="marker" style={[styles.communeIcon, { color }]} />
            <Text style={styles.communeText}>{datas.client_commune_libelle}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.stripe, { backgroundColor: color }]} />
    </Pressable>
  );
}

/**
 * The comparison is shallow: a report changed in place, under the same object reference, does not
 * redraw its card. Lists should pass a new datas object for a changed report and keep the
 * navigation object stable.
 */
export const ReportCard = memo(ReportCardView);
