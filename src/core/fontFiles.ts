// The faces the style sheets use, by the family name they give, and nothing more: each face is
// loaded before the first screen on the phone. A test checks this table against the style sheets.
export const FONT_FILES: Record<string, number> = {
  PoppinsRegular: require('../assets/fonts/Poppins-Regular.ttf'),
  PoppinsMedium: require('../assets/fonts/Poppins-Medium.ttf'),
  PoppinsSemiBold: require('../assets/fonts/Poppins-SemiBold.ttf'),
  PoppinsBold: require('../assets/fonts/Poppins-Bold.ttf'),
  iconSVG: require('../assets/fonts/iconSVG.ttf'),
  'iconSVG-2': require('../assets/fonts/iconSVG-2.ttf'),
};

// The phone reads the faces from the app itself: nothing is worth putting off.
export const FIRST_SCREEN_FONTS = FONT_FILES;
export const LATER_FONTS: Record<string, number> = {};
