/*
 * Edits the kinds, radius and centre used by the global search. The three values are local drafts
 * seeded from the host's props, and a single submit hands them over together before the page
 * closes. Kinds change through the option rows, while the slider and the city picker both report
 * through `updateGlobalState`. Reset goes to fixed values and the default commune, not to what the
 * page was opened with.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { FilterFrame } from './FilterFrame';
import { chipLabels, toggleKey } from './filterRules';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps } from '../../../core/routes/routeParams';
import type { CityValue } from '../../../services/api/records/requests';
import type { SearchResultType } from '../../../services/api/search';
import { FilterHeader } from '../../../ui/filters/FilterHeader';
import { FilterRowItem } from '../../../ui/filters/FilterRowItem';
import { ChoiceGroup } from '../../../ui/form/ChoiceGroup';
import {
  CustoCitySelector,
  type CityValue as PickerValue,
} from '../../../ui/form/CustoCitySelector';
import { SliderSelector, type SliderSelectorHandle } from '../../../ui/form/SliderSelector';

/**
 * The search's radius, centre and kinds, the user's own commune ("Réinitialiser" returns to it)
 * and the callback that receives the three on "Valider les filtres".
 */
export type FilterPageSearchProps = RouteProps<'filter_search', { goBack: () => void }>;

/**
 * The array order is the row order and also the key order given to `ChoiceGroup`. Each `kind` is
 * sent to the host exactly as written here, mixed case included, while `label` is only displayed.
 */
export const RESULT_KINDS: { kind: SearchResultType; label: string }[] = [
  { kind: 'activity', label: "Activité à l'année" },
  { kind: 'client', label: 'Page profil' },
  { kind: 'message', label: 'Message' },
  { kind: 'evenement', label: 'Événement' },
  { kind: 'sondage', label: 'Sondage' },
  { kind: 'practical-life', label: 'Article' },
  { kind: 'REPORT', label: 'Signalement' },
];

/**
 * Used when the host gives no radius and again on reset, so it has to stay within the slider's own
 * range of 15 to 200.
 */
const DEFAULT_RAYON = 50;
const EMPTY_CITY: CityValue = { city_id: null, city_libelle: '', city_prefixe: '' };

const styles = PlateformStyleSheet({ block: { marginTop: 4 } });

/** The kinds, the radius and the centre of the global search. */
export function FilterPageSearch({
  updateSearchFilters,
  rayon: initialRayon = DEFAULT_RAYON,
  cityCenterRayon: initialCity = EMPTY_CITY,
  cityCenterRayonDefault = EMPTY_CITY,
  result_type_selected = [],
  navigation,
}: FilterPageSearchProps) {
  // Props only seed these states: a host value that changes while the page is open does not
  // replace the draft.
  const [rayon, setRayon] = useState(initialRayon);
  const [city, setCity] = useState<CityValue>(initialCity);
  // Copied so the draft is an array of its own. `toggleKey` puts a new pick at the front, so
  // ticking "client" then "message" gives ["message", "client"].
  const [kinds, setKinds] = useState<string[]>([...result_type_selected]);
  // Kept for reset, which has to reach the slider directly as well as change the state.
  const slider = useRef<SliderSelectorHandle | null>(null);

  // Each value is checked before it is stored: a radius must be a number and a centre a non-null
  // object, otherwise the previous draft stays.
  const updateGlobalState = (name: string, value: unknown) => {
    if (name === 'rayon' && typeof value === 'number') setRayon(value);
    if (name === 'cityCenterRayon' && value && typeof value === 'object')
      setCity(value as CityValue);
  };

  // Gives undefined for a kind that has no row. With "skip" such a kind gets no chip, yet it stays
  // in `kinds` and is still submitted until reset.
  const labelOf = (key: string | number) => RESULT_KINDS.find((k) => k.kind === key)?.label;

  return (
    <FilterFrame
      testID="filter-page-search"
      onPressBack={() => navigation.goBack()}
      onPressReset={() => {
        setKinds([]);
        setRayon(DEFAULT_RAYON);
        setCity(cityCenterRayonDefault);
        // The optional call covers a reset pressed while no slider handle is held.
        slider.current?.forceUpdateValue();
      }}
      onPressSubmit={() => {
        // There is no check before this: an empty `kinds` or a centre with a null id is passed on
        // as it stands.
        updateSearchFilters?.(rayon, city, kinds);
        navigation.goBack();
      }}
      submitEnabled
    >
      <FilterHeader
        title="Que recherchez vous ?"
        selectedList={chipLabels(kinds, labelOf, 'skip')}
        isActive
      />
      <ChoiceGroup
        label="Que recherchez vous ?"
        multiple
        keys={RESULT_KINDS.map(({ kind }) => kind)}
      >
        {RESULT_KINDS.map(({ kind, label }) => (
          <FilterRowItem
            key={kind}
            choiceKey={kind}
            label={label}
            isActive={kinds.includes(kind)}
            onPressItem={() => setKinds((now) => toggleKey(now, kind))}
            testID={`filter-option-${kind}`}
          />
        ))}
      </ChoiceGroup>
      <FilterHeader
        title={`Rayon de recherche : ${rayon} km`}
        selectedList={[]}
        testID="filter-rayon-header"
      />
      <View style={styles.block}>
        <SliderSelector
          value={rayon}
          minValue={15}
          maxValue={200}
          unity="km"
          accessibilityLabel="Rayon de recherche"
          stateName="rayon"
          updateGlobalState={updateGlobalState}
          onRef={(handle) => {
            // Storing the handle in a ref causes no render, which a state setter here would.
            slider.current = handle;
          }}
          testID="filter-rayon"
        />
      </View>
      <FilterHeader title="Centre du rayon de recherche : " selectedList={[]} />
      <CustoCitySelector
        value={city as PickerValue}
        stateName="cityCenterRayon"
        updateGlobalState={updateGlobalState}
        testID="filter-city"
      />
    </FilterFrame>
  );
}
