import React, { memo } from 'react';
import { View } from 'react-native';

import { PostContent } from './PostContent';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import { CF_maxFontScaling } from '../../services/functions';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { Text } from '../../ui/Text';

export const DEFAULT_TEXT_LIMIT = 150;
const DEFAULT_READ_MORE = 'Poursuivre la lecture';

export interface ExtractProps {
  /** The whole text. */
  content?: string | null;
  /** Number of characters kept; 150 when missing or 0. */
  textLimit?: number | null;
  /** Text of the read-more line; "Poursuivre la lecture" when missing or empty. */
  readMoreText?: string | null;
  /** "medium" draws the extract smaller. */
  textSize?: 'medium' | string | null;
  /** Colour of the read-more line. */
  color?: string;
  /** Attachments of the post: any forces the read-more line. */
  attachment?: number;
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
}

/**
 * The first `limit` UTF-16 code units of a text followed by "..." when it is longer, else the
 * text unchanged; `cut` tells whether it was shortened.
 */
export function cutText(
  content: string | null | undefined,
  limit: number = DEFAULT_TEXT_LIMIT
): { text: string; cut: boolean } {
  const text = content ?? '';
  if (text.length > limit) return { text: `${text.slice(0, limit)}...`, cut: true };
  return { text, cut: false };
}

const styles = PlateformStyleSheet({
  medium: { fontSize: 13, lineHeight: 20 },
  readMore: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  readMoreBar: { width: 20, height: 2, marginRight: 8, backgroundColor: COLORS.black },
  readMoreText: { fontFamily: 'PoppinsMedium', fontSize: 13, lineHeight: 18 },
});

/** The beginning of a text as plain text, with a read-more line when there is more to read. */
function ExtractText({
  content,
  textLimit,
  readMoreText,
  textSize,
  color,
  attachment = 0,
  navigation,
  route,
}: ExtractProps) {
  const { text, cut } = cutText(content, textLimit || DEFAULT_TEXT_LIMIT);
  const readMore = readMoreText || DEFAULT_READ_MORE;
  return (
    <View testID="extract">
      <PostContent
        value={text}
        textStyle={[CS_MESSAGE.extract, textSize === 'medium' && styles.medium]}
        maxFontSizeMultiplier={CF_maxFontScaling('mediumSize')}
        linkAreVisible
        linkAreClickable={false}
        navigation={navigation}
        route={route}
        testID="extract-text"
      />
      {cut || attachment > 0 ? (
        // Not pressable itself: a press goes to the block around it (the card opens the post).
        <View style={styles.readMore} testID="extract-read-more" pointerEvents="none">
          <View style={[styles.readMoreBar, color !== undefined && { backgroundColor: color }]} />
          <Text
            style={[styles.readMoreText, color !== undefined && { color }]}
            maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
          >
            {readMore}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const Extract = memo(ExtractText);
