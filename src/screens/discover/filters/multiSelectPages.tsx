/*
 * Provides five filter screens built on one multi-select page, FilterPageMulti. Each screen gives
 * that page a member, which holds its title, test id and source of options, and passes on the
 * selection and update callback found in its own route's params. Three members fetch their options
 * through `load` and API_manageFilter, and two hand over constant lists. The screens keep no
 * state: the selection comes in as a prop and leaves through the callback.
 */
import React, { useMemo } from 'react';

import { FilterPageMulti, type MultiMember, type MultiOption } from './FilterPageMulti';
import type { Key } from './filterRules';
import type { RouteProps } from '../../../core/routes/routeParams';
import { API_manageFilter } from '../../../services/api';

interface Navigation {
  goBack: () => void;
}

/**
 * The heading is written only on the option that opens its section, so the order of the array
 * carries the grouping.
 */
const CLIENT_TYPE_OPTIONS: MultiOption[] = [
  { key: 'MAIRIE', label: 'Mairie', group: 'Types' },
  { key: 'ASSOCIATION', label: 'Association' },
  { key: 'COMMERCE', label: 'Commerce' },
  { key: 'MAIRIE_ANNEXE', label: 'Service municipal / intercommunal' },
  { key: 'EPCI', label: 'Communauté de communes' },
];
/**
 * Holds the same five keys as the options in another order: MAIRIE_ANNEXE is second here and
 * fourth there. It goes to the page as `valueOrder`, apart from the order of the rows.
 */
const CLIENT_TYPE_VALUES: Key[] = ['MAIRIE', 'MAIRIE_ANNEXE', 'COMMERCE', 'ASSOCIATION', 'EPCI'];

/**
 * Three options open a section, and those after them belong to it by position: "Loisir" has no
 * `group` and follows "Apprentissage". Moving a row can therefore put it under another heading.
 */
const ACTIVITY_TYPE_OPTIONS: MultiOption[] = [
  { key: 'activity_tag_individuelle', label: 'Individuelle', group: "L'activité est :" },
  { key: 'activity_tag_collective', label: 'Collective' },
  {
    key: 'activity_tag_apprentissage',
    label: 'Apprentissage',
    group: "L'activité se pratique en :",
  },
  { key: 'activity_tag_competition', label: 'Compétition' },
  { key: 'activity_tag_loisir', label: 'Loisir' },
  {
    key: 'activity_tag_under_6',
    label: 'Moins de 6 ans',
    group: "L'activité s'adresse aux personnes de :",
  },
  { key: 'activity_tag_6_to_18', label: 'De 6 à 18 ans' },
  { key: 'activity_tag_more_18', label: 'Plus de 18 ans' },
];

/**
 * Only the container is checked, not its elements, which are cast to T. An empty array stays an
 * empty array, while undefined or an object becomes null. The comma in `<T,>` keeps the TSX parser
 * from reading the generic as a tag.
 */
const listOf = <T,>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

export type FilterPageCityProps = RouteProps<'filter_city', Navigation>;

/** The communes of an inter-municipal body, or around the user's centre. */
export function FilterPageCity(props: FilterPageCityProps) {
  const {
    idClient,
    citiesRequestMode,
    citiesRequestServiceTarget,
    centerRayon,
    centerRayonCityId,
  } = props;
  // The memo keeps one member, and so one `load`, until an input of the request changes. Each
  // value that `load` reads must be in the dependency list, or it would go on sending the older
  // one.
  const member = useMemo<MultiMember>(
    () => ({
      title: 'Filtrer par communes :',
      testID: 'filter-page-city',
      grouping: 'letter',
      load: async () => {
        // Without a mode the communes of the inter-municipal body are asked for. The other inputs
        // fall back with `??`, so a radius of 0 is sent as 0 and only a missing one becomes null.
        const reply = await API_manageFilter(citiesRequestMode ?? 'get-cities-epci', {
          idClient: idClient ?? null,
          citiesRequestServiceTarget: citiesRequestServiceTarget ?? null,
          rayon: centerRayon ?? null,
          city_id: centerRayonCityId ?? null,
        });
        // Null stands for no usable answer: an empty reply, a reply without `result`, or a list
        // that is not an array. A valid answer without communes gives [] instead.
        return reply ? listOf(reply.result?.cities_list) : null;
      },
    }),
    [idClient, citiesRequestMode, citiesRequestServiceTarget, centerRayon, centerRayonCityId]
  );
  return (
    <FilterPageMulti
      member={member}
      value={props.cities}
      onValidate={props.updateCities}
      navigation={props.navigation}
    />
  );
}

export type FilterPageEventCategoryProps = RouteProps<'filter_event_categories', Navigation>;

/** The event categories of a client's agenda. */
export function FilterPageEventCategory(props: FilterPageEventCategoryProps) {
  const { idClient } = props;
  // Only the client's id feeds this request, so a new selection in the props does not build a new
  // member.
  const member = useMemo<MultiMember>(
    () => ({
      title: 'Filtrer par catégories :',
      testID: 'filter-page-event-categories',
      grouping: 'letter',
      load: async () => {
        const reply = await API_manageFilter('get-event-categories', {
          idClient: idClient ?? null,
        });
        return reply ? listOf(reply.result?.categories_list) : null;
      },
    }),
    [idClient]
  );
  return (
    <FilterPageMulti
      member={member}
      value={props.eventCategories}
      onValidate={props.updateEventCategories}
      navigation={props.navigation}
    />
  );
}

export type FilterPageActivityCategoryProps = RouteProps<'filter_activity_category', Navigation>;

/** The themes of a client's year-round activities, grouped by their title. */
export function FilterPageActivityCategory(props: FilterPageActivityCategoryProps) {
  const { idClient } = props;
  const member = useMemo<MultiMember>(
    () => ({
      title: "Filtrer par thématique d'activité :",
      testID: 'filter-page-activity-category',
      grouping: 'title',
      load: async () => {
        const reply = await API_manageFilter('get-activity-categories', {
          idClient: idClient ?? null,
        });
        return reply ? listOf(reply.result?.activity_category_list) : null;
      },
    }),
    [idClient]
  );
  return (
    <FilterPageMulti
      member={member}
      value={props.activityCategory}
      onValidate={props.updateActivityCategory}
      navigation={props.navigation}
    />
  );
}

/**
 * Built once at module level, so each render passes the same object without a memo. It has `fixed`
 * options and no `load`.
 */
const CLIENT_TYPE_MEMBER: MultiMember = {
  title: "Filtrer par type d'acteurs locaux :",
  testID: 'filter-page-client-type',
  fixed: CLIENT_TYPE_OPTIONS,
  valueOrder: CLIENT_TYPE_VALUES,
};

export type FilterPageClientTypeProps = RouteProps<'filter_client_type', Navigation>;

/** The kinds of local actors. */
export function FilterPageClientType(props: FilterPageClientTypeProps) {
  return (
    <FilterPageMulti
      member={CLIENT_TYPE_MEMBER}
      value={props.clientType}
      onValidate={props.updateClientType}
      navigation={props.navigation}
    />
  );
}

const ACTIVITY_TYPE_MEMBER: MultiMember = {
  title: "Filtrer par type d'activité :",
  testID: 'filter-page-activity-type',
  fixed: ACTIVITY_TYPE_OPTIONS,
};

export type FilterPageActivityTypeProps = RouteProps<'filter_activity_type', Navigation>;

/** The kinds of year-round activities. */
export function FilterPageActivityType(props: FilterPageActivityTypeProps) {
  return (
    <FilterPageMulti
      member={ACTIVITY_TYPE_MEMBER}
      value={props.activityType}
      onValidate={props.updateActivityType}
      navigation={props.navigation}
    />
  );
}
