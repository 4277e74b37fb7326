/*
 * Draws a Google map that follows the caller's `region` and lets the caller start an animation
 * through the ref. User movement comes back in two steps: the first pan event of a drag calls
 * `onDragStart`, and the settled region goes to `onRegionChangeComplete`, which also rearms the
 * drag report.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { MapViewHandle, MapViewProps } from './mapView.types';

export type { MapPoint, MapRegion, MapViewHandle, MapViewProps } from './mapView.types';

/** The Google map of the phone build; its own my-location button and loading indicator off. */
export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function AppMapView(
  {
    region,
    onRegionChangeComplete,
    onDragStart,
    interactive = true,
    showsUserLocation = false,
    markers = [],
    marker,
    style,
    testID,
  },
  ref
) {
  const map = useRef<MapView>(null);
  // The map reports every step of a drag; the caller wants to hear of its start only.
  const dragging = useRef(false);

  // Callers get this one method instead of the map component itself; before the map is mounted a
  // call does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
  }));

  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      region={region}
      style={style}
      testID={testID}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation={showsUserLocation}
      followsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      loadingEnabled={false}
      onPanDrag={() => {
        // Of ten pan events in one drag, the first sets the flag and the other nine stop here.
        if (dragging.current) return;
        dragging.current = true;
        onDragStart?.();
      }}
      onRegionChangeComplete={(settled: Region) => {
        // Cleared even when the caller passes no callback, otherwise the next drag would not be
        // reported.
        dragging.current = false;
        onRegionChangeComplete?.(settled);
      }}
    >
      {markers.map((point, index) => (
        <Marker key={index} coordinate={point} tracksViewChanges={false}>
          {marker}
        </Marker>
      ))}
    </MapView>
  );
});
