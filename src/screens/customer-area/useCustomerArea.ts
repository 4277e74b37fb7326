// The customer area's record: its first load, the reloads the store asks for, the pull to
// refresh, and the unlinking of the social-network page, after which the record tells what is left.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { refreshCustomerAreaPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { logOutFacebook } from '../../platform/facebookLogin';
import { API_getCustomerArea, API_manageFacebook } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { CustomerArea } from '../../services/api/records/customerArea';
import { useHeldIndicator } from '../../ui/lists/useHeldIndicator';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';

export function useCustomerArea(idClient: Id) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.customerAreaReducer.customerAreaNeedRefresh
  );
  const [loading, setLoading] = useState(true);
  const { shown: refreshing, hold: holdRefreshing } = useHeldIndicator();
  const [datas, setDatas] = useState<CustomerArea | null>(null);
  const [unlinkSheet, setUnlinkSheet] = useState(false);
  // No reply leaves the page as it is: no alert, the loader stays until a later load.
  const { load: getCustomerArea } = useLatestLoad({
    fetch: async (id: Id) => (await API_getCustomerArea(id))?.result || null,
    apply: (area) => {
      setDatas(area);
      setLoading(false);
    },
  });

  useEffect(() => {
    void getCustomerArea(idClient);
    dispatch(refreshCustomerAreaPage(false));
  }, [dispatch, getCustomerArea, idClient]);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshCustomerAreaPage(false)),
    () => {
      setLoading(true);
      void getCustomerArea(idClient);
    }
  );

  const onRefresh = async () => {
    await holdRefreshing(getCustomerArea(idClient));
  };

  const unlinkFacebook = async () => {
    setUnlinkSheet(false);
    setLoading(true);
    // Not examined: the reloaded record tells whether a page is still linked.
    await API_manageFacebook('logout', idClient, null);
    try {
      await logOutFacebook();
    } catch {
      // The network's own session may already be gone.
    }
    await getCustomerArea(idClient);
  };

  return { loading, refreshing, datas, unlinkSheet, setUnlinkSheet, onRefresh, unlinkFacebook };
}
