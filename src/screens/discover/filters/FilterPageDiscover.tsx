/*
 * Lets the user change the centre commune of the discover tab. The commune and the client types
 * are drafts in local state, copied from the host when the page mounts. The host sees them only on
 * submit, so going back drops them.
 */
import React, { useState } from 'react';

import { FilterFrame } from './FilterFrame';
import type { RouteProps } from '../../../core/routes/routeParams';
import type { CityValue } from '../../../services/api/records/requests';
import { FilterHeader } from '../../../ui/filters/FilterHeader';
import {
  CustoCitySelector,
  type CityValue as PickerValue,
} from '../../../ui/form/CustoCitySelector';

/**
 * The discover tab's centre and client types, its default centre ("Réinitialiser" returns to it)
 * and the callback that receives both on "Valider les filtres".
 */
export type FilterPageDiscoverProps = RouteProps<'filter_discover', { goBack: () => void }>;

/**
 * Stands in for a centre the host leaves undefined; its null id keeps the picker hidden.
 */
const EMPTY_CITY: CityValue = { city_id: null, city_libelle: '', city_prefixe: '' };

/** The centre commune of the discover tab. */
export function FilterPageDiscover({
  updateSearchFilters,
  cityCenterRayon: initialCity = EMPTY_CITY,
  cityCenterRayonDefault = EMPTY_CITY,
  result_type_selected = [],
  navigation,
}: FilterPageDiscoverProps) {
  const [city, setCity] = useState<CityValue>(initialCity);
  const [types, setTypes] = useState<string[]>([...result_type_selected]);

  // Other names and null values are ignored, so `city` stays an object.
  const updateGlobalState = (name: string, value: unknown) => {
    if (name === 'cityCenterRayon' && value && typeof value === 'object')
      setCity(value as CityValue);
  };

  // Both parts are needed: an id of 35238 with an empty label does not count as a centre.
  const hasCentre =
    city.city_id !== null && city.city_id !== undefined && Boolean(city.city_libelle);
  return (
    <FilterFrame
      testID="filter-page-discover"
      onPressBack={() => navigation.goBack()}
      onPressReset={() => {
        // Reset selects these two types, not the ones the host passed in.
        setTypes(['MAIRIE', 'EPCI']);
        setCity(cityCenterRayonDefault);
      }}
      onPressSubmit={() => {
        // The host receives the drafts before the page closes.
        updateSearchFilters?.(city, types);
        navigation.goBack();
      }}
      submitEnabled
    >
      {hasCentre ? (
        <>
          <FilterHeader title="Centre du rayon de recherche : " selectedList={[]} />
          <CustoCitySelector
            value={city as PickerValue}
            stateName="cityCenterRayon"
            updateGlobalState={updateGlobalState}
            testID="filter-city"
          />
        </>
      ) : null}
    </FilterFrame>
  );
}
