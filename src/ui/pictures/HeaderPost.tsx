/*
 * Shows an author as a picture beside two lines of text, in a regular or a smaller size. One size
 * flag sets the picture's side, the height of the text column and the font variants, so the parts
 * stay in step. The row responds as a button only when it gets a press handler. It holds no state.
 */
import React, { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { UserProfilPicture } from './UserProfilPicture';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../Text';

export interface HeaderPostProps {
  pictureUrl?: string | null;
  title: string;
  subtitle?: string | null;
  /**
   * Passed on to the profile picture; the row's own layout does not depend on it.
   */
  authorType?: string | null;
  /** "medium": the smaller picture and texts. */
  size?: 'medium' | null;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Without it, the row has no button role and a tab index of -1, which keeps it out of keyboard
   * focus.
   */
  onPressHeader?: () => void;
  testID?: string;
}

/**
 * The medium variants replace just the font size and line height. They come after the base style
 * in the arrays, so they win, and the font family and colour still come from the base.
 */
const styles = PlateformStyleSheet({
  row: { flexDirection: 'row', marginBottom: 12 },
  texts: { flex: 1, marginLeft: 8, paddingRight: 25, justifyContent: 'center' },
  title: { fontFamily: 'PoppinsMedium', fontSize: 15, lineHeight: 19, color: COLORS.black },
  titleMedium: { fontSize: 14, lineHeight: 18 },
  subtitle: { fontFamily: 'PoppinsRegular', fontSize: 14, lineHeight: 18, color: COLORS.grey },
  subtitleMedium: { fontSize: 13, lineHeight: 17 },
});

/** The author line of a user post and of post results in the search. */
function HeaderPostRow({
  pictureUrl,
  title,
  subtitle,
  authorType,
  size,
  wrapperStyle,
  onPressHeader,
  testID = 'header-post',
}: HeaderPostProps) {
  const medium = size === 'medium';
  // Also the fixed height of the text column, which centres its lines against the picture.
  // Unscaled, the two lines take 18 + 17 = 35 of 40 in medium and 19 + 18 = 37 of 50 otherwise;
  // larger line heights must still fit.
  const pictureSize = medium ? 40 : 50;
  const scaling = CF_maxFontScaling('smallSize');
  // The subtitle's text element is rendered even when the value is null, with an empty string in
  // it.
  return (
    <Pressable
      accessibilityRole={onPressHeader ? 'button' : undefined}
      tabIndex={onPressHeader ? 0 : -1}
      onPress={onPressHeader}
      style={[styles.row, wrapperStyle]}
      testID={testID}
    >
      <UserProfilPicture uri={pictureUrl} authorType={authorType} size={pictureSize} />
      <View style={[styles.texts, { height: pictureSize }]}>
        <Text
          style={[styles.title, medium && styles.titleMedium]}
          numberOfLines={1}
          maxFontSizeMultiplier={scaling}
        >
          {title}
        </Text>
        <Text
          style={[styles.subtitle, medium && styles.subtitleMedium]}
          numberOfLines={1}
          maxFontSizeMultiplier={scaling}
        >
          {subtitle ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

export const HeaderPost = memo(HeaderPostRow);
