import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type {
  MapPoint,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from '../../platform/mapView.types';
import { Icon2 } from '../Icon';

export type {
  MapPoint,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from '../../platform/mapView.types';

// The browser build has no map tiles: it draws the region as a graticule so that where things
// are can still be seen and checked, and a pointer drag pans it as a finger would.

const MARKER_SIZE = 45;
// The graticule's texts are drawn in the app's own face, not the browser's default serif.
const LABEL_FONT = 'PoppinsRegular';
const MARKER_STYLE = { fontSize: MARKER_SIZE, lineHeight: MARKER_SIZE, color: '#FF0000' };

interface Size {
  width: number;
  height: number;
}

/** Where a point falls in a box showing the region (pixels from its top left corner). */
export function projectPoint(region: MapRegion, size: Size, point: MapPoint) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after the content was dragged by (dx, dy) pixels. */
export function panRegion(region: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  return {
    ...region,
    latitude: region.latitude + (dy * region.latitudeDelta) / Math.max(size.height, 1),
    longitude: region.longitude - (dx * region.longitudeDelta) / Math.max(size.width, 1),
  };
}

/** Graticule lines: a round step that gives a few lines across the span. */
function gridLines(from: number, span: number): number[] {
  const raw = span / 4;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= raw) ?? raw;
  const lines: number[] = [];
  for (let v = Math.ceil(from / step) * step; v <= from + span; v += step) lines.push(v);
  return lines;
}

function decimals(span: number) {
  return Math.min(6, Math.max(2, Math.ceil(-Math.log10(span / 4)) + 1));
}

// The test build settles a shown map from the test hook, as a finished gesture would.
const settlers = new Map<string, (region: MapRegion) => void>();

export function settleWebMap(testID: string, region: MapRegion): boolean {
  const settle = settlers.get(testID);
  settle?.(region);
  return settle !== undefined;
}

interface RegionOptions {
  region: MapRegion;
  size: Size;
  interactive: boolean;
  onRegionChangeComplete: MapViewProps['onRegionChangeComplete'];
  onDragStart: MapViewProps['onDragStart'];
  testID: string;
}

/** The region shown: the caller's, moved by a pointer drag, an animation or the test hook. */
function useShownRegion(
  ref: React.ForwardedRef<MapViewHandle>,
  { region, size, interactive, onRegionChangeComplete, onDragStart, testID }: RegionOptions
) {
  const [shown, setShown] = useState<MapRegion>(region);
  const drag = useRef<{ x: number; y: number; from: MapRegion } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onRegionChangeComplete, shown, size });
  // Read by the settle hook, the animation's timer and a drag's start, all after the commit.
  useLayoutEffect(() => {
    latest.current = { onRegionChangeComplete, shown, size };
  });

  // The caller's region is the truth once it changes (a settle it stored, a move it asked).
  useEffect(() => {
    if (!drag.current) setShown(region);
  }, [region]);

  useEffect(() => {
    const settle = (next: MapRegion) => {
      setShown(next);
      latest.current.onRegionChangeComplete?.(next);
    };
    settlers.set(testID, settle);
    return () => {
      if (settlers.get(testID) === settle) settlers.delete(testID);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [testID]);

  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => {
      setShown(next);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current.onRegionChangeComplete?.(next), durationMs);
    },
  }));

  const pointer = {
    onPointerDown: (event: React.PointerEvent) => {
      if (!interactive) return;
      (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
      drag.current = { x: event.clientX, y: event.clientY, from: latest.current.shown };
      onDragStart?.();
    },
    onPointerMove: (event: React.PointerEvent) => {
      const start = drag.current;
      if (!start) return;
      setShown(panRegion(start.from, size, event.clientX - start.x, event.clientY - start.y));
    },
    onPointerUp: (event: React.PointerEvent) => {
      const start = drag.current;
      if (!start) return;
      drag.current = null;
      const next = panRegion(start.from, size, event.clientX - start.x, event.clientY - start.y);
      setShown(next);
      onRegionChangeComplete?.(next);
    },
  };
  return { shown, pointer };
}

/** The graticule's lines with their degrees, the device's dot and the centre's coordinates. */
function MapGraticule({
  shown,
  size,
  userPosition,
  testID,
}: {
  shown: MapRegion;
  size: Size;
  userPosition: MapPoint | null;
  testID: string;
}) {
  const west = shown.longitude - shown.longitudeDelta / 2;
  const south = shown.latitude - shown.latitudeDelta / 2;
  const digits = decimals(Math.min(shown.latitudeDelta, shown.longitudeDelta));
  const device = userPosition ? projectPoint(shown, size, userPosition) : null;
  return (
    <>
      {gridLines(west, shown.longitudeDelta).map((lon) => {
        const { x } = projectPoint(shown, size, { latitude: shown.latitude, longitude: lon });
        // A line right of the middle carries its label on its left, inside the frame.
        const right = x > size.width / 2;
        return (
          <g key={`lon${lon}`}>
            <line x1={x} x2={x} y1={0} y2={size.height} stroke="#B8C7AD" strokeWidth={1} />
            <text
              x={right ? x - 3 : x + 3}
              y={size.height - 4}
              fontSize={10}
              textAnchor={right ? 'end' : 'start'}
              fill="#5C6B52"
            >
              {`${lon.toFixed(digits)}°`}
            </text>
          </g>
        );
      })}
      {gridLines(south, shown.latitudeDelta).map((lat) => {
        const { y } = projectPoint(shown, size, {
          latitude: lat,
          longitude: shown.longitude,
        });
        return (
          <g key={`lat${lat}`}>
            <line x1={0} x2={size.width} y1={y} y2={y} stroke="#B8C7AD" strokeWidth={1} />
            <text x={3} y={y - 3 < 10 ? y + 12 : y - 3} fontSize={10} fill="#5C6B52">
              {`${lat.toFixed(digits)}°`}
            </text>
          </g>
        );
      })}
      {device ? (
        <circle
          cx={device.x}
          cy={device.y}
          r={7}
          fill="#1A73E8"
          stroke="#FFF"
          strokeWidth={2}
          data-testid={`${testID}-device`}
        />
      ) : null}
      <text
        x={size.width - 6}
        y={14}
        fontSize={11}
        textAnchor="end"
        fill="#07090C"
        data-testid={`${testID}-centre`}
      >
        {`${shown.latitude.toFixed(5)}, ${shown.longitude.toFixed(5)}`}
      </text>
    </>
  );
}

/** The markers, each pinned by its tip to its point. */
function MapMarkers({
  shown,
  size,
  markers,
  testID,
}: {
  shown: MapRegion;
  size: Size;
  markers: MapPoint[];
  testID: string;
}) {
  return markers.map((point, index) => {
    const { x, y } = projectPoint(shown, size, point);
    return (
      <View
        key={index}
        pointerEvents="none"
        testID={`${testID}-marker`}
        style={{
          position: 'absolute',
          left: x - MARKER_SIZE / 2,
          top: y - MARKER_SIZE,
          width: MARKER_SIZE,
          height: MARKER_SIZE,
          alignItems: 'center',
        }}
      >
        <Icon2 icon="marker" style={MARKER_STYLE} />
      </View>
    );
  });
}

export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function AppMapView(
  {
    region,
    onRegionChangeComplete,
    onDragStart,
    interactive = true,
    userPosition = null,
    markers = [],
    style,
    testID = 'map-view',
  },
  ref
) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const { shown, pointer } = useShownRegion(ref, {
    region,
    size,
    interactive,
    onRegionChangeComplete,
    onDragStart,
    testID,
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const ready = size.width > 0 && size.height > 0;

  return (
    <View
      style={[{ overflow: 'hidden', backgroundColor: '#EAF1E4' }, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`Carte centrée sur ${shown.latitude.toFixed(5)}, ${shown.longitude.toFixed(5)}`}
    >
      {ready ? (
        <>
          <svg
            width={size.width}
            height={size.height}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              touchAction: 'none',
              cursor: interactive ? 'grab' : 'default',
              fontFamily: LABEL_FONT,
            }}
            data-testid={`${testID}-svg`}
            {...pointer}
          >
            <MapGraticule shown={shown} size={size} userPosition={userPosition} testID={testID} />
          </svg>
          <MapMarkers shown={shown} size={size} markers={markers} testID={testID} />
        </>
      ) : null}
    </View>
  );
});
