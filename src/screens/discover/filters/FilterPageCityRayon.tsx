/*
 * Draws the page that sets the centre commune and radius of a nearby list. The state lives in
 * `useCityRayonFilter`: the page hands its props to that hook, and the edits come back through one
 * `updateGlobalState(name, value)` callback, told apart by `stateName`. A loader replaces the
 * fields until the user's defaults have arrived, and again during a submit. The hook's submit
 * saves the choice when asked, then passes it to the host and goes back.
 */
import React from 'react';
import { View } from 'react-native';

import { useCityRayonFilter, type Centre, type FilterPageCityRayonProps } from './cityRayonFilter';
import { FilterFrame } from './FilterFrame';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { Id } from '../../../services/api/records/common';
import { FilterHeader } from '../../../ui/filters/FilterHeader';
import { CustoCheckbox_V2 } from '../../../ui/form/CustoCheckbox_V2';
import { CustoCitySelector } from '../../../ui/form/CustoCitySelector';
import { SliderSelector, type SliderSelectorHandle } from '../../../ui/form/SliderSelector';
import { LoaderModule } from '../../../ui/LoaderModule';

/**
 * Called by the hook's submit with a non-null commune id and a whole radius from 5 to 60. When
 * `registerFilters` is true the save has already been answered, since a failed one returns before
 * this call.
 */
export type UpdateCenterRayon = (
  cityId: Id,
  cityLibelle: string,
  rayon: number,
  registerFilters: boolean
) => void;

export type { FilterPageCityRayonProps } from './cityRayonFilter';

/**
 * These bounds repeat the limits inside `usableRadius`, so they must change together: with a
 * maximum of 80 here, a choice of 70 would give null there and keep the submit disabled.
 */
const MIN_RAYON = 5;
const MAX_RAYON = 60;

const styles = PlateformStyleSheet({
  block: { backgroundColor: '#FFF', borderRadius: 12, padding: 14, marginBottom: 6 },
  saveIcon: { backgroundColor: COLORS.greyHard },
});

interface CityRayonFieldsProps {
  centre: Centre;
  /**
   * Null when neither the host nor the user's default gives a usable radius, for example 61 and 0;
   * the header then shows no number.
   */
  rayon: number | null;
  registerFilters: boolean;
  updateGlobalState: (name: string, value: unknown) => void;
  holdSlider: (handle: SliderSelectorHandle | null) => void;
}

/** The centre's commune, the radius slider and the switch that saves them as the default. */
function CityRayonFields({
  centre,
  rayon,
  registerFilters,
  updateGlobalState,
  holdSlider,
}: CityRayonFieldsProps) {
  // The `stateName` strings below are the names the hook tests for. An unknown name is ignored
  // without an error, so renaming one on a single side loses that field's edits.
  return (
    <>
      <View style={styles.block}>
        <CustoCitySelector
          value={{
            city_id: centre.city_id as number | null,
            city_libelle: centre.city_libelle,
          }}
          stateName="cityCenterRayon"
          updateFormat="city_name_only"
          updateGlobalState={updateGlobalState}
          testID="filter-city"
        />
      </View>
      <FilterHeader
        title={`Rayon de recherche : ${rayon ?? ''} km`}
        selectedList={[]}
        testID="filter-rayon-header"
      />
      <View style={styles.block}>
        <SliderSelector
          value={rayon}
          minValue={MIN_RAYON}
          maxValue={MAX_RAYON}
          unity="km"
          accessibilityLabel="Rayon de recherche"
          stateName="rayon"
          updateGlobalState={updateGlobalState}
          onRef={holdSlider}
          testID="filter-rayon"
        />
      </View>
      <FilterHeader title="Préférences :" selectedList={[]} />
      <CustoCheckbox_V2
        value={registerFilters}
        icon="floppy-disk"
        label="Enregistrer le rayon de recherche"
        sublabel="Pour vos prochaines recherches"
        stateName="register_filters"
        updateGlobalState={updateGlobalState}
        iconWrapperStyle={styles.saveIcon}
        testID="filter-register"
      />
    </>
  );
}

/** The centre and radius of the lists of what lies around the user, saved as a default on demand. */
export function FilterPageCityRayon(props: FilterPageCityRayonProps) {
  const filter = useCityRayonFilter(props);
  const { navigation } = props;
  // The fields unmount while busy, so nothing can be edited during a save. Their values are held
  // by the hook, which is why they reappear unchanged after a failed one.
  const busy = filter.loading || filter.saving;
  return (
    <FilterFrame
      testID="filter-page-city-rayon"
      onPressBack={() => navigation.goBack()}
      onPressReset={filter.onPressReset}
      onPressSubmit={() => void filter.onPressSubmit()}
      submitEnabled={filter.canSubmit}
    >
      <FilterHeader title="Centre du rayon de recherche :" selectedList={[]} />
      {busy ? (
        <LoaderModule />
      ) : (
        <CityRayonFields
          centre={filter.centre}
          rayon={filter.rayon}
          registerFilters={filter.registerFilters}
          updateGlobalState={filter.updateGlobalState}
          holdSlider={filter.holdSlider}
        />
      )}
    </FilterFrame>
  );
}
