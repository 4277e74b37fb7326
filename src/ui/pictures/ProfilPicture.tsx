/*
 * Shows a profile picture from its small address, or a grey box with the profile icon when there
 * is none. The size picks one rule from a table, and both branches take their box, corner radius
 * and border from it. The circle shape and the placeholder icon style are honoured for "big"
 * alone.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet, type AnyStyle } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import type { ImageVariants } from '../../services/api/records/common';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../Icon';

export type ProfilPictureSize = 'big' | 'medium' | 'intermediaire' | 'small';

export interface ProfilPictureProps {
  /** Its `small` address is shown; null or absent shows the placeholder. */
  uri?: ImageVariants | null;
  /** Absent (or unknown): the post-header size. */
  size?: ProfilPictureSize | string | null;
  /** A border around the picture or the placeholder (not at the post-header size). */
  borderColor?: string;
  /**
   * Shows behind the picture, for instance while it loads or where it is transparent; light grey
   * when absent.
   */
  imageBgColor?: string;
  placeholderBgColor?: string;
  /** For "big" only. */
  placeholderIconStyle?: StyleProp<TextStyle>;
  /** For "big" only: any non-empty value draws a circle. */
  shape?: unknown;
  testID?: string;
}

/**
 * The measures that change with the size; colours come from the props instead.
 */
interface SizeRule {
  box: AnyStyle;
  radius: number;
  /**
   * 0 turns the border off, even when a borderColor is given.
   */
  borderWidth: number;
  iconSize: number;
  /**
   * Left margin that shifts the icon sideways within its centred box.
   */
  iconOffset: number;
}

const RULES: Record<ProfilPictureSize | 'header', SizeRule> = {
  big: {
    box: { width: '100%', aspectRatio: 1 },
    radius: 15,
    borderWidth: 3,
    iconSize: 40,
    iconOffset: 0,
  },
  medium: {
    box: { width: 105, height: 105 },
    radius: 15,
    borderWidth: 3,
    iconSize: 36,
    iconOffset: 0,
  },
  intermediaire: {
    box: { width: 90, height: 90 },
    radius: 15,
    borderWidth: 3,
    iconSize: 36,
    iconOffset: 0,
  },
  small: { box: { width: 36, height: 36 }, radius: 5, borderWidth: 2, iconSize: 18, iconOffset: 1 },
  // the post-header picture of the message cards, 8 free on its right
  header: {
    box: { width: 50, height: 50, marginRight: 8 },
    radius: 15,
    borderWidth: 0,
    iconSize: 21,
    iconOffset: 1,
  },
};

const styles = PlateformStyleSheet({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  icon: { color: COLORS.blue },
});

/**
 * Naming the four sizes, instead of looking the string up directly, sends null, an absent size and
 * unknown strings to the header rule, so a rule is returned whatever is passed.
 */
function ruleOf(size: ProfilPictureProps['size']): SizeRule {
  return size === 'big' || size === 'medium' || size === 'intermediaire' || size === 'small'
    ? RULES[size]
    : RULES.header;
}

/**
 * Besides absent values, false, 0 and the empty string count as no shape; a value such as "circle"
 * or true counts as one.
 */
const isShaped = (shape: unknown) =>
  shape !== undefined && shape !== null && shape !== false && shape !== '' && shape !== 0;

/** A client's or user's picture, or the placeholder with the profile icon. */
function ProfilPictureView({
  uri,
  size,
  borderColor,
  imageBgColor,
  placeholderBgColor,
  placeholderIconStyle,
  shape,
  testID = 'profil-picture',
}: ProfilPictureProps) {
  const rule = ruleOf(size);
  const isBig = size === 'big';
  // The box is square, so a radius of at least half its side makes a circle: 200 is enough up to a
  // side of 400.
  const radius = isBig && isShaped(shape) ? 200 : rule.radius;
  const border =
    borderColor && rule.borderWidth > 0 ? { borderWidth: rule.borderWidth, borderColor } : null;
  // A record whose small address is empty or missing falls through to the placeholder, just like a
  // null record.
  const address = uri?.small;

  // With a picture the border sits on the image, which would cover one drawn on the box beneath
  // it; the radius is repeated so that the border follows the corners. The placeholder carries its
  // border on the box itself.
  if (address) {
    return (
      <View
        testID={testID}
        style={[
          styles.box,
          rule.box,
          { borderRadius: radius, backgroundColor: imageBgColor ?? COLORS.greyLight },
        ]}
      >
        <Picture
          source={{ uri: address }}
          style={[styles.image, { borderRadius: radius }, border]}
          resizeMode="cover"
          testID={`${testID}-image`}
        />
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        rule.box,
        { borderRadius: radius, backgroundColor: placeholderBgColor ?? COLORS.greyLight },
        border,
      ]}
    >
      <Icon
        icon="navigation-profil"
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        style={[
          styles.icon,
          { fontSize: rule.iconSize, marginLeft: rule.iconOffset },
          isBig && placeholderIconStyle,
        ]}
      />
    </View>
  );
}

export const ProfilPicture = memo(ProfilPictureView);
