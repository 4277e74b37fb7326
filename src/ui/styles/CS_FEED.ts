/*
 * Builds the styles of a paged list: its padding, what it shows when there is nothing to list, the
 * closing line and the separators. The factory computes a base sheet from the window's height,
 * then lets responsiveStyleSheet apply the overrides that match its width.
 */
import { Dimensions } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { responsiveStyleSheet, type WindowSize } from '../responsive';

/** Paged lists and their empty states. */
export function createCS_FEED(window: WindowSize = Dimensions.get('window')) {
  // Only the picture's top margin depends on the window here: a height of 800 gives 800 * 0.04 =
  // 32.
  const base = PlateformStyleSheet({
    flatlist: { paddingHorizontal: 6, paddingTop: 5 },

    // empty state
    noResultWrapper: { alignItems: 'center', justifyContent: 'center' },
    noResultText: {
      fontFamily: 'PoppinsMedium',
      fontSize: 16,
      color: COLORS.black,
      textAlign: 'center',
      marginTop: 20,
    },
    noResultCta: {
      backgroundColor: COLORS.greyLight,
      borderRadius: 15,
      marginTop: 15,
      paddingHorizontal: 20,
      paddingVertical: 12,
    },
    noResultCtaText: { fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.blue },
    noResultPlaceholderPicture: {
      width: '100%',
      aspectRatio: 343 / 230,
      marginTop: window.height * 0.04,
    },
    noResultPlaceholderText: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 18,
      lineHeight: 28,
      color: COLORS.black,
      textAlign: 'center',
      maxWidth: 300,
    },

    // end-of-list line
    footer: { marginTop: 15, marginBottom: 30 },
    footerText: {
      fontFamily: 'PoppinsMedium',
      fontSize: 14,
      color: COLORS.black,
      textAlign: 'center',
    },

    separator: { height: 1, backgroundColor: COLORS.greyLight, marginVertical: 15 },
    spacer: { marginVertical: 16 },
  });
  // Both bounds are inclusive: 350 wide gives a 13 footer and 600 a 400 text column. From 351 to
  // 599 the base values stand.
  return responsiveStyleSheet(
    base,
    [
      { maxWidth: 350, styles: { footerText: { fontSize: 13 } } },
      { minWidth: 600, styles: { noResultPlaceholderText: { maxWidth: 400 } } },
    ],
    window
  );
}

export const CS_FEED = createCS_FEED();
