import { Dimensions } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { fullWidthOf, responsiveStyleSheet, type WindowSize } from '../responsive';
import { elevationShadow } from '../shadow';

const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The map block of the report wizard's place step and of its recap. */
export function createCS_MAP(window: WindowSize = Dimensions.get('window')) {
  const base = PlateformStyleSheet({
    map_container: { marginBottom: window.height * 0.03 },
    // shifted left by the page column's side margin so that the map reaches the window's edges
    map_wrapper: {
      width: fullWidthOf(window),
      height: 300,
      marginLeft: -14,
      backgroundColor: COLORS.greyLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    map: { width: '100%', height: 300 },
    map_precisions: {
      fontFamily: 'PoppinsRegular',
      fontSize: 12,
      lineHeight: 16,
      color: COLORS.black,
      textAlign: 'center',
      paddingHorizontal: 15,
    },
    map_loading_text: {
      fontFamily: 'PoppinsRegular',
      fontSize: 12,
      lineHeight: 16,
      color: COLORS.black,
      textAlign: 'center',
      paddingHorizontal: 15,
    },

    // buttons over the map
    map_button: {
      width: 40,
      height: 40,
      backgroundColor: '#FFF',
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      ...elevationShadow(2),
    },
    map_button_center: { position: 'absolute', bottom: 12, right: 12 },
    map_button_lock: { position: 'absolute', top: 12, left: 12, zIndex: 2 },
    map_button_icon: { fontSize: 22, color: COLORS.blue },

    map_lock_filter: { ...cover, backgroundColor: 'rgba(0,0,0,.3)', zIndex: 1 },
    // the marker layer lets gestures through to the map underneath
    map_marker_wrapper: {
      ...cover,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
      pointerEvents: 'none',
    },
    // raised by its own height so that the glyph's tip, not its middle, marks the centre
    map_marker: { fontSize: 45, lineHeight: 45, height: 45, marginTop: -45, color: '#FF0000' },
  });
  return responsiveStyleSheet(
    base,
    [{ minWidth: 600, styles: { map_wrapper: { height: 400 }, map: { height: 400 } } }],
    window
  );
}

export const CS_MAP = createCS_MAP();
