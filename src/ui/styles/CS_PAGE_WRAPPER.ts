import { Dimensions } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { responsiveStyleSheet, type WindowSize } from '../responsive';

/** The page's content column. */
export function createCS_PAGE_WRAPPER(window: WindowSize = Dimensions.get('window')) {
  const base = PlateformStyleSheet({
    container: { width: '100%', paddingHorizontal: 14 },
    // Lists of shadowed cards: the margin stays 14 on narrow phones so the shadows are not cut.
    container_shadow: { width: '100%', paddingHorizontal: 14 },
  });
  return responsiveStyleSheet(
    base,
    [{ maxWidth: 350, styles: { container: { paddingHorizontal: 13 } } }],
    window
  );
}

export const CS_PAGE_WRAPPER = createCS_PAGE_WRAPPER();
