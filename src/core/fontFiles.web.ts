/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's faces: the same fonts as WOFF2 (`npm run fonts:web` makes them from the
// TrueType files, less the Devanagari glyphs no French text draws), a seventh of their size.
export const FONT_FILES: Record<string, number> = {
  PoppinsRegular: require('../assets/fonts/Poppins-Regular.woff2'),
  PoppinsMedium: require('../assets/fonts/Poppins-Medium.woff2'),
  PoppinsSemiBold: require('../assets/fonts/Poppins-SemiBold.woff2'),
  PoppinsBold: require('../assets/fonts/Poppins-Bold.woff2'),
  iconSVG: require('../assets/fonts/iconSVG.woff2'),
  'iconSVG-2': require('../assets/fonts/iconSVG-2.woff2'),
};
