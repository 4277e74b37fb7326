// The phone draws the splash from its pictures (the same files as its native splash).
export const SPLASH = require('../../../assets/splash.png');
export const SPLASH_TABLET = require('../../../assets/splash-tablet.png');
