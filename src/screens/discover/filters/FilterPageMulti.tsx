import React, { useEffect, useMemo, useRef, useState } from 'react';

import { FilterFrame } from './FilterFrame';
import { FilterRowCategory } from './FilterRowCategory';
import {
  allSelected,
  chipLabels,
  letterGroups,
  titleGroups,
  toggleAll,
  toggleKey,
  type Key,
} from './filterRules';
import type { FilterOption } from '../../../services/api/records/communes';
import { FilterHeader } from '../../../ui/filters/FilterHeader';
import { FilterRowItem } from '../../../ui/filters/FilterRowItem';
import { ChoiceGroup } from '../../../ui/form/ChoiceGroup';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';
import { LoaderModule } from '../../../ui/LoaderModule';

/** One option row: its key, its label and, for fixed lists, the group it opens. */
export interface MultiOption {
  key: Key;
  label: string;
  /** Fixed lists: the group label shown before this row. */
  group?: string | null;
  /** Back-end activity themes: the title rows are grouped by. */
  title?: string | null;
}

/** What sets one member of the family apart. */
export interface MultiMember {
  title: string;
  testID: string;
  /** Fixed options, in row order; the select-all order when `valueOrder` is absent. */
  fixed?: MultiOption[];
  /** Fixed lists whose select-all order is not the row order. */
  valueOrder?: Key[];
  /** Loads the options from the back end; null when the request failed. */
  load?: () => Promise<FilterOption[] | null>;
  /** How back-end options are grouped. */
  grouping?: 'letter' | 'title';
}

export interface FilterPageMultiProps {
  member: MultiMember;
  /** The host's current selection. */
  value: readonly Key[] | null | undefined;
  /** Receives the new selection on "Valider les filtres". */
  onValidate?: (selection: Key[]) => void;
  navigation: { goBack: () => void };
}

function fromBackEnd(options: FilterOption[]): MultiOption[] {
  return options
    .filter((o) => o && (typeof o.key === 'number' || typeof o.key === 'string'))
    .map((o) => ({ key: o.key, label: o.value ?? '', title: o.activity_category_title ?? null }));
}

/** The frame, rules and way back shared by the multi-select filter pages. */
// The select-all row's key among the options' own.
const SELECT_ALL = '__all__';

export function FilterPageMulti({ member, value, onValidate, navigation }: FilterPageMultiProps) {
  const initial = Array.isArray(value) ? [...value] : [];
  const [options, setOptions] = useState<MultiOption[] | null>(member.fixed ?? null);
  const [selection, setSelection] = useState<Key[]>(member.fixed ? initial : []);
  const initialNow = useRef(initial);
  // A failed request keeps the loader: the user leaves by "Retour".
  const { load } = useLatestLoad({
    fetch: () => member.load?.() ?? Promise.resolve(null),
    apply: (loaded) => {
      setOptions(fromBackEnd(loaded));
      setSelection(initialNow.current);
    },
  });

  useEffect(() => {
    if (member.load) void load();
    // The options are asked once, when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading = options === null;
  const optionKeys = useMemo(
    () => member.valueOrder ?? (options ?? []).map((o) => o.key),
    [member.valueOrder, options]
  );
  const groups = useMemo(() => {
    if (!options) return [];
    if (member.fixed) return options.map((o) => o.group ?? null);
    if (member.grouping === 'title') return titleGroups(options.map((o) => o.title));
    return letterGroups(options.map((o) => o.label));
  }, [member.fixed, member.grouping, options]);

  const labelOf = (key: Key) => options?.find((o) => o.key === key)?.label;
  const chips = chipLabels(selection, labelOf, member.fixed ? 'empty' : 'skip');
  const everything = allSelected(selection, optionKeys);

  return (
    <FilterFrame
      testID={member.testID}
      onPressBack={() => navigation.goBack()}
      onPressReset={() => setSelection([])}
      onPressSubmit={() => {
        onValidate?.(selection);
        navigation.goBack();
      }}
      submitEnabled={!loading}
    >
      <FilterHeader title={member.title} selectedList={chips} isActive />
      {loading ? (
        <LoaderModule />
      ) : (
        <ChoiceGroup label={member.title} multiple keys={[SELECT_ALL, ...optionKeys]}>
          <FilterRowItem
            choiceKey={SELECT_ALL}
            label={everything ? 'Tout désélectionner' : 'Tout sélectionner'}
            isActive={everything}
            onPressItem={() => setSelection((now) => toggleAll(now, optionKeys))}
            testID="filter-select-all"
          />
          {options.map((option, index) => (
            <React.Fragment key={String(option.key)}>
              {groups[index] ? <FilterRowCategory label={groups[index]} /> : null}
              <FilterRowItem
                choiceKey={option.key}
                label={option.label}
                isActive={selection.includes(option.key)}
                onPressItem={() => setSelection((now) => toggleKey(now, option.key))}
                testID={`filter-option-${option.key}`}
              />
            </React.Fragment>
          ))}
        </ChoiceGroup>
      )}
    </FilterFrame>
  );
}
