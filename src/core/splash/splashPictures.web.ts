// The browser draws the same drawing from its SVG: a kilobyte on the first load rather than the
// 70 KB picture, which would share the link with the app's first file.
export const SPLASH = require('../../../assets/splash.svg');
export const SPLASH_TABLET = require('../../../assets/splash-tablet.svg');
