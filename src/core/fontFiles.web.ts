/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's faces: the same fonts as WOFF2 (`npm run fonts:web` makes them from the
// TrueType files, less the Devanagari glyphs no French text draws and the layout tables that
// shape them), a tenth of their size.
// The welcome screen draws its texts in one face: only that one is fetched before it (and named
// for the browser in the page, scripts/build-web.mjs); the others, the icons' among them, are
// fetched with the first screen after it (laterFonts.ts).
export const FIRST_SCREEN_FONTS: Record<string, number> = {
  PoppinsMedium: require('../assets/fonts/Poppins-Medium.woff2'),
};

export const LATER_FONTS: Record<string, number> = {
  PoppinsRegular: require('../assets/fonts/Poppins-Regular.woff2'),
  PoppinsSemiBold: require('../assets/fonts/Poppins-SemiBold.woff2'),
  PoppinsBold: require('../assets/fonts/Poppins-Bold.woff2'),
  iconSVG: require('../assets/fonts/iconSVG.woff2'),
  'iconSVG-2': require('../assets/fonts/iconSVG-2.woff2'),
};

export const FONT_FILES: Record<string, number> = { ...FIRST_SCREEN_FONTS, ...LATER_FONTS };
