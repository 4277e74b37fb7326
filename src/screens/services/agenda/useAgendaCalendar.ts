// The month an agenda shows, its filters and the calendar the back end returns for them. A change
// of month or filter loads again; the latest load alone is kept.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { DayFilters } from './OneDayEventList';
import type { StoryServiceParams } from '../../../core/routes/params';
import { refreshAgendaEventPage } from '../../../core/store/actions';
import { API_manageAgendaEvent, agendaAction } from '../../../services/api';
import type { ClientType, Id } from '../../../services/api/records/common';
import type { CalendarDay } from '../../../services/api/records/communes';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';

export interface CalendarState {
  calendar: CalendarDay[];
  currentDayOfWeek: number | null;
  calendarSpaceStart: number | null;
  user_default_city_id: Id | null;
  user_default_range: number | null;
}

export interface AgendaMonth {
  selectedMonth: number;
  selectedYear: number;
}

export type AgendaCalendarOptions = Pick<
  StoryServiceParams,
  'sourceCityRange' | 'sourceCityId' | 'sourceCityName'
> & {
  typeClient: ClientType;
  idClient: Id | null;
  /** The calendar waits for the first day sheet to close before it loads. */
  lockCalendarLoading?: boolean;
};

export function useAgendaCalendar(options: AgendaCalendarOptions) {
  const { typeClient, idClient } = options;
  const dispatch = useDispatch();
  const [month, setMonth] = useState<AgendaMonth>(() => {
    const now = new Date();
    return { selectedMonth: now.getMonth(), selectedYear: now.getFullYear() };
  });
  const [loading, setLoading] = useState(true);
  const [calendar, setCalendar] = useState<CalendarState>({
    calendar: [],
    currentDayOfWeek: null,
    calendarSpaceStart: null,
    user_default_city_id: null,
    user_default_range: null,
  });
  const [filters, setFilters] = useState<DayFilters>({
    filter_cities: [],
    filter_event_categories: [],
    filter_client_type: [],
    filter_rayon:
      options.sourceCityRange === null || options.sourceCityRange === undefined
        ? null
        : Number(options.sourceCityRange),
    filter_city_center_rayon_id: options.sourceCityId ?? null,
    filter_city_center_rayon_name: options.sourceCityName ?? '',
  });
  const locked = useRef(options.lockCalendarLoading === true);
  // What the loads read; the two setters below write it before the state.
  const current = useRef({ month, filters });

  // Every load is numbered: a month changed twice quickly shows the last month's calendar.
  const { load: getAgendaEvent } = useLatestLoad({
    fetch: async () => {
      const { month: m, filters: f } = current.current;
      const reply = await API_manageAgendaEvent(
        agendaAction('get-calendar', typeClient),
        typeClient === 'USER' ? null : idClient,
        m.selectedYear,
        m.selectedMonth,
        null,
        null,
        null,
        f.filter_cities,
        f.filter_event_categories,
        f.filter_client_type,
        f.filter_rayon,
        f.filter_city_center_rayon_id
      );
      return reply?.result || null;
    },
    apply: (r) => {
      setCalendar({
        calendar: Array.isArray(r.calendar) ? r.calendar : [],
        currentDayOfWeek: r.calendar_current_day_of_week ?? null,
        calendarSpaceStart: r.calendar_space_start ?? null,
        user_default_city_id: r.user_default_city_id ?? null,
        user_default_range: r.user_default_range ?? null,
      });
      setLoading(false);
    },
  });

  useEffect(() => {
    if (!locked.current) void getAgendaEvent();
    dispatch(refreshAgendaEventPage(false));
    // The page loads once when it appears; month and filter changes load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = (change: () => void) => {
    change();
    setLoading(true);
    void getAgendaEvent();
  };

  const updateAgendaDate = (m: number, y: number) =>
    reload(() => {
      const next = { selectedMonth: m, selectedYear: y };
      current.current = { ...current.current, month: next };
      setMonth(next);
    });

  const updateFilter = (patch: Partial<DayFilters>) =>
    reload(() => {
      const next = { ...current.current.filters, ...patch };
      current.current = { ...current.current, filters: next };
      setFilters(next);
    });

  return {
    month,
    filters,
    calendar,
    loading,
    locked,
    getAgendaEvent,
    updateAgendaDate,
    updateFilter,
  };
}
