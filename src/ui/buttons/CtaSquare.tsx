import React from 'react';
import {
  Pressable,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon, Icon2 } from '../Icon';
import { LoaderModule } from '../LoaderModule';
import { responsiveStyleSheet } from '../responsive';
import { Text } from '../Text';
import { pressWithHaptic } from './ctaPress';

export interface CtaSquareProps {
  /** The tile's colour: border, glyphs, and the label or the background by state. */
  mainColor: ColorValue;
  /** Background of the icon box when inactive. */
  lightColor: ColorValue;
  /** A name of the `Icon` table, drawn in the icon box. */
  icon?: string;
  /** A name of the `Icon2` table, drawn in the icon box (under `icon` when both are given). */
  icon2?: string;
  /** Size and spacing of the glyphs (their colour always follows the state). */
  iconStyle?: StyleProp<TextStyle>;
  /** Added last to the icon box. */
  iconWrapperStyle?: StyleProp<ViewStyle>;
  /** Label when inactive. */
  unactiveText?: string;
  /** Label when active. */
  activeText?: string;
  /** Active look. */
  isActive?: boolean;
  /** A spinner over the tile (presses still act). */
  loading?: boolean;
  /** Presses are ignored. */
  disabled?: boolean;
  /** A light haptic tap before the callback. */
  hapticFeedback?: boolean;
  /** Called on press. */
  onPressCta?: () => void;
  /** Added to the tile's style, before the state colours. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const WHITE = '#FFF';

const styles = responsiveStyleSheet(
  PlateformStyleSheet({
    tile: {
      borderWidth: 1,
      borderRadius: 5,
      paddingTop: 16,
      paddingHorizontal: 16,
      paddingBottom: 12,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconBox: {
      width: 32,
      height: 32,
      borderRadius: 5,
      marginBottom: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    glyph: { fontSize: 20 },
    label: { fontFamily: 'PoppinsMedium', fontSize: 12, lineHeight: 16, textAlign: 'center' },
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderWidth: 1,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    loader: { width: 'auto', height: 'auto' },
  }),
  [{ maxWidth: 360, styles: { label: { fontSize: 10, lineHeight: 14 } } }]
);

/** A square tile: an icon box above a short label, with an active and an inactive look. */
export function CtaSquare({
  mainColor,
  lightColor,
  icon,
  icon2,
  iconStyle,
  iconWrapperStyle,
  unactiveText,
  activeText,
  isActive = false,
  loading = false,
  disabled = false,
  hapticFeedback = false,
  onPressCta,
  wrapperStyle,
  testID,
}: CtaSquareProps) {
  const background = isActive ? mainColor : WHITE;
  // While loading the glyphs and the label keep their room under the overlay.
  const contentColor = loading ? 'transparent' : undefined;
  const glyphStyle = [styles.glyph, iconStyle, { color: contentColor ?? mainColor }];

  return (
    <Pressable
      accessibilityRole="button"
      // the label itself tells the active state ("Publication favorite")
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      testID={testID}
      onPress={disabled ? undefined : () => pressWithHaptic(hapticFeedback, onPressCta)}
      style={[styles.tile, wrapperStyle, { backgroundColor: background, borderColor: mainColor }]}
    >
      <View
        testID={testID ? `${testID}-icon-box` : undefined}
        style={[
          styles.iconBox,
          { backgroundColor: isActive ? WHITE : lightColor },
          iconWrapperStyle,
        ]}
      >
        {icon ? (
          <Icon
            icon={icon}
            style={glyphStyle}
            maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
          />
        ) : null}
        {icon2 ? (
          <Icon2
            icon={icon2}
            style={glyphStyle}
            maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
          />
        ) : null}
      </View>
      <Text
        style={[styles.label, { color: contentColor ?? (isActive ? WHITE : mainColor) }]}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
      >
        {isActive ? activeText : unactiveText}
      </Text>
      {loading ? (
        <View
          style={[styles.overlay, { backgroundColor: background, borderColor: mainColor }]}
          testID={testID ? `${testID}-loading` : undefined}
        >
          <LoaderModule color={isActive ? WHITE : mainColor} wrapperStyle={styles.loader} />
        </View>
      ) : null}
    </Pressable>
  );
}
