// Small fixed drawings (pictograms, the app's mark, the empty feed's picture): the vector library
// draws them on the phone; the browser draws the same elements itself (vectorShapes.web.tsx).
import React, { type ComponentProps } from 'react';
import LibrarySvg from 'react-native-svg';

export { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

/**
 * A drawing is decoration: what it stands for is said by the control or the text beside it, so
 * screen readers never meet it as an unnamed image.
 */
export function Svg(props: ComponentProps<typeof LibrarySvg>) {
  return (
    <LibrarySvg
      {...props}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
