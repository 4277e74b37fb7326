import React from 'react';
import { Image, type ImageProps } from 'react-native';

/**
 * The view library's picture, for what the browser's own picture element does not draw (tinted,
 * repeated, blurred pictures...). A module of its own: the first screens draw none of those, and the
 * library's picture is read only with the first one.
 */
export function LibraryPicture(props: ImageProps) {
  return <Image {...props} />;
}
