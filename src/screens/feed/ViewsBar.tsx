import React, { memo } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling, CF_pluriel } from '../../services/functions';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';

export type ViewCount = number | string | null | undefined;

export interface ViewsBarProps {
  /** Views counted in the app. */
  views?: ViewCount;
  /** Views counted on the web. */
  webViews?: ViewCount;
  /** Colour of the eye and the text. */
  color?: string;
  /** "long": the detail pages' wording; anything else the cards'. */
  typeWording?: 'long' | 'short' | string;
  /** Merged over the bar's own style (callers change the space above it). */
  style?: StyleProp<ViewStyle>;
}

/** The whole number a count's text begins with; 0 for anything without one. */
export function viewCountOf(value: ViewCount): number {
  if (value === null || value === undefined || value === '') return 0;
  const whole = parseInt(String(value).trim(), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/** The counter's text, or null when nothing is drawn. */
export function viewsWording(views: ViewCount, webViews: ViewCount, typeWording?: string) {
  const total = viewCountOf(views) + viewCountOf(webViews);
  if (!(total > 0)) return null;
  return typeWording === 'long'
    ? `vue par ${total} ${CF_pluriel('personne', total, 's')}`
    : `${total} ${CF_pluriel('vue', total, 's')}`;
}

const styles = PlateformStyleSheet({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { fontSize: 14, marginRight: 5 },
  text: { fontFamily: 'PoppinsMedium', fontSize: 12, lineHeight: 16 },
});

/** The right-aligned view counter of a post. */
function ViewsBarRow({ views, webViews, color = COLORS.black, typeWording, style }: ViewsBarProps) {
  const window = useWindowDimensions();
  const wording = viewsWording(views, webViews, typeWording);
  if (wording === null) return null;
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <View style={[styles.bar, { marginTop: window.height * 0.014 }, style]} testID="views-bar">
      <Icon icon="eye" style={[styles.icon, { color }]} maxFontSizeMultiplier={scaling} />
      <Text style={[styles.text, { color }]} maxFontSizeMultiplier={scaling}>
        {wording}
      </Text>
    </View>
  );
}

export const ViewsBar = memo(ViewsBarRow);
