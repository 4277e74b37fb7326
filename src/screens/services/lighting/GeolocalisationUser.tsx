import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isCoordinate, type PermissionState } from './lightingRules';
import { ASKING, PermissionRow } from './PermissionRow';
import { useLatest } from '../../../core/base/useLatest';
import {
  getCurrentPosition,
  requestForegroundLocationPermission,
} from '../../../platform/location';
import { useHandOver, type OnRef } from '../../../ui/form/formProtocol';

export interface GeolocalisationUserProps {
  permissionGeoloc: PermissionState;
  userLatitude: number | null;
  userLongitude: number | null;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Writes `permission_geoloc`, `user_latitude` and `user_longitude` of the page. */
  updateGlobalState: (name: string, value: unknown) => void;
  onRef?: OnRef<GeolocalisationUserHandle>;
}

/** What the row hands its page: its location step, which it runs itself once when drawn. */
export interface GeolocalisationUserHandle {
  locate(): Promise<void>;
}

/** Asks for the location once, when it is drawn, and takes one position fix. */
export function GeolocalisationUser({
  permissionGeoloc,
  userLatitude,
  userLongitude,
  wrapperStyle,
  updateGlobalState,
  onRef,
}: GeolocalisationUserProps) {
  const update = useLatest(updateGlobalState);
  const live = useRef(true);
  const [handle] = useState<GeolocalisationUserHandle>(() => ({
    async locate() {
      const write = (name: string, value: unknown) => {
        if (live.current) update.current(name, value);
      };
      try {
        const { status } = await requestForegroundLocationPermission();
        if (status !== 'granted') {
          write('permission_geoloc', false);
          return;
        }
        write('permission_geoloc', true);
        const position = await getCurrentPosition();
        const latitude = position?.coords?.latitude;
        const longitude = position?.coords?.longitude;
        write('user_latitude', isCoordinate(latitude) ? latitude : null);
        write('user_longitude', isCoordinate(longitude) ? longitude : null);
      } catch (error) {
        // Location services off, or the fix failed: the user is sent to the settings.
        console.log(error);
        write('permission_geoloc', false);
      }
    },
  }));
  useHandOver(onRef, handle);

  useEffect(() => {
    live.current = true;
    void handle.locate();
    return () => {
      live.current = false;
    };
    // Asked once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const known = isCoordinate(userLatitude) && isCoordinate(userLongitude);
  const row =
    permissionGeoloc === 'undetermined'
      ? ASKING
      : permissionGeoloc === false
        ? {
            icon: 'wrong',
            title: 'Géolocalisation désactivée !',
            hint: 'Veuillez autoriser la géolocalisation dans les paramètres du téléphone',
          }
        : known
          ? { icon: 'validate', title: 'Géolocalisation activée !', hint: null }
          : { icon: 'hourglass', title: 'Géolocalisation en cours !', hint: 'Veuillez patienter' };
  return (
    <View style={wrapperStyle}>
      <PermissionRow {...row} testID="lighting-geoloc-row" />
    </View>
  );
}
