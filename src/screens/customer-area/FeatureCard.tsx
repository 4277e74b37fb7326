/*
 * Draws one pressable row with an optional picture, an optional glyph, a label and marks of state
 * laid over its right edge. FeatureCardRow turns the props into an image source, a glyph style and
 * a count text, then renders the pressable and the overlay as siblings inside one frame. The row
 * holds no state: loading, count and status all come from the parent, which gets the memoised
 * FeatureCard.
 */
import React, { memo } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';

import { badgeCount } from './homeRules';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon, Icon2, type Icon2Name, type IconName } from '../../ui/Icon';
import { IconApple } from '../../ui/IconApple';
import { LoaderModule } from '../../ui/LoaderModule';
import { elevationShadow } from '../../ui/shadow';
import { Text } from '../../ui/Text';

export interface FeatureCardProps {
  libelle: string;
  icon?: IconName;
  /**
   * Used only when icon is absent; if both are given, icon wins.
   */
  icon2?: Icon2Name;
  iconSize?: number;
  /** "facebook", "instagram", or a picture address. */
  picture?: string;
  /**
   * Blocks the press and fades both the row and its marks. It also takes precedence over
   * isLoading: a disabled row shows no loader and isn't announced as busy.
   */
  disabled?: boolean;
  onPress?: () => void;
  nbNotif?: number | string | null;
  isLoading?: boolean;
  showCardStatus?: 'validate' | null;
  /**
   * Also the base of the inner ids: "x" gives "x-badge" and "x-loading". Without it, those parts
   * get no id.
   */
  testID?: string;
}

/**
 * Keys are the exact words accepted in the picture prop. The images are bundled through require,
 * which needs literal paths, so a new network needs its own entry here.
 */
const NETWORK_LOGOS: Record<string, ImageSourcePropType> = {
  facebook: require('../../assets/img/social/icon_facebook.png'),
  instagram: require('../../assets/img/social/icon_instagram.png'),
};

/**
 * The marks sit in an absolute column 12 from the right edge, so they take no room in the row. The
 * card's right padding of 50 keeps the label clear of them: the loader reaches 12 + 30 = 42 and a
 * badge at its minimum width 12 + 24 = 36. A wider mark needs more padding.
 */
const styles = PlateformStyleSheet({
  frame: { width: '99%', marginHorizontal: 1, marginBottom: 10 },
  card: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 50,
    backgroundColor: '#FFF',
    borderRadius: 8,
    ...elevationShadow(2),
  },
  disabled: { opacity: 0.4 },
  picture: { width: 26, height: 26, borderRadius: 6, marginRight: 12 },
  glyphBox: { width: 26, alignItems: 'center', marginRight: 12 },
  glyph: { color: COLORS.blue },
  libelle: {
    flex: 1,
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.blue,
  },
  right: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  badge: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'PoppinsSemiBold', fontSize: 12, lineHeight: 16, color: '#FFF' },
  loader: { width: 30, height: 30 },
});

/** A row of the customer-area home: what the feature is, and a mark of its state. */
function FeatureCardRow({
  libelle,
  icon,
  icon2,
  iconSize = 17,
  picture,
  disabled = false,
  onPress,
  nbNotif,
  isLoading = false,
  showCardStatus,
  testID,
}: FeatureCardProps) {
  // "instagram" finds a bundled image, while a string that isn't a known network becomes the uri
  // of a remote one. A missing or empty picture gives null, and no image is rendered.
  const source = picture ? (NETWORK_LOGOS[picture] ?? { uri: picture }) : null;
  const glyphStyle = [styles.glyph, { fontSize: iconSize }];
  // One value decides both the badge and the spoken label, so they can't disagree. When badgeCount
  // accepts 3, the badge shows "3" and the label ends with ", 3 à traiter"; when it refuses, both
  // leave the count out.
  const count = badgeCount(nbNotif) ? String(nbNotif) : null;
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        // the name says the count the badge shows; the badge, drawn over the row rather than
        // inside it, is left out of the tree
        accessibilityLabel={count ? `${libelle}, ${count} à traiter` : libelle}
        accessibilityState={{ disabled, busy: isLoading && !disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.card, disabled && styles.disabled]}
        testID={testID}
      >
        {source ? (
          <Picture source={source} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
        {icon || icon2 ? (
          <View style={styles.glyphBox}>
            {icon ? (
              <Icon icon={icon} style={glyphStyle} disableFontScaling />
            ) : (
              <Icon2 icon={icon2 as Icon2Name} style={glyphStyle} maxFontSizeMultiplier={1} />
            )}
          </View>
        ) : null}
        <Text style={styles.libelle} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
          {libelle}
        </Text>
      </Pressable>
      <View style={[styles.right, disabled && styles.disabled]} pointerEvents="none">
        {showCardStatus === 'validate' ? <IconApple icon="validate" size={24} /> : null}
        {count ? (
          <View
            style={styles.badge}
            testID={testID ? `${testID}-badge` : undefined}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            <Text style={styles.badgeText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
              {count}
            </Text>
          </View>
        ) : null}
        {isLoading && !disabled ? (
          <View testID={testID ? `${testID}-loading` : undefined}>
            <LoaderModule color={COLORS.blue} wrapperStyle={styles.loader} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares the props one by one, so spreading a fresh object of unchanged values still skips
 * the render. An onPress created anew at each parent render defeats this.
 */
export const FeatureCard = memo(FeatureCardRow);
