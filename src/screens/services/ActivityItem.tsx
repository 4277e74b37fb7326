/*
 * Draws the agenda module's cards for year-round activities and for events. Both exported cards
 * are thin memoized wrappers that turn their own kind of post into the props of one shared card,
 * which does the whole layout. The wrapper decides what differs: the pill or the date line, the
 * placeholder, and what a press does. The shared card derives the rest from the post itself, with
 * one colour from the client's type running through it.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { Picture } from '../../platform/picture';
import type { ActivityPost, EventPost } from '../../services/api/records/publications';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { formatEventDate } from '../../services/functions/dates';
import { CF_getSourceIcon } from '../../services/functions/icons';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon, Icon2 } from '../../ui/Icon';
import { Text } from '../../ui/Text';

export interface ActivityItemProps {
  /** The activity post. */
  datas: ActivityPost;
  /**
   * Only push is asked for, so a caller can hand in any object that has it.
   */
  navigation: Pick<StackNavigation, 'push'>;
}

export interface EventAgendaProps {
  /** The event post. */
  datas: EventPost;
  /**
   * The press is left to the caller, unlike the activity card, which builds its own navigation.
   */
  onPress: () => void;
}

/** The fields the two cards of the agenda module read. */
type CardPost = Pick<
  ActivityPost,
  'post_id' | 'post_medias' | 'client_type' | 'post_titre' | 'client_libelle' | 'event_prix'
> & { event_lieu?: string | null; event_commune?: string | null };

/**
 * For pill and dateLine, null means "not drawn". An empty string is not null and still draws its
 * element.
 */
interface AgendaPostCardProps {
  post: CardPost;
  /** Activities: their sub-category, over the picture. */
  pill?: string | null;
  /** Events: their dates, under the picture. */
  dateLine?: string | null;
  placeholderKind: 'activity_placeholder' | 'event_placeholder_small';
  onPress: () => void;
  testID: string;
}

/** "<lieu>, <commune>", the commune alone, or null without a commune. */
export function activityPlace(post: { event_lieu?: string | null; event_commune?: string | null }) {
  // A place without its commune is not shown: a lieu alone gives null. "Salle A" with "Rennes"
  // gives "Salle A, Rennes", and "Rennes" alone gives "Rennes".
  const commune = post.event_commune ?? '';
  if (!commune) return null;
  return post.event_lieu ? `${post.event_lieu}, ${commune}` : commune;
}

/**
 * The card's hidden overflow is what clips the picture and the bottom strip to the rounded
 * corners. The picture box has a ratio instead of a height: 343 wide gives 130 high. Pictures fill
 * it by absolute position, so loading one does not move the text below.
 */
const styles = PlateformStyleSheet({
  card: { backgroundColor: '#FFF', borderRadius: 12, overflow: 'hidden' },
  // The picture box keeps its ratio whatever the picture's own size.
  picture: { width: '100%', aspectRatio: 343 / 130, backgroundColor: COLORS.greyLight },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: '#FFF',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    maxWidth: '80%',
  },
  pillText: { fontFamily: 'PoppinsSemiBold', fontSize: 11, lineHeight: 15 },
  body: { padding: 12 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 20 },
  date: {
    fontFamily: 'PoppinsMedium',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.black,
    marginBottom: 4,
  },
  author: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 18, color: COLORS.greyMedium },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowIcon: { fontSize: 14, marginRight: 6 },
  rowText: {
    flex: 1,
    fontFamily: 'PoppinsMedium',
    fontSize: 13,
    lineHeight: 17,
    color: COLORS.blue,
  },
  strip: { height: 5 },
});

/**
 * The agenda module's card, in its two presentations: an event with its date line, a year-round
 * activity with its sub-category pill.
 */
function AgendaPostCard({
  post: datas,
  pill = null,
  dateLine = null,
  placeholderKind,
  onPress,
  testID,
}: AgendaPostCardProps) {
  // An unknown client type falls back to blue. The pill text, the title, both icons and the strip
  // share this colour.
  const color = CF_getColorFromTypeClient(datas.client_type) ?? COLORS.blue;
  // Only the first media counts. A missing list, an empty one or a media without a medium size all
  // give undefined, which leads to the placeholder.
  const medium = datas.post_medias?.[0]?.media?.medium;
  // Can be missing as well; the picture box then shows its grey background alone.
  const placeholder = CF_getSourceIcon(datas.client_type, placeholderKind);
  // Null removes the whole place row, icon included. The price row has no such test and stays,
  // with an empty text, when there is no price.
  const place = activityPlace(datas);
  // The cap on font scaling for the pill and the place; the other texts use the medium one below.
  const small = CF_maxFontScaling('smallSize');
  const medium12 = CF_maxFontScaling('mediumSize');
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.picture}>
        {medium ? (
          <Picture source={{ uri: medium }} style={styles.fill} accessibilityIgnoresInvertColors />
        ) : placeholder ? (
          <Picture source={placeholder} style={styles.fill} resizeMode="cover" />
        ) : null}
        {pill !== null ? (
          <View style={styles.pill} testID="activity-pill">
            <Text
              style={[styles.pillText, { color }]}
              numberOfLines={1}
              maxFontSizeMultiplier={small}
            >
              {pill.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        {dateLine !== null ? (
          <Text style={styles.date} maxFontSizeMultiplier={medium12} testID="agenda-card-date">
            {dateLine}
          </Text>
        ) : null}
        <Text style={[styles.title, { color }]} maxFontSizeMultiplier={medium12}>
          {datas.post_titre}
        </Text>
        <Text style={styles.author} maxFontSizeMultiplier={medium12}>
          {datas.client_libelle}
        </Text>
        <View style={styles.row}>
          <Icon2 icon="credit-card-light" style={[styles.rowIcon, { color }]} />
          <Text style={styles.rowText} maxFontSizeMultiplier={medium12}>
            {datas.event_prix ?? ''}
          </Text>
        </View>
        {place !== null ? (
          <View style={styles.row} testID="activity-place">
            <Icon icon="marker-bold" style={[styles.rowIcon, { color }]} />
            <Text style={styles.rowText} maxFontSizeMultiplier={small}>
              {place}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.strip, { backgroundColor: color }]} />
    </Pressable>
  );
}

/**
 * The pill hangs on the sub-category's id, not its label: no id, or 0, gives null and no pill,
 * while an id without a label gives an empty pill. A press sends only the post's id, so the detail
 * is not handed the record itself.
 */
function ActivityItemCard({ datas, navigation }: ActivityItemProps) {
  return (
    <AgendaPostCard
      post={datas}
      pill={datas.activity_subcategory_id ? (datas.activity_subcategory_libelle ?? '') : null}
      placeholderKind="activity_placeholder"
      onPress={() =>
        navigation.push(ROUTES.postDetail, { typePost: 'activity', idPublication: datas.post_id })
      }
      testID={`activity-item-${datas.post_id}`}
    />
  );
}

/** A year-round activity of a client, opening its detail by its id. */
export const ActivityItem = memo(ActivityItemCard);

/**
 * Passes no pill, so the default null keeps it off the picture. Because the export is memoized on
 * shallow equality, a caller that creates a new onPress at each render makes the card render again
 * each time.
 */
function EventAgendaCard({ datas, onPress }: EventAgendaProps) {
  return (
    <AgendaPostCard
      post={datas}
      dateLine={formatEventDate(
        datas.event_dateDebut,
        datas.event_heureDebut,
        datas.event_dateFin,
        datas.event_heureFin
      )}
      placeholderKind="event_placeholder_small"
      onPress={onPress}
      testID={`event-agenda-${datas.post_id}`}
    />
  );
}

/** An event of a day of the agenda. */
export const EventAgenda = memo(EventAgendaCard);
