/*
 * Hosts the filter bar on its own and keeps the values it edits in local state. Each change
 * handler appends a line to an on-screen log and, when a filter changed, stores the new value,
 * which goes back to the bar as a prop on the next render. Route parameters seed the radius values
 * on mount. The page itself requests no list, so the log is where a change can be read.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ScreenName } from '../../platform/screenLayer';
import type { PushNavigation } from '../../services/functions/links';
import { Text } from '../../ui/Text';
import { FilterBar, INITIAL_FILTER_VALUES, type FilterValues, Key } from '../discover/offers';

/**
 * Every parameter is optional, and so is the route itself, so the page also opens with nothing
 * passed.
 */
export interface DevFilterPageProps {
  navigation: PushNavigation;
  route?: {
    params?: {
      idClient?: number;
      centerRayon?: number;
      centerRayonCityId?: number;
      centerRayonCityName?: string;
      indexInList?: number;
    };
  };
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  log: { padding: 16 },
  line: { fontFamily: 'PoppinsRegular', fontSize: 12, lineHeight: 16, color: COLORS.black },
});

/**
 * Test builds only: a stand-in host of the filter rail, holding the values a list page would and
 * showing what each filter page handed back, before the real hosts exist.
 */
export function DevFilterPage({ navigation, route }: DevFilterPageProps) {
  const params = route?.params ?? {};
  // The route seeds this state on the first render only; later parameter changes leave the stored
  // radius alone, while idClient and indexInList are read at each render. Since ?? replaces just
  // null and undefined, a centerRayon of 0 stays 0.
  const [values, setValues] = useState<FilterValues>({
    ...INITIAL_FILTER_VALUES,
    filter_rayon: params.centerRayon ?? null,
    filter_city_center_rayon_id: params.centerRayonCityId ?? null,
    filter_city_center_rayon_name: params.centerRayonCityName ?? '',
  });
  // Lines are only ever appended, which is what makes the array index a stable key in the list
  // below.
  const [log, setLog] = useState<string[]>([]);
  const record = (line: string) => setLog((now) => [...now, line]);
  // Builds the handler for one field: list('filter_cities', 'updateCities') called with [5, 8]
  // logs "updateCities [5,8]" and replaces filter_cities, leaving the other values as they were.
  // The type accepts any field name, so pass only fields that hold a Key array.
  const list = (field: keyof FilterValues, name: string) => (keys: Key[]) => {
    record(`${name} ${JSON.stringify(keys)}`);
    setValues((now) => ({ ...now, [field]: keys }));
  };

  // updateServicesDatas only logs its arguments; nothing in values changes for it.
  return (
    <SafeAreaView style={styles.page} testID="dev-filter">
      <ScreenName name="Barre de filtres" />
      <FilterBar
        navigation={navigation}
        idClient={params.idClient ?? 23}
        cities={values.filter_cities}
        updateCities={list('filter_cities', 'updateCities')}
        citiesRequestMode="get-cities-epci"
        citiesRequestServiceTarget={null}
        eventCategories={values.filter_event_categories}
        updateEventCategories={list('filter_event_categories', 'updateEventCategories')}
        clientType={values.filter_client_type}
        updateClientType={list('filter_client_type', 'updateClientType')}
        activityType={values.filter_activity_type}
        updateActivityType={list('filter_activity_type', 'updateActivityType')}
        activityCategory={values.filter_activity_category}
        updateActivityCategory={list('filter_activity_category', 'updateActivityCategory')}
        centerRayon={values.filter_rayon}
        centerRayonCityId={values.filter_city_center_rayon_id}
        centerRayonCityName={values.filter_city_center_rayon_name}
        updateCenterRayon={(id, name, rayon, register) => {
          // The register argument is shown in the log but not stored.
          record(`updateCenterRayon ${JSON.stringify([id, name, rayon, register])}`);
          // The city selection is emptied in the same update that sets the radius and its centre,
          // so the bar never renders a new radius beside the old cities.
          setValues((now) => ({
            ...now,
            filter_cities: [],
            filter_rayon: rayon,
            filter_city_center_rayon_id: id,
            filter_city_center_rayon_name: name,
          }));
        }}
        cityRayonRequestServiceTarget="agenda_event"
        user_default_city_id={35238}
        user_default_range={20}
        indexInList={params.indexInList ?? 0}
        updateServicesDatas={(index, field, value) =>
          record(`updateServicesDatas ${JSON.stringify([index, field, value])}`)
        }
      />
      <ScrollView style={styles.log}>
        <View testID="dev-filter-log">
          {log.map((line, i) => (
            <Text key={i} style={styles.line} testID="dev-filter-line">
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
