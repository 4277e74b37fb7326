// What discover offers the other areas: the filter rail of list pages with its contract, and
// the commune card.

export {
  FilterBar,
  INITIAL_FILTER_VALUES,
  type FilterBarProps,
  type FilterValues,
} from './filters/FilterBar';
export { type Key } from './filters/filterRules';
export { CityCard } from './CityCard';
