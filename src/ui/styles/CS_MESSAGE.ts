/*
 * Builds the styles of a message card: author header, title and text, attachment count, error
 * block and bottom strip. Card width and error margin are worked out from the window, then
 * narrow-window overrides shrink the header and move its date. The header entries share one
 * measure, the 25 kept at the right for the suspension points.
 */
import { Dimensions } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { fullWidthOf, responsiveStyleSheet, type WindowSize } from '../responsive';
import { elevationShadow } from '../shadow';

/** Message cards, post detail blocks and author headers. */
export function createCS_MESSAGE(window: WindowSize = Dimensions.get('window')) {
  // The 25 recurs in headerContent's right padding, headerDate's right offset and the width of
  // header_suspension_points; changing one alone makes them overlap or leaves a gap. The bottom
  // strip's corner radius of 8 likewise repeats that of container_tight, so the strip follows the
  // card's rounded corners.
  const base = PlateformStyleSheet({
    container: { width: '100%', paddingVertical: 12 },
    container_tight: {
      width: fullWidthOf(window) - 16,
      marginHorizontal: 2,
      backgroundColor: '#FFF',
      borderRadius: 8,
      ...elevationShadow(3),
    },
    subcontainer_tight: { paddingHorizontal: 12 },

    // header
    header: { flexDirection: 'row', marginBottom: 14 },
    headerPicture: {
      width: 50,
      height: 50,
      borderRadius: 15,
      backgroundColor: COLORS.greyLight,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    headerPictureIcon: { fontSize: 21, color: COLORS.blue },
    headerContent: { flex: 1, justifyContent: 'center', marginLeft: 10, paddingRight: 25 },
    headerLibelle: {
      fontFamily: 'PoppinsMedium',
      fontSize: 15,
      lineHeight: 18,
      color: COLORS.black,
    },
    headerCity: { fontFamily: 'PoppinsRegular', fontSize: 14, lineHeight: 17, color: COLORS.grey },
    headerDate: {
      fontFamily: 'PoppinsMedium',
      fontSize: 11,
      color: COLORS.grey,
      position: 'absolute',
      top: 8,
      right: 25,
    },
    header_suspension_points: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: 25,
      alignItems: 'center',
      justifyContent: 'center',
    },

    // body
    title: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 19,
      lineHeight: 26,
      color: COLORS.black,
      marginBottom: 6,
    },
    corps: { marginBottom: 5 },
    extract: { fontFamily: 'PoppinsRegular', fontSize: 14, lineHeight: 22, color: COLORS.black },

    categorie_row: { flexDirection: 'row', alignItems: 'center', marginBottom: 11 },
    attachment_number: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
    attachment_number_icon: { fontSize: 11, color: COLORS.black },
    attachment_number_text: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 11,
      lineHeight: 13,
      color: COLORS.black,
      textTransform: 'uppercase',
      marginLeft: 4,
    },

    // a post that cannot be shown
    error_container: {
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: window.height * 0.05,
    },
    error_text: {
      fontFamily: 'PoppinsMedium',
      fontSize: 14,
      color: COLORS.black,
      textAlign: 'center',
    },

    // coloured strip along the card's bottom edge, over the content
    bottom_deco_bg: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
    bottom_deco_bg_item: {
      width: '100%',
      height: 4,
      backgroundColor: COLORS.black,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    },
  });
  // Overrides merge property by property, so header keeps its row direction and headerCity its
  // line height of 17. That is also why headerDate resets top and right to 0: the base's 8 and 25
  // would otherwise survive and shift the date from its place in the flow. At 320 both entries
  // match and the later one wins, giving a commune size of 12, so the narrower bound must stay
  // last.
  return responsiveStyleSheet(
    base,
    [
      {
        maxWidth: 360,
        styles: {
          header: { marginBottom: 12 },
          headerCity: { fontSize: 13 },
          // no room left beside the author: the date goes under the commune line
          headerDate: { position: 'relative', top: 0, right: 0, marginTop: 3 },
        },
      },
      { maxWidth: 320, styles: { headerCity: { fontSize: 12 } } },
    ],
    window
  );
}

export const CS_MESSAGE = createCS_MESSAGE();
