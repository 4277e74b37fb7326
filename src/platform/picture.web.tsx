import { getAssetByID } from '@react-native/assets-registry/registry';
import React, { type CSSProperties } from 'react';
import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { assetAddress, type BundledFile } from './assetAddress';
import { LibraryPicture } from './libraryPicture';

export type PictureProps = ImageProps;

// How the picture fills its box, for the modes the page's own picture element can draw.
const FIT: Partial<Record<ImageResizeMode, CSSProperties['objectFit']>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** The picture element over the whole of its box. */
export const PICTURE_FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});

type Source = { uri?: unknown; width?: unknown; height?: unknown };

/** The bundled picture's own size, which the box takes where its style does not set one. */
function ownSize(source: ImageSourcePropType): ViewStyle | null {
  const known = (typeof source === 'number' ? getAssetByID(source) : source) as Source | undefined;
  if (!known || Array.isArray(known)) return null;
  const { width, height } = known;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
}

/**
 * A picture drawn by the page's own picture element, in a box styled as the view library's.
 * The library's picture loads each file a second time in a copy of its own, draws itself once
 * more when it has, and measures its box after every change of size: in a fling of the feed,
 * that made most of the late frames that draw no card. Tinted, repeated or multi-source
 * pictures, and those whose size a caller asks for, are left to the library.
 */
export function Picture(props: PictureProps) {
  const { source, style, resizeMode, onLoad, onError, onLayout, defaultSource, blurRadius } = props;
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const mode = resizeMode ?? flat.resizeMode ?? 'cover';
  const fit = FIT[mode];
  const simple =
    fit !== undefined &&
    flat.tintColor == null &&
    props.tintColor == null &&
    blurRadius == null &&
    defaultSource == null &&
    onLayout == null &&
    !Array.isArray(source);
  if (!simple) return <LibraryPicture {...props} />;

  const {
    source: _source,
    style: _style,
    resizeMode: _resizeMode,
    onLoad: _onLoad,
    onError: _onError,
    ...rest
  } = props;
  const { resizeMode: _ownMode, overlayColor: _overlay, ...boxStyle } = flat;
  // Past the check above, a single source: an address, a picture object or a bundled number.
  const address = (source && assetAddress(source as BundledFile)) || null;
  // The element itself stays unnamed (a file that fails to load shows nothing, not its name):
  // a labelled picture is named by its box.
  // A name that says nothing (an item without one) makes the picture decorative: hidden.
  const name = props.accessibilityLabel ?? props['aria-label'];
  const labelled = typeof name === 'string' && name.trim() !== '';
  const unnamed = name != null && !labelled;
  const role = unnamed
    ? undefined
    : (rest.accessibilityRole ?? (labelled && !rest.role ? 'image' : undefined));
  const loaded = (event: React.SyntheticEvent<HTMLImageElement>) => {
    const shown = event.currentTarget;
    onLoad?.({
      nativeEvent: {
        source: { uri: shown.currentSrc, width: shown.naturalWidth, height: shown.naturalHeight },
      },
    } as Parameters<NonNullable<ImageProps['onLoad']>>[0]);
  };
  const failed = () =>
    onError?.({
      nativeEvent: { error: `Failed to load resource ${address}` },
    } as Parameters<NonNullable<ImageProps['onError']>>[0]);
  return (
    <View
      {...rest}
      {...(unnamed
        ? {
            accessibilityLabel: undefined,
            'aria-label': undefined,
            'aria-hidden': true,
            role: undefined,
          }
        : null)}
      accessibilityRole={role}
      style={[styles.box, source ? ownSize(source) : null, boxStyle as ViewStyle]}
    >
      {address ? (
        <img
          src={address}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={onLoad ? loaded : undefined}
          onError={onError ? failed : undefined}
          style={{ ...PICTURE_FILL, objectFit: fit }}
        />
      ) : null}
    </View>
  );
}
