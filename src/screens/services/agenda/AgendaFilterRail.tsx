import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { DayFilters } from './OneDayEventList';
import type { CalendarState } from './useAgendaCalendar';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { pushStoriesToRouterRefreshStack } from '../../../core/store/actions';
import type { ClientType, Id } from '../../../services/api/records/common';
import type { PushNavigation } from '../../../services/functions/links';
import { FilterBar, type FilterBarProps, Key } from '../../discover/offers';

export interface AgendaFilterRailProps {
  navigation: PushNavigation;
  /** The kind of agenda: which filters the rail offers follows from it. */
  typeClient: ClientType;
  idClient: Id | null;
  /** The filters in force. */
  filters: DayFilters;
  /** Changes some of the filters; the calendar loads again. */
  updateFilter: (patch: Partial<DayFilters>) => void;
  /** The user's own town and radius, as the last calendar reply gave them. */
  calendar: Pick<CalendarState, 'user_default_city_id' | 'user_default_range'>;
  /** The story's place in the feed's rail, when the agenda was opened from it. */
  indexInList?: number;
  /** The story's own updater, handed through to the radius page that calls it. */
  updateServicesDatas?: FilterBarProps['updateServicesDatas'];
  pageIsLoading: boolean;
}

const styles = PlateformStyleSheet({
  rail: { marginHorizontal: -16, marginBottom: 8 },
});

const keys = (list: Key[]) => list as Id[];

/** The agenda's filter rail: categories and kinds of account, plus towns and radius where wide. */
export function AgendaFilterRail({
  navigation,
  typeClient,
  idClient,
  filters,
  updateFilter,
  calendar,
  indexInList,
  updateServicesDatas,
  pageIsLoading,
}: AgendaFilterRailProps) {
  const dispatch = useDispatch();
  const isUser = typeClient === 'USER';
  return (
    <View style={styles.rail}>
      <FilterBar
        navigation={navigation}
        idClient={idClient}
        eventCategories={filters.filter_event_categories}
        updateEventCategories={(list) => updateFilter({ filter_event_categories: keys(list) })}
        clientType={filters.filter_client_type}
        updateClientType={(list) => updateFilter({ filter_client_type: list as ClientType[] })}
        cities={filters.filter_cities}
        updateCities={
          typeClient === 'EPCI' || isUser
            ? (list) => updateFilter({ filter_cities: keys(list) })
            : undefined
        }
        citiesRequestMode={isUser ? 'get-cities-around-user' : 'get-cities-epci'}
        citiesRequestServiceTarget={isUser ? 'agenda_event' : null}
        centerRayon={filters.filter_rayon}
        centerRayonCityId={filters.filter_city_center_rayon_id}
        centerRayonCityName={filters.filter_city_center_rayon_name}
        updateCenterRayon={
          isUser
            ? (cityId, cityName, rayon, saved) => {
                if (saved) dispatch(pushStoriesToRouterRefreshStack(true));
                updateFilter({
                  filter_rayon: rayon,
                  filter_city_center_rayon_id: cityId,
                  filter_city_center_rayon_name: cityName,
                  filter_cities: [],
                });
              }
            : undefined
        }
        cityRayonRequestServiceTarget="agenda_event"
        indexInList={indexInList}
        updateServicesDatas={updateServicesDatas}
        user_default_city_id={calendar.user_default_city_id}
        user_default_range={calendar.user_default_range}
        pageIsLoading={pageIsLoading}
        isInScrollView
      />
    </View>
  );
}
