import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { startRegion } from './reportWizard';
import { useMapStyles } from './useMapStyles';
import { CF_getUserLocation } from '../../services/functions/device';
import type { UpdateGlobalState } from '../../ui/form/formProtocol';
import { Icon2 } from '../../ui/Icon';
import { LoaderModule } from '../../ui/LoaderModule';
import {
  AppMapView,
  type MapPoint,
  type MapRegion,
  type MapViewHandle,
} from '../../ui/map/AppMapView';
import { Text } from '../../ui/Text';

export interface MapSelectPlaceProps {
  /** The map's region, held by the step. */
  map_region: MapRegion | null;
  /** Name under which the control writes the region back. */
  map_region_state_name: string;
  updateGlobalState: UpdateGlobalState;
  /** Start at the device's position when it can be had. */
  user_location?: boolean;
  /** The commune's position: a number or a decimal text. */
  initial_latitude: unknown;
  initial_longitude: unknown;
  /** The span of both axes at the start and on re-centring. */
  initial_latitude_delta: number;
  /** Help under the map while unlocked. */
  unlockedText: string;
  /** Help under the map while locked. */
  lockedText: string;
}

const RECENTRE_MS = 250;

async function readFix(wanted: boolean): Promise<MapPoint | null> {
  if (!wanted) return null;
  const reading = await CF_getUserLocation();
  return reading
    ? { latitude: reading.coords.latitude, longitude: reading.coords.longitude }
    : null;
}

/**
 * The place step's map: the user moves the map under a marker fixed at its centre; every
 * settled region goes back to the step. A lock freezes the map until it is opened again.
 */
export function MapSelectPlace({
  map_region,
  map_region_state_name,
  updateGlobalState,
  user_location = false,
  initial_latitude,
  initial_longitude,
  initial_latitude_delta,
  unlockedText,
  lockedText,
}: MapSelectPlaceProps) {
  const CS_MAP = useMapStyles();
  const [mapLock, setMapLock] = useState(false);
  const [mapLoading, setMapLoading] = useState(true);
  const [userPosition, setUserPosition] = useState<MapPoint | null>(null);
  const map = useRef<MapViewHandle>(null);
  const live = useRef(true);

  const regionNow = async () => {
    const fix = await readFix(user_location);
    return {
      fix,
      region: startRegion(fix, initial_latitude, initial_longitude, initial_latitude_delta),
    };
  };

  useEffect(() => {
    live.current = true;
    void regionNow().then(({ fix, region }) => {
      if (!live.current) return;
      updateGlobalState(map_region_state_name, region);
      setUserPosition(fix);
      setMapLoading(false);
    });
    return () => {
      live.current = false;
    };
    // The start runs once, when the control is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recentre = () => {
    void regionNow().then(({ fix, region }) => {
      if (!live.current) return;
      if (fix) setUserPosition(fix);
      map.current?.animateToRegion(region, RECENTRE_MS);
    });
  };

  if (mapLoading || map_region === null) {
    return (
      <View style={CS_MAP.map_container}>
        <View style={CS_MAP.map_wrapper} testID="map-select-loading">
          <LoaderModule />
          <Text style={CS_MAP.map_loading_text}>Chargement de la carte en cours ...</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={CS_MAP.map_container} testID="map-select-place">
      <View style={CS_MAP.map_wrapper}>
        <AppMapView
          ref={map}
          region={map_region}
          onRegionChangeComplete={(region) => updateGlobalState(map_region_state_name, region)}
          onDragStart={() => Keyboard.dismiss()}
          interactive={!mapLock}
          showsUserLocation={user_location}
          userPosition={userPosition}
          style={CS_MAP.map}
          testID="map-select-view"
        />
        <View style={CS_MAP.map_marker_wrapper} pointerEvents="none" testID="map-select-marker">
          <Icon2 icon="marker" style={CS_MAP.map_marker} />
        </View>
        {userPosition ? (
          <Pressable
            style={[CS_MAP.map_button, CS_MAP.map_button_center]}
            onPress={recentre}
            accessibilityRole="button"
            accessibilityLabel="Centrer sur ma position"
            testID="map-select-recentre"
          >
            <Icon2 icon="my-position" style={CS_MAP.map_button_icon} />
          </Pressable>
        ) : null}
        {mapLock ? (
          // Over the map and its buttons, it takes every touch while the position is locked.
          <View style={CS_MAP.map_lock_filter} testID="map-select-lock-layer" />
        ) : null}
        <Pressable
          style={[CS_MAP.map_button, CS_MAP.map_button_lock]}
          onPress={() => setMapLock((locked) => !locked)}
          accessibilityRole="switch"
          accessibilityLabel="Verrouiller la position de l'incident"
          aria-checked={mapLock}
          accessibilityState={{ checked: mapLock }}
          testID="map-select-lock"
        >
          <Icon2 icon={mapLock ? 'unlock' : 'lock'} style={CS_MAP.map_button_icon} />
        </Pressable>
      </View>
      <Text style={[CS_MAP.map_precisions, { marginTop: 10 }]} testID="map-select-help">
        {mapLock ? lockedText : unlockedText}
      </Text>
    </View>
  );
}
