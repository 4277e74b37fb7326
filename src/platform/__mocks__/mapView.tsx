import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapRegion, MapViewHandle, MapViewProps } from '../mapView.types';

/** The props of the maps shown now, by testID, so a test can fire what a gesture would. */
export const mockMaps = new Map<string, MapViewProps>();
/** Every animated move asked, in order. */
export const mockAnimations: { region: MapRegion; durationMs: number }[] = [];

export function settleMockMap(testID: string, region: MapRegion) {
  mockMaps.get(testID)?.onRegionChangeComplete?.(region);
}

export function dragMockMap(testID: string, region: MapRegion) {
  const props = mockMaps.get(testID);
  if (!props || props.interactive === false) return;
  props.onDragStart?.();
  props.onRegionChangeComplete?.(region);
}

export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function AppMapView(props, ref) {
  const testID = props.testID ?? 'map-view';
  mockMaps.set(testID, props);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      mockAnimations.push({ region, durationMs });
      mockMaps.get(testID)?.onRegionChangeComplete?.(region);
    },
  }));
  React.useEffect(() => () => void mockMaps.delete(testID), [testID]);
  return <View testID={testID} style={props.style} />;
});
