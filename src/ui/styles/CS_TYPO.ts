/*
 * Builds the text styles of pages, from titles and headings to paragraphs, list items and links.
 * Font sizes come from the base sheet and shrink for the large titles on narrow windows, while the
 * spacing around page and section titles is a share of the window's height.
 */
import { Dimensions } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { responsiveStyleSheet, type WindowSize } from '../responsive';

/** The type scale of page texts. */
export function createCS_TYPO(window: WindowSize = Dimensions.get('window')) {
  // For a height of 1000, pageTitle gets margins of 10 above and 16 below, sectionTitle 10 below
  // and pageHeader 20 below. hyperlink sets no font size, so a link nested in another Text
  // inherits the size of the text around it.
  const base = PlateformStyleSheet({
    navTitle: { fontFamily: 'PoppinsSemiBold', fontSize: 32, lineHeight: 44, color: COLORS.blue },
    mainPageTitle: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 30,
      lineHeight: 42,
      color: COLORS.black,
    },
    h1: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 24,
      lineHeight: 28,
      color: COLORS.blue,
      textAlign: 'center',
      marginBottom: 10,
    },
    h2: {
      fontFamily: 'PoppinsMedium',
      fontSize: 20,
      lineHeight: 24,
      color: COLORS.blue,
      textAlign: 'center',
      marginBottom: 10,
    },
    h3: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 16,
      lineHeight: 20,
      color: COLORS.blue,
      textAlign: 'left',
      marginBottom: 10,
    },
    h4: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 14,
      lineHeight: 18,
      color: COLORS.blue,
      textAlign: 'left',
      textDecorationLine: 'underline',
      marginBottom: 10,
    },
    p: { fontFamily: 'PoppinsRegular', fontSize: 14, lineHeight: 20, color: COLORS.blue },
    ul: { fontFamily: 'PoppinsRegular', fontSize: 14, lineHeight: 20, color: COLORS.blue },
    subul: {
      fontFamily: 'PoppinsMedium',
      fontSize: 12,
      lineHeight: 16,
      color: COLORS.blue,
      marginLeft: 25,
    },
    p_grey: { fontFamily: 'PoppinsRegular', fontSize: 14, lineHeight: 20, color: COLORS.grey },
    pageTitle: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 24,
      lineHeight: 32,
      color: COLORS.black,
      marginTop: window.height * 0.01,
      marginBottom: window.height * 0.016,
    },
    sectionTitle: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 19,
      lineHeight: 23,
      color: COLORS.black,
      marginBottom: window.height * 0.01,
    },
    pageHeader: { width: '100%', marginBottom: window.height * 0.02 },
    hyperlink: { fontFamily: 'PoppinsMedium', color: '#0000FF', textDecorationLine: 'underline' },
  });
  // Each override sets the line height along with the font size, because a property left out keeps
  // its base value. Order matters: at 320 both entries match and pageTitle ends at 20/24 from the
  // last one, while at 340 only the first applies and gives 22/26.
  return responsiveStyleSheet(
    base,
    [
      {
        maxWidth: 350,
        styles: {
          navTitle: { fontSize: 26, lineHeight: 32 },
          mainPageTitle: { fontSize: 26, lineHeight: 32 },
          pageTitle: { fontSize: 22, lineHeight: 26 },
        },
      },
      { maxWidth: 330, styles: { pageTitle: { fontSize: 20, lineHeight: 24 } } },
    ],
    window
  );
}

/**
 * Built once, when the module is first loaded. A later change of window size doesn't alter this
 * object; createCS_TYPO has to be called again for that.
 */
export const CS_TYPO = createCS_TYPO();
