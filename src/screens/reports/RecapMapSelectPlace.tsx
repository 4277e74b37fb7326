import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useMapStyles } from './useMapStyles';
import { CF_readCoordinate } from '../../services/functions/coordinates';
import { CF_copyText } from '../../services/functions/links';
import { CustoLabel } from '../../ui/form/CustoLabel';
import { AppMapView, type MapRegion } from '../../ui/map/AppMapView';
import { CS_FORM_V2 } from '../../ui/styles/CS_FORM_V2';
import { Text } from '../../ui/Text';

export interface RecapMapSelectPlaceProps {
  label: string;
  /** Adds the required mark to the label. */
  isRequired?: boolean;
  /** The text after the label. */
  suffixe?: string;
  /** The description of the place, shown when not empty. */
  place?: string | null;
  /** The position: a number, or a text whose decimal separator may be a comma. */
  initial_latitude: unknown;
  initial_longitude: unknown;
  /** The span of both axes. */
  initial_latitude_delta: number;
  /** false hides the recap line under the map. */
  showBottomBar?: boolean;
  testID?: string;
}

/** Where a report is, on a map that cannot be moved: its region is read once, at creation. */
export function RecapMapSelectPlace({
  label,
  isRequired = false,
  suffixe,
  place,
  initial_latitude,
  initial_longitude,
  initial_latitude_delta,
  showBottomBar,
  testID = 'recap-map',
}: RecapMapSelectPlaceProps) {
  const CS_MAP = useMapStyles();
  const [region] = useState<MapRegion | null>(() => {
    const latitude = CF_readCoordinate(initial_latitude);
    const longitude = CF_readCoordinate(initial_longitude);
    if (latitude === null || longitude === null) return null;
    return {
      latitude,
      longitude,
      latitudeDelta: initial_latitude_delta,
      longitudeDelta: initial_latitude_delta,
    };
  });

  return (
    <View style={CS_FORM_V2.capsule} testID={testID}>
      <CustoLabel label={label} isRequired={isRequired} suffixe={suffixe} />
      {place ? (
        <Pressable
          onLongPress={() => CF_copyText(place)}
          accessibilityHint="Un appui long copie le lieu"
          testID={`${testID}-place`}
        >
          <Text style={[CS_FORM_V2.recap_text, { marginBottom: 10 }]}>{place}</Text>
        </Pressable>
      ) : null}
      {region ? (
        <View style={CS_MAP.map_wrapper}>
          <AppMapView
            region={region}
            interactive={false}
            markers={[{ latitude: region.latitude, longitude: region.longitude }]}
            style={CS_MAP.map}
            testID={`${testID}-view`}
          />
        </View>
      ) : null}
      {showBottomBar !== false ? <View style={CS_FORM_V2.recap_line} /> : null}
    </View>
  );
}
