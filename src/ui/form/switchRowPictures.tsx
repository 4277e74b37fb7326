import React from 'react';

import { Path, Rect, Svg } from '../../platform/vectorShapes';

// The two white pictures of the option rows. The app bundles no such files yet
// (src/assets/img/social/), so they are drawn here, in the same white line style as the glyphs.

/** The social network's "f" mark, white, 22 by 22. */
export function FacebookWhiteLogo() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" testID="picture-facebook-white">
      <Path
        fill="#FFF"
        d="M13.5 21.5v-8h2.7l.4-3.2h-3.1V8.3c0-.9.3-1.6 1.6-1.6h1.7V3.9c-.3 0-1.3-.1-2.5-.1-2.5 0-4.1 1.5-4.1 4.2v2.3H7.5v3.2h2.7v8z"
      />
    </Svg>
  );
}

/** A screen with an outgoing arrow, white, 25 by 25. */
export function ExternalDisplayWhiteIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" testID="picture-external-display-white">
      <Rect
        x={2}
        y={4}
        width={16}
        height={11}
        rx={1.5}
        stroke="#FFF"
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M7 19h6M10 15v4" stroke="#FFF" strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M15 2h7v7M22 2l-8 8"
        stroke="#FFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
