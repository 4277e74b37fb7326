import React, { forwardRef } from 'react';

import { AppMapView as PhoneMapView } from '../../platform/mapView';
import type { MapViewHandle, MapViewProps } from '../../platform/mapView.types';
import { Icon2 } from '../Icon';

export type {
  MapPoint,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from '../../platform/mapView.types';

const MARKER_STYLE = { fontSize: 45, color: '#FF0000' };
const MARKER = <Icon2 icon="marker" style={MARKER_STYLE} />;

/** The phone's map with the kit's red pins; the browser build draws its stand-in (the twin). */
export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function AppMapView(props, ref) {
  return <PhoneMapView ref={ref} marker={MARKER} {...props} />;
});
