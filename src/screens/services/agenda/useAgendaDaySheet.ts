// The sheet of one day's events: opened by a press on a day (or by a day stored to reopen), and
// reset a moment after it closes so that its next opening starts from the top.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { agendaDayText, reopenDay } from './agendaRules';
import type { ModalOneDayEventsHandle } from './ModalOneDayEvents';
import type { DayFilters, DayRequest } from './OneDayEventList';
import type { AgendaMonth } from './useAgendaCalendar';
import type { StackNavigation } from '../../../core/routes/routeParams';
import { ROUTES } from '../../../core/routes/routeTable';
import { openAgendaModal } from '../../../core/store/actions';
import type { RootState } from '../../../core/store/types';
import type { ClientType, Id } from '../../../services/api/records/common';
import type { EventPost } from '../../../services/api/records/publications';
import { CF_hapticFeedback } from '../../../services/functions/device';

const RESET_DELAY_MS = 200;

const selectAgenda = (state: RootState) => state.agendaEventReducer.openAgendaModalDate;

/**
 * What the sheet borrows from its page. month and filters must be the ones the calendar shows,
 * since a pressed day is only a day number. locked is a ref shared with the calendar hook, which
 * reads it on mount; this hook releases it.
 */
export interface AgendaDaySheetOptions {
  navigation: Pick<StackNavigation, 'push'>;
  typeClient: ClientType;
  idClient: Id | null;
  cityLibelle?: string | null;
  nameClient?: string | null;
  color: string;
  month: AgendaMonth;
  filters: DayFilters;
  /** The calendar waits for the sheet: it loads once the first sheet closes. */
  locked: { current: boolean };
  getAgendaEvent: () => Promise<unknown>;
}

export function useAgendaDaySheet(options: AgendaDaySheetOptions) {
  const { navigation, typeClient, idClient, color, month, filters, locked } = options;
  const dispatch = useDispatch();
  const openDate = useSelector(selectAgenda);
  // The day is cleared at once on closing, while the count stays until the delayed reset.
  const [sheet, setSheet] = useState<{
    visible: boolean;
    day: number | string | null;
    count: number;
  }>({
    visible: false,
    day: null,
    count: 0,
  });
  const modal = useRef<ModalOneDayEventsHandle>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // The flag is set again on mount because React's strict mode runs the cleanup and then the
  // effect once more on the same refs. The cleanup also cancels a pending reset.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, []);

  // A day stored to reopen (today from the stories rail, or the day an event was opened from)
  // opens the sheet as soon as it is seen; the store is cleared after.
  const [seenDate, setSeenDate] = useState<string | null>(null);
  // State is set during render, so React renders again before it shows anything. seenDate stops
  // this from looping: a given text is handled once, even when it is no date and opens nothing.
  // For "2025-11-31" the sheet opens on "31", with a count of 0 because no calendar cell was
  // pressed.
  if (openDate && openDate !== seenDate) {
    setSeenDate(openDate);
    const day = reopenDay(openDate);
    if (day !== null) setSheet({ visible: true, day, count: 0 });
  } else if (!openDate && seenDate !== null) {
    // Forgetting the text once the store is empty lets the same day be reopened later.
    setSeenDate(null);
  }
  useEffect(() => {
    if (openDate) dispatch(openAgendaModal(false));
  }, [openDate, dispatch]);

  const onPressDay = (day: number | string, count: number) => {
    CF_hapticFeedback();
    // These two types get a page of their own, which receives the current filters as route
    // parameters. The others stay here and open the sheet.
    if (typeClient === 'EPCI' || typeClient === 'USER') {
      navigation.push(ROUTES.profil_agenda_one_day_events, {
        mainColor: color,
        selectedDay: day,
        selectedMonth: month.selectedMonth,
        selectedYear: month.selectedYear,
        typeClient: typeClient as ClientType,
        cityLibelle: options.cityLibelle,
        modalTotalEvents: count,
        nameClient: options.nameClient,
        idClient: idClient ?? undefined,
        filter_cities: filters.filter_cities,
        filter_event_categories: filters.filter_event_categories,
        filter_client_type: filters.filter_client_type,
        filter_city_center_rayon_id: filters.filter_city_center_rayon_id,
        filter_city_center_rayon_name: filters.filter_city_center_rayon_name,
        filter_rayon: filters.filter_rayon,
      });
      return;
    }
    setSheet({ visible: true, day, count });
  };

  const closeModalOneDayEvents = () => {
    setSheet((s) => ({ ...s, visible: false, day: null }));
    const afterLoad = () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
      // A second close replaces the pending timer, so the count and the list are reset once, 200
      // ms after the last close.
      resetTimer.current = setTimeout(() => {
        if (!mounted.current) return;
        setSheet((s) => ({ ...s, count: 0 }));
        modal.current?.resetModal();
      }, RESET_DELAY_MS);
    };
    // Under the lock, closing starts the calendar's first load. The lock is released and the reset
    // scheduled once that load settles, whether it succeeds or fails; later closes go straight to
    // the reset.
    if (locked.current) {
      void options.getAgendaEvent().finally(() => {
        locked.current = false;
        afterLoad();
      });
    } else afterLoad();
  };

  // The day comes with the event, because closing clears the sheet's own. For 2025, 4 and "05" the
  // detail page receives "2025-04-05", the form reopenDay reads.
  const onPressEvent = (event: EventPost, day: DayRequest) => {
    closeModalOneDayEvents();
    navigation.push(ROUTES.postDetail, {
      typePost: 'event',
      datas: event,
      openAgendaModalToADate: agendaDayText(day.selectedYear, day.selectedMonth, day.selectedDay),
    });
  };

  return { sheet, modal, onPressDay, closeModalOneDayEvents, onPressEvent };
}
