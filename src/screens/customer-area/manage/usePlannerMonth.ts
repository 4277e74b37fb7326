import { useEffect, useRef, useState } from 'react';

import type { MonthDatas } from './PlannerSections';
import type { RouteProps } from '../../../core/routes/routeParams';
import { API_managePost } from '../../../services/api';
import type { CalendarDay } from '../../../services/api/records/communes';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';

const DEFAULT_MONTH: MonthDatas = {
  calendar_days: [],
  calendar_space_start: 0,
  nb_post_client_limit: 2,
};

type PlannerClientId = RouteProps<'customer_area_manage_post_planifier'>['idClient'];

/** The month of the planner, or the defaults when it did not load. Never fails. */
async function getCalendarDatas(
  idClient: PlannerClientId,
  postType: 'message' | 'evenement',
  month: number,
  year: number
): Promise<MonthDatas> {
  const reply = await API_managePost('get-publication-calendar', idClient, null, postType, {
    month,
    year,
  });
  const result = reply?.result;
  if (!result) return DEFAULT_MONTH;
  const limit = Number(result.nb_post_client_limit);
  return {
    calendar_days: Array.isArray(result.calendar)
      ? result.calendar.filter(
          (d): d is CalendarDay => typeof d === 'object' && d !== null && Number(d.day) > 0
        )
      : [],
    calendar_space_start: Number(result.calendar_space_start) || 0,
    nb_post_client_limit: Number.isFinite(limit) && limit > 0 ? limit : 2,
  };
}

/** The planner's shown month and its days, from the month the page opens on. */
export function usePlannerMonth(
  idClient: PlannerClientId,
  postType: 'message' | 'evenement',
  first: { month: number; year: number }
) {
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState({ month: first.month, year: first.year });
  const [monthDatas, setMonthDatas] = useState<MonthDatas>(DEFAULT_MONTH);
  const [calendarLoading, setCalendarLoading] = useState(true);
  const mounted = useRef(true);

  // A month answered after the user moved on is not drawn under another month's name: only the
  // month asked last is kept.
  const { load: loadMonth } = useLatestLoad({
    fetch: (month: number, year: number) => getCalendarDatas(idClient, postType, month, year),
    apply: (loaded: MonthDatas) => {
      setMonthDatas(loaded);
      setCalendarLoading(false);
      setLoading(false);
    },
  });

  const updateCalendar = (month: number, year: number) => {
    setShown({ month, year });
    setCalendarLoading(true);
    void loadMonth(month, year);
  };

  useEffect(() => {
    mounted.current = true;
    void loadMonth(first.month, first.year);
    return () => {
      mounted.current = false;
    };
    // The first month is asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, shown, monthDatas, calendarLoading, updateCalendar };
}
