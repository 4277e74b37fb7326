import { useEffect, useRef, useState } from 'react';

import type { ManagedPost } from '../../../services/api/records/customerArea';
import type { PagedList } from '../../../ui/lists/usePagedList';

/** The search over both tabs: typing empties them, a search asks both again from their top. */
export function useManageSearch(
  searchRef: React.MutableRefObject<string>,
  published: PagedList<ManagedPost>,
  planified: PagedList<ManagedPost>
) {
  const [searchValue, setSearchValue] = useState('');
  const [isSearching, setSearching] = useState(false);
  const searchRun = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runSearch = async () => {
    const mine = ++searchRun.current;
    setSearching(true);
    published.clear();
    planified.clear();
    try {
      await published.load({ replace: true });
      await planified.load({ replace: true });
    } finally {
      // A later search keeps the lists emptied until its own replies.
      if (mounted.current && mine === searchRun.current) setSearching(false);
    }
  };

  const updateSearchValue = (text: string) => {
    searchRef.current = text;
    searchRun.current += 1;
    setSearchValue(text);
    setSearching(true);
    published.clear();
    planified.clear();
  };

  const onResetSearch = () => {
    searchRef.current = '';
    setSearchValue('');
    void runSearch();
  };

  return { searchValue, isSearching, runSearch, updateSearchValue, onResetSearch };
}
