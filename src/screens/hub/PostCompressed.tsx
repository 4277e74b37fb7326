/*
 * Draws a post as a small pressable card that opens the post's detail page. compressedLines first
 * reduces the post to either an extract of text or a list of icon lines, depending on its type,
 * and PostCompressed lays that result out beside the first picture. The colour derived from the
 * client type is shared by the title and the lines flagged as coloured. Nothing is loaded or kept
 * in state: the output depends on the props alone.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { HeaderMessageCompressed } from './HeaderMessageCompressed';
import { HUB_STYLES } from './hubStyles';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { Picture } from '../../platform/picture';
import type { Post } from '../../services/api/records/publications';
import { CF_getColorFromTypeClient } from '../../services/functions/clientType';
import { CF_pluriel } from '../../services/functions/formatting';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon, Icon2 } from '../../ui/Icon';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { Text } from '../../ui/Text';

export interface PostCompressedProps {
  datas: Post;
  navigation: Pick<StackNavigation, 'push'>;
}

/** A line of an event or a poll: its icon and its text. */
interface InfoLine {
  icon: string;
  /** The glyph is of the second icon font. */
  icon2?: boolean;
  text: string;
  /**
   * True takes the client's colour for the icon, false takes black; the text beside it stays black
   * in both cases.
   */
  coloured: boolean;
}

/**
 * The fields that exist for some post types only. All are optional, so each read below needs a
 * fallback or a test for absence.
 */
type Fields = Partial<{
  message_content: string;
  event_dateDebutString: string;
  event_lieu: string;
  event_commune: string;
  sondage_end_date: string;
  /**
   * Read for its truthiness alone, hence the loose type.
   */
  sondage_closed: unknown;
  sondage_nbVote: number | string;
}>;

/**
 * Exactly one half of the result is meaningful: content is a string for text posts and null for
 * the others, while lines is filled only for events and polls. The caller tells them apart by
 * testing content against null, not by its length.
 */
export function compressedLines(post: Post): { content: string | null; lines: InfoLine[] } {
  // A compile-time cast only; nothing checks that the fields are really there.
  const fields = post as Post & Fields;
  switch (post.post_type) {
    case 'message':
    case 'activity':
      // A missing message becomes an empty string rather than null, so the post is still drawn as
      // a text post.
      return { content: fields.message_content ?? '', lines: [] };
    case 'evenement': {
      // Built up step by step because either line may be missing; an event with neither date nor
      // commune yields an empty list.
      const lines: InfoLine[] = [];
      if (fields.event_dateDebutString) {
        lines.push({
          icon: 'calendar-small',
          icon2: true,
          text: fields.event_dateDebutString,
          coloured: true,
        });
      }
      // The commune decides whether there is a place line at all: a lieu without a commune shows
      // nothing. With "Salle A" and "Lyon" the text is "Salle A, Lyon"; with the commune alone it
      // is "Lyon".
      if (fields.event_commune) {
        const place = fields.event_lieu
          ? `${fields.event_lieu}, ${fields.event_commune}`
          : fields.event_commune;
        lines.push({ icon: 'pin', text: place, coloured: true });
      }
      return { content: null, lines };
    }
    case 'sondage': {
      // The count may arrive as a number or as text, and CF_pluriel is given a number: "12"
      // becomes 12, while undefined or unreadable text gives NaN and falls back to 0.
      const votes = Number(fields.sondage_nbVote) || 0;
      return {
        content: null,
        lines: [
          {
            icon: 'clock-bold',
            text: fields.sondage_closed
              ? 'Sondage terminé'
              : `Fin du sondage : ${fields.sondage_end_date ?? ''}`,
            coloured: false,
          },
          {
            icon: 'users',
            text: `${fields.sondage_nbVote ?? 0} ${CF_pluriel('vote', votes, 's')}`,
            coloured: false,
          },
        ],
      };
    }
    // An unknown post type still gets a card, with its header, title and picture but no lines.
    default:
      return { content: null, lines: [] };
  }
}

const styles = PlateformStyleSheet({
  card: { padding: 12 },
  separator: {
    height: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.greyLight,
    marginBottom: 10,
  },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 15, lineHeight: 20, marginBottom: 6 },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 50, height: 50, borderRadius: 8, marginRight: 10 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  lineIcon: { fontSize: 14, marginRight: 6 },
  lineText: {
    flex: 1,
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.black,
  },
});

/** A favourite post, small: its header, title, first picture and the lines of its kind. */
export function PostCompressed({ datas, navigation }: PostCompressedProps) {
  const scaling = CF_maxFontScaling('smallSize');
  // Black stands in when the client type has no colour of its own.
  const color = CF_getColorFromTypeClient(datas.client_type) ?? COLORS.black;
  // Only the first media is used. A value that is not an array, an empty array or a media without
  // a small version all end as undefined, and the picture is then left out.
  const picture = Array.isArray(datas.post_medias) ? datas.post_medias[0]?.media?.small : undefined;
  const { content, lines } = compressedLines(datas);
  // The detail route expects "event" where the post says "evenement"; other types pass through
  // unchanged. The icon name serves as React key and in the testID of each line, so two lines of
  // one post must not share an icon.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.push(ROUTES.postDetail, {
          typePost: datas.post_type === 'evenement' ? 'event' : datas.post_type,
          datas,
          unclickable: false,
        })
      }
      style={[HUB_STYLES.card, styles.card]}
      testID={`post-compressed-${datas.post_id}`}
    >
      <HeaderMessageCompressed datas={datas} />
      <View style={styles.separator} />
      {datas.post_titre ? (
        <Text style={[styles.title, { color }]} maxFontSizeMultiplier={scaling}>
          {datas.post_titre}
        </Text>
      ) : null}
      <View style={styles.body}>
        {picture ? (
          <Picture
            source={{ uri: picture }}
            style={styles.picture}
            accessibilityLabel={datas.post_titre || 'Photo'}
          />
        ) : null}
        <View style={styles.lines}>
          {content !== null ? (
            <Text style={CS_MESSAGE.extract} numberOfLines={3} maxFontSizeMultiplier={scaling}>
              {content}
            </Text>
          ) : null}
          {lines.map((line) => (
            <View key={line.icon} style={styles.line}>
              {React.createElement(line.icon2 ? Icon2 : Icon, {
                icon: line.icon,
                style: [styles.lineIcon, { color: line.coloured ? color : COLORS.black }],
                maxFontSizeMultiplier: scaling,
              })}
              <Text
                style={styles.lineText}
                numberOfLines={1}
                maxFontSizeMultiplier={scaling}
                testID={`compressed-${line.icon}`}
              >
                {line.text}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}
