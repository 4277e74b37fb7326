/*
 * Draws a horizontal rail of filter chips and opens the matching filter page when one is tapped.
 * The rail holds no filter state: the host page owns the values and passes each one with its
 * update callback. Those props decide which chips exist and which look active, and a tap turns
 * them into a route whose params carry the current values and the callback. A chosen filter thus
 * goes back to the host through that callback, and the rail changes once the host renders it with
 * new props.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UpdateCenterRayon } from './FilterPageCityRayon';
import { radiusChipSet, type Key } from './filterRules';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { pushTarget } from '../../../core/navigation/navigationRef';
import type { RouteTarget } from '../../../core/routes/routeParams';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ServiceTarget } from '../../../services/api/filter';
import type { Id } from '../../../services/api/records/common';
import type { PushNavigation } from '../../../services/functions/links';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { IconApple } from '../../../ui/IconApple';
import { elevationShadow } from '../../../ui/shadow';
import { Text } from '../../../ui/Text';

/** The filter set of a page that hosts the rail, sent with its list requests under these names. */
export interface FilterValues {
  /**
   * In the list fields an empty array means that the filter is not set; the chips test the length,
   * not null.
   */
  filter_cities: Key[];
  filter_event_categories: Key[];
  filter_client_type: Key[];
  filter_activity_type: Key[];
  filter_activity_category: Key[];
  filter_rayon: number | null;
  filter_city_center_rayon_id: Id | null;
  filter_city_center_rayon_name: string;
}

/**
 * The arrays in this constant are shared by every page that starts from it. Replace a list to
 * change a filter; pushing into one would alter the starting values everywhere.
 */
export const INITIAL_FILTER_VALUES: FilterValues = {
  filter_cities: [],
  filter_event_categories: [],
  filter_client_type: [],
  filter_activity_type: [],
  filter_activity_category: [],
  filter_rayon: null,
  filter_city_center_rayon_id: null,
  filter_city_center_rayon_name: '',
};

/**
 * The update callbacks double as switches: a chip is shown only if its callback is given, whatever
 * its value prop holds. Passing cities without updateCities therefore draws no "Communes" chip.
 */
export interface FilterBarProps {
  navigation: PushNavigation;
  idClient?: Id | null;
  cities?: Key[];
  updateCities?: (cities: Key[]) => void;
  citiesRequestMode?: 'get-cities-epci' | 'get-cities-around-user';
  citiesRequestServiceTarget?: ServiceTarget;
  eventCategories?: Key[];
  updateEventCategories?: (keys: Key[]) => void;
  clientType?: Key[];
  updateClientType?: (types: Key[]) => void;
  activityType?: Key[];
  updateActivityType?: (tags: Key[]) => void;
  activityCategory?: Key[];
  updateActivityCategory?: (keys: Key[]) => void;
  centerRayon?: number | null;
  centerRayonCityId?: Id | null;
  centerRayonCityName?: string;
  updateCenterRayon?: UpdateCenterRayon;
  cityRayonRequestServiceTarget?: ServiceTarget;
  /**
   * The two user defaults are not passed to any filter page; within the rail they reach only
   * radiusChipSet, which receives the whole props object to decide whether the radius chip looks
   * active.
   */
  user_default_city_id?: Id | null;
  user_default_range?: number | string | null;
  /**
   * Used by the radius page only, which receives it together with updateServicesDatas; the other
   * routes leave both out.
   */
  indexInList?: number | null;
  // A method, so that the rail's own narrower patch function is accepted.
  updateServicesDatas?(index: number, field: string, value: unknown): void;
  /** While true the radius chip shows as not set. */
  pageIsLoading?: boolean;
  /** The rail sits in the header of the host's list. */
  isInScrollView?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * These values also serve as the React key and the end of each chip's testID, so they must stay
 * unique, and renaming one changes the id that tests look up.
 */
export type FilterKind =
  | 'city-rayon'
  | 'activity-type'
  | 'activity-category'
  | 'cities'
  | 'categories-event'
  | 'client-type';

/**
 * shown says whether the host supports the filter at all, set whether it is active now. A chip can
 * be shown without being set, and hidden chips are removed before drawing.
 */
interface Chip {
  kind: FilterKind;
  label: string;
  picture: string;
  shown: boolean;
  set: boolean;
}

/** The chips the rail draws, in their fixed order. */
export function filterChips(props: FilterBarProps): Chip[] {
  // An absent list and an empty one both count as not set, so a host may leave the value prop out
  // until something is chosen.
  const some = (list: Key[] | undefined) => Array.isArray(list) && list.length > 0;
  // The order of this array is the order on screen, and the final filter only removes entries. A
  // host giving updateCities and updateClientType gets "Communes", then "Types d'acteurs locaux".
  // The "as const" on each kind keeps its literal type through the filter call; without it the
  // kind would widen to string and no longer fit Chip.
  return [
    {
      kind: 'city-rayon' as const,
      label: 'Rayon de recherche',
      picture: 'loop-left',
      shown: Boolean(props.updateCenterRayon),
      set: radiusChipSet(props),
    },
    {
      kind: 'activity-type' as const,
      label: "Type d'activité",
      picture: 'pushpin',
      shown: Boolean(props.updateActivityType),
      set: some(props.activityType),
    },
    {
      kind: 'activity-category' as const,
      label: "Thématique d'activité",
      picture: 'folder-sorted',
      shown: Boolean(props.updateActivityCategory),
      set: some(props.activityCategory),
    },
    {
      kind: 'cities' as const,
      label: 'Communes',
      picture: 'marker',
      shown: Boolean(props.updateCities),
      set: some(props.cities),
    },
    {
      kind: 'categories-event' as const,
      label: 'Catégories',
      picture: 'folder-sorted',
      shown: Boolean(props.updateEventCategories),
      set: some(props.eventCategories),
    },
    {
      kind: 'client-type' as const,
      label: "Types d'acteurs locaux",
      picture: 'busts-in-silhouette',
      shown: Boolean(props.updateClientType),
      set: some(props.clientType),
    },
  ].filter((chip) => chip.shown);
}

/** The route and params a chip opens, from the rail's props at the time of the tap. */
export function filterRoute(kind: FilterKind, p: FilterBarProps): RouteTarget {
  // There is no default case: with strict null checks, a new FilterKind left out here becomes a
  // type error instead of a tap that opens nothing.
  switch (kind) {
    // The radius values are passed as they are, null or undefined included, whereas the list
    // filters below fall back to an empty array. The callback travels in the params as a live
    // function, so these params cannot be saved or turned into a link.
    case 'city-rayon':
      return {
        name: ROUTES.filter_city_rayon,
        params: {
          centerRayon: p.centerRayon,
          centerRayonCityId: p.centerRayonCityId,
          centerRayonCityName: p.centerRayonCityName,
          updateCenterRayon: p.updateCenterRayon,
          cityRayonRequestServiceTarget: p.cityRayonRequestServiceTarget,
          indexInList: p.indexInList,
          updateServicesDatas: p.updateServicesDatas,
        },
      };
    case 'activity-type':
      return {
        name: ROUTES.filter_activity_type,
        params: {
          idClient: p.idClient,
          activityType: p.activityType ?? [],
          updateActivityType: p.updateActivityType,
        },
      };
    case 'activity-category':
      return {
        name: ROUTES.filter_activity_category,
        params: {
          idClient: p.idClient,
          activityCategory: p.activityCategory ?? [],
          updateActivityCategory: p.updateActivityCategory,
        },
      };
    // Besides its own list, the commune page gets the current radius and its centre's id, but not
    // the centre's name. The request mode and service target are passed untouched.
    case 'cities':
      return {
        name: ROUTES.filter_city,
        params: {
          idClient: p.idClient,
          cities: p.cities ?? [],
          updateCities: p.updateCities,
          citiesRequestMode: p.citiesRequestMode,
          citiesRequestServiceTarget: p.citiesRequestServiceTarget,
          centerRayon: p.centerRayon,
          centerRayonCityId: p.centerRayonCityId,
        },
      };
    case 'categories-event':
      return {
        name: ROUTES.filter_event_categories,
        params: {
          idClient: p.idClient,
          eventCategories: p.eventCategories ?? [],
          updateEventCategories: p.updateEventCategories,
        },
      };
    case 'client-type':
      return {
        name: ROUTES.filter_client_type,
        params: {
          idClient: p.idClient,
          clientType: p.clientType ?? [],
          updateClientType: p.updateClientType,
        },
      };
  }
}

/**
 * flexGrow 0 matters because a ScrollView grows by default and the rail would take height from the
 * list below. contentInList drops the left padding when the rail sits in a list header. The fixed
 * 24-point picture box keeps chip widths steady although the icon is drawn at 20 or 21. The end
 * view adds 30 points after the last chip's own margin of 8.
 */
const styles = PlateformStyleSheet({
  rail: { flexGrow: 0 },
  content: { alignItems: 'center', paddingVertical: 8, paddingLeft: 16 },
  contentInList: { paddingLeft: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 7,
    marginRight: 8,
    ...elevationShadow(2),
  },
  chipSet: { backgroundColor: COLORS.blue },
  picture: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  label: { fontFamily: 'PoppinsMedium', fontSize: 13, lineHeight: 17, color: COLORS.greyMedium },
  labelSet: { color: '#FFF' },
  end: { width: 30 },
});

/** The rail of filter chips a list page places above its list. */
function FilterBarRail(props: FilterBarProps) {
  // The chips are worked out again at each render, so their active look follows the props with no
  // copy to keep in step.
  const chips = filterChips(props);
  // The route is built at the tap, not while drawing, from the props of the latest render, so the
  // page opens with the values the chips show.
  const onPressItem = (kind: FilterKind) => {
    pushTarget(props.navigation, filterRoute(kind, props));
  };
  // Taps are let through while the keyboard is open, so a chip opens at the first touch instead of
  // merely closing the keyboard. The press delay holds back the pressed state for 80 ms, leaving
  // time for a sideways drag to become a scroll.
  return (
    <ScrollView
      horizontal
      style={[styles.rail, props.wrapperStyle]}
      contentContainerStyle={[styles.content, props.isInScrollView && styles.contentInList]}
      showsHorizontalScrollIndicator={false}
      directionalLockEnabled
      keyboardShouldPersistTaps="always"
      testID="filter-bar"
    >
      {chips.map((chip) => (
        <Pressable
          key={chip.kind}
          style={[styles.chip, chip.set && styles.chipSet]}
          onPress={() => onPressItem(chip.kind)}
          unstable_pressDelay={80}
          accessibilityRole="button"
          // the browser build ignores accessibilityState: the label says that the filter is set
          accessibilityLabel={chip.set ? `${chip.label}, filtre actif` : chip.label}
          testID={`filter-chip-${chip.kind}`}
        >
          <View style={styles.picture}>
            <IconApple
              icon={chip.picture}
              size={chip.kind === 'city-rayon' && !chip.set ? 21 : 20}
            />
          </View>
          <Text
            style={[styles.label, chip.set && styles.labelSet]}
            maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
          >
            {chip.label}
          </Text>
        </Pressable>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * memo compares props one by one by reference. A host that creates its callbacks or arrays inline
 * redraws the rail each time, and a list changed in place keeps its reference, so on its own it
 * would not update the chips.
 */
export const FilterBar = memo(FilterBarRail);
