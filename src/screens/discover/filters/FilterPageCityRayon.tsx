import type { RouteProps } from '../../../core/navigation/routeParams';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/constants';
import { CF_showFailureAlert } from '../../../services/functions/failureAlert';
import { API_manageFilter } from '../../../services/api';
import type { Id } from '../../../services/api/records/common';
import { CustoCheckbox_V2 } from '../../../ui/form/CustoCheckbox_V2';
import { CustoCitySelector } from '../../../ui/form/CustoCitySelector';
import { SliderSelector, type SliderSelectorHandle } from '../../../ui/form/SliderSelector';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../../ui/LoaderModule';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { FilterFrame } from './FilterFrame';
import { FilterHeader } from './FilterHeader';
import { usableRadius } from './filterRules';

export type UpdateCenterRayon = (
  cityId: Id,
  cityLibelle: string,
  rayon: number,
  registerFilters: boolean
) => void;

/**
 * The host's centre and radius, the callback that receives the new ones (and whether they were
 * saved as the default), and, when the host was opened from a story, its position in the stories
 * rail with the rail's patch of one field of one story.
 */
export type FilterPageCityRayonProps = RouteProps<
  'filter_city_rayon',
  { goBack: () => void; isFocused?: () => boolean }
>;

interface Centre {
  city_id: Id | null;
  city_libelle: string;
}

const MIN_RAYON = 5;
const MAX_RAYON = 60;

const styles = PlateformStyleSheet({
  block: { backgroundColor: '#FFF', borderRadius: 12, padding: 14, marginBottom: 6 },
  saveIcon: { backgroundColor: COLORS.greyHard },
});

/** The centre and radius of the lists of what lies around the user, saved as a default on demand. */
export function FilterPageCityRayon({
  centerRayon,
  centerRayonCityId,
  centerRayonCityName,
  updateCenterRayon,
  cityRayonRequestServiceTarget = null,
  indexInList,
  updateServicesDatas,
  navigation,
}: FilterPageCityRayonProps) {
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [centre, setCentre] = useState<Centre>({
    city_id: centerRayonCityId ?? null,
    city_libelle: centerRayonCityName ?? '',
  });
  const [rayon, setRayon] = useState<number | null>(usableRadius(centerRayon));
  const [registerFilters, setRegisterFilters] = useState(false);
  const [defaults, setDefaults] = useState<{ id: Id; name: string; range: number } | null>(null);
  const slider = useRef<SliderSelectorHandle | null>(null);
  const mounted = useRef(true);

  // Without the defaults the page keeps its loader: the user leaves by "Retour".
  const { load } = useLatestLoad({
    fetch: async () =>
      (await API_manageFilter('get-city-rayon-datas', { cityRayonRequestServiceTarget }))?.result ||
      null,
    apply: (result) => {
      const found = {
        id: result.user_default_city_id,
        name: result.user_default_city_name ?? '',
        range: Number(result.user_default_range),
      };
      setDefaults(found);
      // A host without a usable radius starts from the user's default one.
      setRayon((now) => now ?? usableRadius(found.range));
      setCentre((now) =>
        now.city_id === null || now.city_id === undefined
          ? { city_id: found.id, city_libelle: found.name }
          : now
      );
      setLoading(false);
    },
  });

  useEffect(() => {
    mounted.current = true;
    // The defaults are asked once, when the page is shown.
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const updateGlobalState = (name: string, value: unknown) => {
    if (name === 'rayon' && typeof value === 'number') setRayon(value);
    if (name === 'cityCenterRayon' && value && typeof value === 'object') {
      const picked = value as Centre;
      setCentre({ city_id: picked.city_id, city_libelle: picked.city_libelle });
    }
    if (name === 'register_filters') setRegisterFilters(value === true);
  };

  const onPressReset = () => {
    if (!defaults) return;
    setCentre({ city_id: defaults.id, city_libelle: defaults.name });
    setRayon(usableRadius(defaults.range));
    slider.current?.forceUpdateValue();
  };

  const canSubmit =
    !loading &&
    !saving &&
    centre.city_id !== null &&
    centre.city_id !== undefined &&
    centre.city_id !== '' &&
    usableRadius(rayon) !== null;

  const onPressSubmit = async () => {
    if (!canSubmit || rayon === null || centre.city_id === null) return;
    const cityId = centre.city_id;
    setSaving(true);
    if (registerFilters) {
      const reply = await API_manageFilter('register-user-filter', {
        cityRayonRequestServiceTarget,
        rayon,
        city_id: cityId,
      });
      if (!mounted.current) return;
      if (!reply) {
        // Nothing reads as saved: the page keeps what was chosen, the switch included.
        setSaving(false);
        CF_showFailureAlert();
        return;
      }
      if (typeof indexInList === 'number' && updateServicesDatas) {
        updateServicesDatas(indexInList, 'service_subtitle', `${rayon} km`);
        updateServicesDatas(indexInList, 'service_city_id_source', cityId);
        updateServicesDatas(indexInList, 'service_city_name_source', centre.city_libelle);
        updateServicesDatas(indexInList, 'service_range_source', rayon);
      }
    }
    updateCenterRayon?.(cityId, centre.city_libelle, rayon, registerFilters);
    if (navigation.isFocused?.() !== false) navigation.goBack();
  };

  const busy = loading || saving;
  return (
    <FilterFrame
      testID="filter-page-city-rayon"
      onPressBack={() => navigation.goBack()}
      onPressReset={onPressReset}
      onPressSubmit={() => void onPressSubmit()}
      submitEnabled={canSubmit}
    >
      <FilterHeader title="Centre du rayon de recherche :" selectedList={[]} />
      {busy ? (
        <LoaderModule />
      ) : (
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
              onRef={(handle) => {
                slider.current = handle;
              }}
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
      )}
    </FilterFrame>
  );
}
