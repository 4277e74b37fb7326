// The centre-and-radius filter's state: the user's defaults asked once, the centre, the radius
// and the switch that saves them, and the submit that saves (on demand) and hands them back.
import { useEffect, useRef, useState } from 'react';

import { usableRadius } from './filterRules';
import type { RouteProps } from '../../../core/routes/routeParams';
import { API_manageFilter } from '../../../services/api';
import type { Id } from '../../../services/api/records/common';
import { CF_showFailureAlert } from '../../../services/functions/failureAlert';
import type { SliderSelectorHandle } from '../../../ui/form/SliderSelector';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';

/**
 * The host's centre and radius, the callback that receives the new ones (and whether they were
 * saved as the default), and, when the host was opened from a story, its position in the stories
 * rail with the rail's patch of one field of one story.
 */
export type FilterPageCityRayonProps = RouteProps<
  'filter_city_rayon',
  { goBack: () => void; isFocused?: () => boolean }
>;

export interface Centre {
  city_id: Id | null;
  city_libelle: string;
}

interface Defaults {
  id: Id;
  name: string;
  range: number;
}

/** The user's default centre and radius, asked once when the page is shown. */
function useUserDefaults(
  cityRayonRequestServiceTarget: Exclude<
    CityRayonOptions['cityRayonRequestServiceTarget'],
    undefined
  >,
  onFound: (found: Defaults) => void
) {
  const [defaults, setDefaults] = useState<Defaults | null>(null);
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
      onFound(found);
    },
  });

  useEffect(() => {
    void load();
  }, [load]);
  return defaults;
}

type CityRayonOptions = Omit<FilterPageCityRayonProps, 'route'>;

/** The page's state and actions; the slider hands its handle in through `holdSlider`. */
export function useCityRayonFilter({
  centerRayon,
  centerRayonCityId,
  centerRayonCityName,
  updateCenterRayon,
  cityRayonRequestServiceTarget = null,
  indexInList,
  updateServicesDatas,
  navigation,
}: CityRayonOptions) {
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [centre, setCentre] = useState<Centre>({
    city_id: centerRayonCityId ?? null,
    city_libelle: centerRayonCityName ?? '',
  });
  const [rayon, setRayon] = useState<number | null>(usableRadius(centerRayon));
  const [registerFilters, setRegisterFilters] = useState(false);
  const slider = useRef<SliderSelectorHandle | null>(null);
  const mounted = useRef(true);

  const defaults = useUserDefaults(cityRayonRequestServiceTarget, (found) => {
    // A host without a usable radius starts from the user's default one.
    setRayon((now) => now ?? usableRadius(found.range));
    setCentre((now) =>
      now.city_id === null || now.city_id === undefined
        ? { city_id: found.id, city_libelle: found.name }
        : now
    );
    setLoading(false);
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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

  const holdSlider = (handle: SliderSelectorHandle | null) => {
    slider.current = handle;
  };

  return {
    loading,
    saving,
    centre,
    rayon,
    registerFilters,
    canSubmit,
    updateGlobalState,
    holdSlider,
    onPressReset,
    onPressSubmit,
  };
}
