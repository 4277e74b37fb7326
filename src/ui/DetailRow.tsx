import React from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Icon2 } from './Icon';
import { CS_TYPO } from './styles/CS_TYPO';
import { Text } from './Text';
import { COLORS } from '../core/base/constants';
import { PlateformStyleSheet } from '../core/base/PlateformStyleSheet';
import { CF_copyText, CF_maxFontScaling } from '../services/functions';

// The rows and the title of a detail page: the post details draw them, the report detail too.
const styles = PlateformStyleSheet({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  iconColumn: { width: 30, paddingTop: 1 },
  icon: { fontSize: 18 },
  lines: { flex: 1 },
  line: { fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 20, color: COLORS.black },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 22, lineHeight: 30, marginBottom: 14 },
});

export interface DetailRowProps {
  /** A glyph of the first icon font, or of the second with `icon2`. */
  icon?: string;
  icon2?: string;
  color: string;
  /** Each line offers, on a long press, to copy exactly what it shows. */
  lines: string[];
  /** Makes the row a link: the lines take the hyperlink style. */
  onPress?: () => void;
  /** What a long press offers to copy instead of the line (a document's address). */
  copyText?: string;
  testID?: string;
}

/** A row of a detail page: an icon in the client's colour and its lines. */
export function DetailRow({
  icon,
  icon2,
  color,
  lines,
  onPress,
  copyText,
  testID,
}: DetailRowProps) {
  const scaling = CF_maxFontScaling('smallSize');
  const iconStyle = [styles.icon, { color }];
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.iconColumn}>
        {icon ? <Icon icon={icon} style={iconStyle} maxFontSizeMultiplier={scaling} /> : null}
        {icon2 ? <Icon2 icon={icon2} style={iconStyle} maxFontSizeMultiplier={scaling} /> : null}
      </View>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Pressable
            key={`${index}-${line}`}
            onPress={onPress}
            onLongPress={() => CF_copyText(copyText ?? line)}
            accessibilityRole={onPress ? 'link' : 'text'}
            // a long press to copy is no keyboard stop: only a line that opens something is
            tabIndex={onPress ? 0 : -1}
          >
            <Text
              style={[styles.line, onPress ? CS_TYPO.hyperlink : null]}
              maxFontSizeMultiplier={scaling}
            >
              {line}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The post's title in the client's "hard" colour; a long press offers to copy it. */
export function DetailTitle({ title, color }: { title: string; color: string }) {
  return (
    <Pressable
      onLongPress={() => CF_copyText(title)}
      accessibilityRole="header"
      aria-level={1}
      tabIndex={-1}
    >
      <Text
        style={[styles.title, { color }]}
        maxFontSizeMultiplier={CF_maxFontScaling('largeSize')}
        testID="detail-title"
      >
        {title}
      </Text>
    </Pressable>
  );
}
