/*
 * Builds the button styles for a window and exports one sheet made from the current one. The two
 * wrappers differ only in width: one fills its parent, the other centres itself and fits its
 * content.
 */
import { Dimensions } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { responsiveStyleSheet, type WindowSize } from '../responsive';

/** The call-to-action buttons. */
export function createCS_CTA(window: WindowSize = Dimensions.get('window')) {
  const base = PlateformStyleSheet({
    container: { alignItems: 'center' },
    wrapper: {
      width: '100%',
      height: 50,
      borderRadius: 15,
      paddingHorizontal: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    wrapper_not_full_width: {
      alignSelf: 'center',
      height: 50,
      borderRadius: 15,
      paddingHorizontal: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      fontFamily: 'PoppinsMedium',
      fontSize: 15,
      lineHeight: 19,
      textAlign: 'center',
      marginBottom: 1,
    },
  });
  // With no overrides listed, the sizes are the same for every window.
  return responsiveStyleSheet(base, [], window);
}

export const CS_CTA = createCS_CTA();
