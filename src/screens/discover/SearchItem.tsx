/*
 * Draws one search result as a card: a coloured band naming the result, then a body that depends
 * on its kind. A client gets the shared client card, while a publication or a post-user gets an
 * author line, title, picture, text and extra lines such as a date, a place or a poll's state. The
 * same tap handler serves the band and the body, and the rules module decides what the tap opens.
 * Fields are read as unknown values, and small helpers narrow them to an empty text or no picture
 * when they are missing.
 */
import React, { memo } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import {
  eventPlace,
  PUBLICATION_BAND,
  publicationSecondLine,
  searchItemBand,
  searchItemTap,
  searchItemType,
  voteLine,
} from './searchItemRules';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { pushTarget } from '../../core/navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { Picture } from '../../platform/picture';
import type { ClientSummary } from '../../services/api/records/clients';
import type { SearchResult } from '../../services/api/records/communes';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { formatEventDate } from '../../services/functions/dates';
import { flagOn } from '../../services/functions/flags';
import { CF_getSourceIcon } from '../../services/functions/icons';
import { CF_openWebview, type PushNavigation } from '../../services/functions/links';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon, Icon2 } from '../../ui/Icon';
import { IconApple } from '../../ui/IconApple';
import { ClientCard } from '../../ui/pictures/ClientCard';
import { HeaderPost } from '../../ui/pictures/HeaderPost';
import { Text } from '../../ui/Text';

export interface SearchItemProps {
  /** The result drawn. */
  datas: SearchResult;
  navigation: PushNavigation;
  route?: unknown;
}

/**
 * The card clips its content, which rounds the band's square corners. The client card drops its
 * own top corners and bottom margin so that it sits flush under the band.
 */
const styles = PlateformStyleSheet({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFF', marginBottom: 14 },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  bandPicture: { width: 20, height: 20, marginRight: 8 },
  bandLabel: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 12,
    lineHeight: 16,
    color: '#FFF',
    flex: 1,
  },
  clientCard: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    marginBottom: 0,
  },
  body: { padding: 12 },
  separator: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.grey,
    marginBottom: 10,
  },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 20, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 52, height: 52, borderRadius: 8, marginRight: 10 },
  text: { flex: 1, fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 18, color: COLORS.blue },
  extra: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  extraIcon: { fontSize: 14, marginRight: 6 },
  extraText: {
    flex: 1,
    fontFamily: 'PoppinsMedium',
    fontSize: 13,
    lineHeight: 17,
    color: COLORS.blue,
  },
});

/**
 * Opens the row to fields read by name as unknown, which is why they go through text() or a cast
 * before use.
 */
type Row = SearchResult & Record<string, unknown>;
/**
 * Anything but a string becomes '', numbers included: 12 gives '', not '12'. Callers can then test
 * the result for emptiness.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Looks at the first entry alone. [{ media: { medium: 'a.jpg' } }] gives 'a.jpg'; an empty list, a
 * first entry without a medium or an empty string gives null, even if a later entry has a picture.
 */
const firstMedium = (list: unknown): string | null => {
  if (!Array.isArray(list)) return null;
  const medium = (list[0] as { media?: { medium?: unknown } } | undefined)?.media?.medium;
  return typeof medium === 'string' && medium !== '' ? medium : null;
};

// The calendar glyph lives in the second icon font.
const SECOND_FONT = new Set(['calendar-small']);

function ExtraLine({ icon, color, children }: { icon: string; color?: string; children: string }) {
  // A glyph name means something only in its own font, so a new icon from the second font must be
  // added to the set above.
  const Glyph = SECOND_FONT.has(icon) ? Icon2 : Icon;
  return (
    <View style={styles.extra}>
      <Glyph icon={icon} style={[styles.extraIcon, { color }]} />
      <Text style={styles.extraText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Chooses the lines under the body from the result kind first and the post type second, because
 * post_type is read differently for publications and post-users. Combinations not listed add
 * nothing.
 */
function extraLines(row: Row, color: string | undefined): React.ReactNode {
  if (row.search_result_type === 'publication') {
    switch (row.post_type) {
      case 'evenement':
        return (
          <>
            <ExtraLine icon="calendar-small" color={color}>
              {formatEventDate(
                text(row.event_dateDebut),
                text(row.event_heureDebut),
                text(row.event_dateFin),
                text(row.event_heureFin)
              )}
            </ExtraLine>
            <ExtraLine icon="pin" color={color}>
              {eventPlace(row)}
            </ExtraLine>
          </>
        );
      case 'activity':
        return (
          <ExtraLine icon="pin" color={color}>
            {eventPlace(row)}
          </ExtraLine>
        );
      case 'sondage':
        // A closed poll shows that it has ended in place of its end date; the vote line is drawn
        // in both cases.
        return (
          <>
            <ExtraLine icon="clock-bold" color={color}>
              {flagOn(row.sondage_closed)
                ? 'Sondage terminé'
                : `Fin du sondage : ${text(row.sondage_end_date)}`}
            </ExtraLine>
            <ExtraLine icon="users" color={color}>
              {voteLine(row.sondage_nbVote)}
            </ExtraLine>
          </>
        );
      default:
        return null;
    }
  }
  if (row.search_result_type === 'post-user' && row.post_type === 'REPORT') {
    return (
      <ExtraLine icon="pin" color={color}>
        {text(row.client_commune_libelle)}
      </ExtraLine>
    );
  }
  return null;
}

/** One result of the global search, opening what it stands for. */
function SearchItemCard({ datas, navigation }: SearchItemProps) {
  const row = datas as Row;
  const type = searchItemType(datas);
  // May be undefined: the band then falls back to blue, while titles and icons receive no colour.
  const color = CF_getColorFromTypeClient(type);
  const band = searchItemBand(datas);

  const onPressItem = () => {
    // The result list lets taps through while the keyboard is open, so the keyboard has to be
    // closed here before another page opens.
    Keyboard.dismiss();
    // Worked out at the press, not at render. A kind other than the three below does nothing
    // beyond closing the keyboard.
    const tap = searchItemTap(datas);
    if (tap.kind === 'push') pushTarget(navigation, tap.target);
    else if (tap.kind === 'webview') void CF_openWebview(navigation, tap.url, tap.title);
    else if (tap.kind === 'alert') {
      showAlert('Une erreur est survenue', "Impossible d'ouvrir cette page", [{ text: 'OK' }]);
    }
  };

  let bandPicture: React.ReactNode = null;
  if (datas.search_result_type === 'publication') {
    // A post type with no entry in the table leaves entry undefined, so the band shows its label
    // without a picture.
    const entry = typeof row.post_type === 'string' ? PUBLICATION_BAND[row.post_type] : undefined;
    const source = entry ? CF_getSourceIcon(type, entry.kind, 'v2') : undefined;
    if (source)
      bandPicture = (
        <Picture
          source={source}
          style={styles.bandPicture}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      );
  } else if (datas.search_result_type === 'post-user' && text(row.report_category_icon)) {
    bandPicture = (
      <View style={styles.bandPicture}>
        <IconApple icon={text(row.report_category_icon)} size={19} />
      </View>
    );
  }

  // Any kind other than these two, clients aside, ends up as a card with the band alone.
  const isPost =
    datas.search_result_type === 'publication' || datas.search_result_type === 'post-user';
  const isUser = datas.search_result_type === 'post-user';
  // The two kinds name their fields differently: post_title, post_pictures and post_content for a
  // post-user, post_titre, post_medias and message_content for a publication. Reading the wrong
  // set raises no error; it just gives an empty text or no picture.
  const title = isUser ? text(row.post_title) : text(row.post_titre);
  const picture = firstMedium(isUser ? row.post_pictures : row.post_medias);
  // Among publications, an event keeps its text in event_description instead of message_content.
  const body = isUser
    ? text(row.post_content)
    : row.post_type === 'evenement'
      ? text(row.event_description)
      : text(row.message_content);
  // The small picture sits one level deeper for a post-user (author_photo.media.small) than for a
  // publication (client_photo_profil.small). Null stands for no picture in both cases.
  const authorPicture = isUser
    ? ((row.author_photo as { media?: { small?: string } } | null)?.media?.small ?? null)
    : ((row.client_photo_profil as { small?: string } | null)?.small ?? null);

  // Built once because both card layouts below use it: inside its own pressable for a client,
  // directly in the card's pressable for the rest.
  const bandView = (
    <View style={[styles.band, { backgroundColor: color ?? COLORS.blue }]}>
      {bandPicture}
      <Text
        style={styles.bandLabel}
        numberOfLines={1}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
      >
        {band.toUpperCase()}
      </Text>
    </View>
  );
  const testID = `search-item-${datas.search_result_index}`;

  if (datas.search_result_type === 'client') {
    // The client row is the card's one control; the band answers a tap the same way without
    // being a second control for assistive technology.
    return (
      <View style={styles.card} testID={testID}>
        <Pressable onPress={onPressItem} accessible={false} focusable={false}>
          {bandView}
        </Pressable>
        <ClientCard
          datas={datas as unknown as ClientSummary}
          onPressCard={onPressItem}
          containerStyle={styles.clientCard}
          arrowColor={color}
          profilPicturePlaceholderBgColor={COLORS.greyLight}
        />
      </View>
    );
  }

  // Here the whole card is the one control, so nothing inside it should take touches. The title
  // and picture are left out when empty, but the text block stays in the row even with an empty
  // body.
  return (
    <Pressable style={styles.card} onPress={onPressItem} accessibilityRole="button" testID={testID}>
      {bandView}
      {isPost ? (
        <View style={styles.body}>
          {/* The author line takes no tap of its own: the whole card answers. */}
          <View pointerEvents="none">
            <HeaderPost
              size="medium"
              pictureUrl={authorPicture}
              title={isUser ? text(row.author_libelle) : text(row.client_libelle)}
              subtitle={isUser ? text(row.post_since_time) : publicationSecondLine(row)}
              authorType={type}
            />
          </View>
          <View style={styles.separator} />
          {title ? (
            <Text
              style={[styles.title, { color }]}
              maxFontSizeMultiplier={CF_maxFontScaling('mediumSize')}
            >
              {title}
            </Text>
          ) : null}
          <View style={styles.row}>
            {picture ? (
              <Picture
                source={{ uri: picture }}
                style={styles.picture}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
            ) : null}
            <Text
              style={styles.text}
              numberOfLines={3}
              maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
            >
              {body}
            </Text>
          </View>
          {extraLines(row, color)}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The list's renderItem is a new function on each page render; memo spares the cards whose row
 * object and navigation have not changed.
 */
export const SearchItem = memo(SearchItemCard);
