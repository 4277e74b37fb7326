import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { createCS_MAP } from '../../ui/styles/CS_MAP';

/** The map block's styles for the window as it is now: the map spans the screen's width. */
export function useMapStyles() {
  const { width, height } = useWindowDimensions();
  return useMemo(() => createCS_MAP({ width, height }), [width, height]);
}
