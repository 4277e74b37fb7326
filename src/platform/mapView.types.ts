import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map's centre in decimal degrees and the span it shows, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  /** The region shown, held by the caller. */
  region: MapRegion;
  /** Called with the whole region once it has settled after a pan, a zoom or an animation. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Called when the user starts dragging the map. */
  onDragStart?: () => void;
  /** false: the map cannot be panned or zoomed. */
  interactive?: boolean;
  /** Shows the device's position on the map and follows it. */
  showsUserLocation?: boolean;
  /** The device position the caller read, drawn by the browser build (the phone reads its own). */
  userPosition?: MapPoint | null;
  /** Fixed markers drawn at these points. */
  markers?: MapPoint[];
  /** What the phone's map draws at each marker (the kit's red pin); the browser's draws its own. */
  marker?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  /** Moves to the region in an animation, then reports the settled region. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}
