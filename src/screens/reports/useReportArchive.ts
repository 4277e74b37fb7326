// The pages of published reports, the territory they are filtered on, and the figures the last
// reply gave (the user's waiting reports, whether the town hall has categories).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ReportListMode } from './reportTexts';
import type { ClientTileParams, StoryServiceParams } from '../../core/routes/params';
import {
  pushStoriesToRouterRefreshStack,
  refreshArchiveReportPage,
} from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_manageReport } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { PostUser } from '../../services/api/records/publications';
import { useHeldIndicator } from '../../ui/lists/useHeldIndicator';
import { usePagedList } from '../../ui/lists/usePagedList';
import type { Key } from '../discover/offers';

/**
 * The page size, and also the least a refresh asks for.
 */
const RANGE = 15;

/**
 * A null id or rayon means no such filter: the key is then left out of the request.
 */
export interface ReportFilters {
  filter_city_center_rayon_id: Id | null;
  filter_city_center_rayon_name: string;
  filter_rayon: number | null;
  filter_cities: Key[];
}

/**
 * Zero, false or null until a first reply is applied, so a zero may also mean "not known yet".
 */
export interface ReplyCounts {
  user_post_waiting_moderation: number;
  user_post_total: number;
  hasCategories: boolean;
  user_default_city_id: Id | null;
  user_default_range: number | null;
}

export type ReportArchiveOptions = Pick<ClientTileParams, 'idClient'> &
  Pick<StoryServiceParams, 'sourceCityId' | 'sourceCityName' | 'sourceCityRange'> & {
    mode: ReportListMode;
  };

export function useReportArchive(options: ReportArchiveOptions) {
  const { idClient, mode } = options;
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.archiveReportReducer.archiveReportNeedRefresh
  );

  // Rebuilt on each render, but useState and useRef keep the first one only. Outside USER mode the
  // source city is ignored and the list starts unfiltered.
  const initialFilters: ReportFilters = {
    filter_city_center_rayon_id: mode === 'USER' ? (options.sourceCityId ?? null) : null,
    filter_city_center_rayon_name: mode === 'USER' ? (options.sourceCityName ?? '') : '',
    filter_rayon:
      mode === 'USER' && options.sourceCityRange != null ? Number(options.sourceCityRange) : null,
    filter_cities: [],
  };
  const [filters, setFilters] = useState<ReportFilters>(initialFilters);
  // The same filters as the state, readable at once. fetchPage reads this ref, so a load started
  // right after a change does not wait for a render.
  const filtersNow = useRef(initialFilters);
  const [counts, setCounts] = useState<ReplyCounts>({
    user_post_waiting_moderation: 0,
    user_post_total: 0,
    hasCategories: false,
    user_default_city_id: null,
    user_default_range: null,
  });
  const { shown: flagRefreshing, hold: holdFlagRefreshing } = useHeldIndicator();

  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const held = filtersNow.current;
      // Tested against null, not for truth, so a rayon of 0 is still sent. The list of cities goes
      // out even when empty.
      const datas = {
        ...(held.filter_city_center_rayon_id !== null
          ? { filter_city_center_rayon_id: held.filter_city_center_rayon_id }
          : {}),
        ...(held.filter_rayon !== null ? { filter_rayon: held.filter_rayon } : {}),
        filter_cities: held.filter_cities as Id[],
      };
      // A USER list sends no client id, even when the options hold one.
      const reply = await API_manageReport(
        'get-posts',
        mode === 'USER' ? null : (idClient ?? null),
        datas,
        start,
        stop
      );
      const result = reply?.result;
      // A reply without a result object gives null instead of a page, so no counts are touched.
      if (!result || typeof result !== 'object') return null;
      return {
        rows: Array.isArray(result.post_list) ? result.post_list : [],
        // The counts wait for the list to apply these rows instead of being set on arrival, which
        // keeps figures and rows from the same reply. Number(...) || 0 turns a missing or
        // unreadable figure into 0, and "3" into 3.
        onApplied: () =>
          setCounts({
            user_post_waiting_moderation: Number(result.user_post_waiting_moderation) || 0,
            user_post_total: Number(result.user_post_total) || 0,
            hasCategories:
              Array.isArray(result.report_categories) && result.report_categories.length > 0,
            user_default_city_id: result.user_default_city_id ?? null,
            user_default_range: result.user_default_range ?? null,
          }),
      };
    },
    [idClient, mode]
  );

  const list = usePagedList<PostUser>({ range: RANGE, fetchPage, initialLoading: true });

  useEffect(() => {
    void list.load({ replace: false });
    // The first load, once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshArchiveReportPage(false)),
    () => {
      // An empty list still asks a whole page, so a reload never shrinks it to one row.
      const count = Math.max(list.itemsNow().length, RANGE);
      // With 40 rows held, 40 are asked again; with none, 15.
      void holdFlagRefreshing(list.load({ replace: true, count, showLoading: true }));
    }
  );

  // The ref must be written before the load starts, since fetchPage takes its filters from there.
  // The state is the copy given to the page for display.
  const reloadWith = (next: ReportFilters) => {
    filtersNow.current = next;
    setFilters(next);
    void list.load({ replace: true, showLoading: true });
  };

  // A new centre drops the chosen cities. With saved, the stories are flagged for a refresh too.
  const updateCenterRayon = (cityId: Id, cityName: string, rayon: number, saved = false) => {
    if (saved) dispatch(pushStoriesToRouterRefreshStack(true));
    reloadWith({
      filter_city_center_rayon_id: cityId,
      filter_city_center_rayon_name: cityName,
      filter_rayon: rayon,
      filter_cities: [],
    });
  };
  // Starts from the ref, not the state, so a centre changed just before is kept: a rayon of 20
  // stays 20 when cities are picked.
  const updateCities = (cities: Key[]) =>
    reloadWith({ ...filtersNow.current, filter_cities: cities });

  return { list, filters, filtersNow, counts, flagRefreshing, updateCenterRayon, updateCities };
}
