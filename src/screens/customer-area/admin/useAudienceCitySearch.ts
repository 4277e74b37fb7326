/*
 * Searches communes page by page and keeps at most one of them as the choice. Typing only stores
 * the text, empties the list and raises the waiting flag; nothing is requested until the caller
 * runs `search`. That call lowers the flag, drops the choice and reloads from a cleared list.
 */
import { useEffect, useRef, useState } from 'react';

import type { RouteProps } from '../../../core/routes/routeParams';
import { API_CA_manageAccountAudience } from '../../../services/api/customerAreaAdmin';
import type { Id } from '../../../services/api/records/common';
import type { AudienceSearchCity } from '../../../services/api/records/customerArea';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { usePagedList } from '../../../ui/lists/usePagedList';

const RANGE = 15;

type AddPageProps = RouteProps<'customer_area_account_audience_add'>;

/** The communes searched for an audience request, and the one chosen among them. */
export function useAudienceCitySearch(
  idClient: AddPageProps['idClient'],
  typeClient: AddPageProps['typeClient']
) {
  const [searchValue, setSearchValue] = useState('');
  // What the next request searches, as soon as it is typed.
  const searchRef = useRef('');
  // Typing empties the list at once; the search itself runs once the user has paused.
  const [waitingSearch, setWaitingSearch] = useState(false);
  const [citySelectedId, setCitySelectedId] = useState<Id | null>(null);
  const list = usePagedList<AudienceSearchCity>({
    range: RANGE,
    initialLoading: true,
    // The ref is read rather than `searchValue`: `onResetSearch` empties the text and searches in
    // the same pass, when this closure's state would still hold the old text.
    fetchPage: async (start, stop) => {
      const reply = await API_CA_manageAccountAudience('search-cities', {
        idClient,
        typeClient: typeClient ?? 'ASSOCIATION',
        searchValue: searchRef.current,
        start,
        stop,
      });
      // A missing result gives null, kept distinct from a valid page with no rows.
      if (!reply?.result) return null;
      return { rows: Array.isArray(reply.result.cities_list) ? reply.result.cities_list : [] };
    },
  });
  const { load } = list;
  // Loads the first page on mount, with the search text still empty.
  useEffect(() => {
    void load({ replace: false });
  }, [load]);

  const search = () => {
    setWaitingSearch(false);
    setCitySelectedId(null);
    void list.load({ replace: true, clear: true, showLoading: true });
  };

  const updateSearchValue = (text: string) => {
    setSearchValue(text);
    searchRef.current = text;
    setWaitingSearch(true);
    list.clear();
  };

  const onResetSearch = () => {
    setSearchValue('');
    searchRef.current = '';
    search();
  };

  const onPressItem = (city: AudienceSearchCity) => {
    // A city whose status is not exactly true ignores the press, without haptic feedback.
    if (city.status !== true) return;
    // Ids are compared as text, so 12 and '12' match, and pressing the chosen city again clears
    // it.
    setCitySelectedId((current) =>
      String(current) === String(city.city_id) ? null : city.city_id
    );
    CF_hapticFeedback();
  };

  return {
    searchValue,
    waitingSearch,
    citySelectedId,
    list,
    search,
    updateSearchValue,
    onResetSearch,
    onPressItem,
  };
}
