/*
 * Draws an event post as a card shaped like a ticket: a picture, a separator with a notch at each
 * end, then the header, title, dates, place, price and view counts. The exported helpers turn the
 * post and the window width into date rows, a place text and separator widths, and the card calls
 * them anew on each render. It keeps no state of its own. A press on the card or on the link
 * around the title and dates ends in the same push to the detail route, which carries the whole
 * post along.
 */
import React, { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { CappedPicture, singlePictureCap } from './CappedPicture';
import { CardTitle } from './CardTitle';
import { HeaderMessage } from './HeaderMessage';
import { ViewsBar } from './ViewsBar';
import { COLORS, CONSTANTES } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import { Picture } from '../../platform/picture';
import type { EventPost } from '../../services/api/records/publications';
import {
  capitalizeFirstLetter,
  CF_getColorFromTypeClient,
  CF_getSourceIcon,
  CF_maxFontScaling,
} from '../../services/functions';
import { Icon, Icon2 } from '../../ui/Icon';
import { pictureLabel } from '../../ui/pictures/pictureLabel';
import { CS_EVENT } from '../../ui/styles/CS_EVENT';
import { Text } from '../../ui/Text';

export interface EventProps {
  /** The post. */
  datas: EventPost;
  /**
   * Receives the push to the detail page and is also handed down to HeaderMessage.
   */
  navigation: ScreenNavigation;
  /**
   * Only passed on to HeaderMessage; the card itself never reads it.
   */
  route?: ScreenRoute;
  /** Travels to the detail page. */
  unclickable?: boolean;
}

/**
 * Diameter of the notch circles and height of the separator row. Each circle sits in an 18-wide
 * box that clips it: the left one is pulled back by 18 so that its right half shows, the right one
 * shows its left half.
 */
const NOTCH = 36;
/**
 * Shared by the card's outline and the notches. The separator row is shifted left by the same
 * amount, so that the left notch lies over the card's border instead of starting inside it.
 */
const BORDER = 2;
// The event placeholders are drawn 800 × 450.
const PLACEHOLDER_RATIO = 16 / 9;

/**
 * The two dates as the back end worded them, each with a capital first letter; null for an empty
 * one, so that the second keeps its own place below the first.
 */
export function eventDateRows(post: Pick<EventPost, 'event_date_row_1' | 'event_date_row_2'>) {
  // Empty rows become null instead of being filtered out, because the card uses the index for the
  // key and for the 4-point gap above the second row: an empty first row still leaves the second
  // at index 1. Should the capitalising helper return null or undefined, the row keeps its
  // original wording.
  return [post.event_date_row_1, post.event_date_row_2].map((row) =>
    row === null || row === undefined || row === '' ? null : (capitalizeFirstLetter(row) ?? row)
  );
}

/** "lieu, commune", or the commune alone; null without a commune. */
export function eventPlace(post: Pick<EventPost, 'event_lieu' | 'event_commune'>): string | null {
  // An empty string counts as no commune. A lieu without a commune is dropped too, and the card
  // then leaves out the whole place line.
  if (!post.event_commune) return null;
  // An empty or missing lieu gives the commune alone, so the text never starts with a stray comma.
  return post.event_lieu ? `${post.event_lieu}, ${post.event_commune}` : post.event_commune;
}

/** The widths of the ticket separator for a window width. */
export function ticketWidths(windowWidth: number) {
  // Past the tablet container width the separator stops growing, however wide the window is.
  const width = Math.min(windowWidth, CONSTANTES.tabletContainerWidth);
  // A capped width of 390 gives a separator of 378 and a line of 342. The difference of 36 is
  // exactly the two 18-wide notch halves, so these two numbers and NOTCH have to change together
  // or the row no longer fills its width.
  return { separator: width - 12, line: width - 48 };
}

/**
 * The clipping on notchHalf is what turns a full circle into a half one. The placeholder takes its
 * height from its width through the ratio: 320 wide gives 180 high.
 */
const styles = PlateformStyleSheet({
  card: {
    backgroundColor: '#FFF',
    borderWidth: BORDER,
    borderRadius: 15,
  },
  pictureBlock: { marginHorizontal: 12, marginTop: 12 },
  placeholder: { width: '100%', aspectRatio: PLACEHOLDER_RATIO, borderRadius: 15 },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    height: NOTCH,
    marginLeft: -BORDER,
    marginVertical: 8,
  },
  notchHalf: { width: NOTCH / 2, height: NOTCH, overflow: 'hidden' },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    borderWidth: BORDER,
    backgroundColor: COLORS.greyLight3,
  },
  header: { paddingHorizontal: 12 },
  title: { marginBottom: 8 },
  dateRow: { fontFamily: 'PoppinsSemiBold', fontSize: 13, lineHeight: 18, color: COLORS.black },
  bottom: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  lineIcon: { fontSize: 16 },
});

/** The ticket-like card of an event post; a press anywhere opens the event. */
function EventCard({ datas, navigation, route, unclickable }: EventProps) {
  // Rotating or resizing the window draws the card again through this hook, even though the
  // component is memoised, so the separator and the picture's height cap follow the new size.
  const window = useWindowDimensions();
  // One colour ties the ticket together: the border, both notches, the separator line, the icons
  // and the views bar all take it.
  const color = CF_getColorFromTypeClient(datas.client_type);
  const widths = ticketWidths(window.width);
  // Only the first media is shown. A missing or empty list leaves this undefined, which selects
  // the placeholder for the author's client type.
  const picture = (datas.post_medias ?? [])[0];
  const place = eventPlace(datas);
  const scaling = CF_maxFontScaling('mediumSize');

  // Shared by the outer card and the inner link. The innermost Pressable takes the touch, so a
  // press on the title pushes the page once, not twice. The unclickable flag does not stop the
  // press here; it just travels with the post.
  const openPost = () =>
    navigation.push(ROUTES.postDetail, { typePost: 'event', datas, unclickable });

  // Worked out once because it is read several times below: for the link's role, for its place in
  // the tab order and for the rows themselves.
  const dateRows = eventDateRows(datas);
  // The whole card opens the post under a finger or a mouse, but it holds the "..." button, and
  // a control may not stand inside another: for the keyboard and assistive technology the card
  // is no control, its title and dates are the link to the post.
  return (
    <Pressable
      onPress={openPost}
      tabIndex={-1}
      accessible={false}
      style={[styles.card, { borderColor: color }]}
      testID={`event-card-${datas.post_id}`}
    >
      <View style={styles.pictureBlock}>
        {picture ? (
          <CappedPicture
            picture={picture}
            maxHeight={singlePictureCap(window.height, true)}
            accessibilityLabel={pictureLabel({ author: datas.client_libelle, index: 0, total: 1 })}
            testID="event-picture"
          />
        ) : (
          <Picture
            source={CF_getSourceIcon(datas.client_type, 'event_placeholder')}
            style={styles.placeholder}
            resizeMode="contain"
            testID="event-placeholder"
          />
        )}
      </View>
      <View style={[styles.ticket, { width: widths.separator }]} testID="event-ticket">
        <View style={styles.notchHalf}>
          <View style={[styles.notch, { borderColor: color, marginLeft: -NOTCH / 2 }]} />
        </View>
        <View
          style={[CS_EVENT.separator_wrapper, { width: widths.line }]}
          testID="event-ticket-line"
        >
          <View style={[CS_EVENT.separator, { borderColor: color }]} />
        </View>
        <View style={styles.notchHalf}>
          <View style={[styles.notch, { borderColor: color }]} />
        </View>
      </View>
      <View style={styles.header}>
        <HeaderMessage
          datas={datas}
          showActionPanel
          unclickable
          navigation={navigation}
          route={route}
        />
        {/* A record with neither title nor dates gives the link nothing to say. */}
        <Pressable
          accessibilityRole={datas.post_titre || dateRows.some(Boolean) ? 'link' : undefined}
          tabIndex={datas.post_titre || dateRows.some(Boolean) ? undefined : -1}
          onPress={openPost}
          testID="event-open"
        >
          <CardTitle datas={datas} style={styles.title} />
          {dateRows.map((row, index) =>
            row === null ? null : (
              <Text
                key={index}
                style={[styles.dateRow, index > 0 && { marginTop: 4 }]}
                testID="event-date-row"
              >
                {row}
              </Text>
            )
          )}
        </Pressable>
      </View>
      <View style={styles.bottom}>
        {place !== null ? (
          <View style={styles.line} testID="event-place">
            <View style={CS_EVENT.bottomIconWrapper}>
              <Icon
                icon="pin"
                style={[styles.lineIcon, { color }]}
                maxFontSizeMultiplier={scaling}
              />
            </View>
            <Text style={CS_EVENT.bottomText} maxFontSizeMultiplier={scaling}>
              {place}
            </Text>
          </View>
        ) : null}
        <View style={styles.line} testID="event-price">
          <View style={CS_EVENT.bottomIconWrapper}>
            <Icon2
              icon="credit-card-light"
              style={[styles.lineIcon, { color }]}
              maxFontSizeMultiplier={scaling}
            />
          </View>
          <Text style={CS_EVENT.bottomText} maxFontSizeMultiplier={scaling}>
            {datas.event_prix ?? ''}
          </Text>
        </View>
        <ViewsBar
          color={color}
          views={datas.post_views}
          webViews={datas.post_web_views}
          typeWording="short"
          style={{ marginTop: 0 }}
        />
      </View>
    </Pressable>
  );
}

/**
 * The comparison of props is shallow: a post changed in place under the same reference does not
 * redraw the card, so an update has to arrive as a new object.
 */
export const Event = memo(EventCard);
