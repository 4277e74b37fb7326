// The selection rules shared by the filter pages and the rail, kept apart from drawing.
import { CF_normalizeString } from '../../../services/functions/formatting';

export type Key = number | string;

/** A tapped key leaves the selection, or goes to its front: the latest pick comes first. */
export function toggleKey<K extends Key>(selection: readonly K[], key: K): K[] {
  return selection.includes(key) ? selection.filter((k) => k !== key) : [key, ...selection];
}

/** Whether every option is selected (values that are no options do not count). */
export function allSelected(selection: readonly Key[], optionKeys: readonly Key[]): boolean {
  return optionKeys.length > 0 && optionKeys.every((key) => selection.includes(key));
}

/** The select-all row: every option in reverse list order, or nothing when all were selected. */
export function toggleAll<K extends Key>(selection: readonly K[], optionKeys: readonly K[]): K[] {
  return allSelected(selection, optionKeys) ? [] : [...optionKeys].reverse();
}

/**
 * The header's chips: the labels from the earliest pick to the latest. A key without a label
 * gets no chip (`missing` "skip") or a chip without text ("empty").
 */
export function chipLabels(
  selection: readonly Key[],
  labelOf: (key: Key) => string | undefined,
  missing: 'skip' | 'empty'
): string[] {
  const chips: string[] = [];
  for (const key of [...selection].reverse()) {
    const label = labelOf(key);
    if (label !== undefined) chips.push(label);
    else if (missing === 'empty') chips.push('');
  }
  return chips;
}

/** The group label before each row when rows are grouped by the first letter of their label. */
export function letterGroups(labels: readonly string[]): (string | null)[] {
  const letterOf = (label: string) =>
    (CF_normalizeString((label ?? '').charAt(0).toLowerCase()) ?? '').charAt(0);
  return labels.map((label, i) => {
    const letter = letterOf(label);
    const before = i === 0 ? null : letterOf(labels[i - 1] ?? '');
    if (i === 0) return letter === '' ? null : letter.toUpperCase();
    return letter !== before && letter !== '' ? letter.toUpperCase() : null;
  });
}

/** The group label before each row when rows are grouped by their theme's title. */
export function titleGroups(titles: readonly (string | null | undefined)[]): (string | null)[] {
  return titles.map((title, i) => {
    const own = title ?? '';
    if (own === '') return null;
    if (i === 0) return own.toUpperCase();
    return own !== (titles[i - 1] ?? '') ? own.toUpperCase() : null;
  });
}

const sameValue = (a: unknown, b: unknown) => String(a ?? 'null') === String(b ?? 'null');

/** Whether the rail's radius chip shows as set: the centre or the radius is not the default. */
export function radiusChipSet(props: {
  pageIsLoading?: boolean;
  centerRayonCityId?: unknown;
  user_default_city_id?: unknown;
  centerRayon?: unknown;
  user_default_range?: unknown;
}): boolean {
  if (props.pageIsLoading === true) return false;
  return (
    !sameValue(props.centerRayonCityId, props.user_default_city_id) ||
    !sameValue(props.centerRayon, props.user_default_range)
  );
}

/** A radius the radius page can work with: a whole number from 5 to 60 km. */
export function usableRadius(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 5 && n <= 60 ? n : null;
}
