import { useState } from 'react';

import type { ManagedPost } from '../../../services/api/records/customerArea';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';
import type { PagedList } from '../../../ui/lists/usePagedList';

/** The search over both tabs: typing empties them, a search asks both again from their top. */
export function useManageSearch(
  searchRef: React.MutableRefObject<string>,
  published: PagedList<ManagedPost>,
  planified: PagedList<ManagedPost>
) {
  const [searchValue, setSearchValue] = useState('');
  const [isSearching, setSearching] = useState(false);
  // A later search, or typing, keeps the lists emptied until its own replies.
  const both = useLatestLoad({
    fetch: async () => {
      await published.load({ replace: true });
      await planified.load({ replace: true });
      return true;
    },
    apply: () => setSearching(false),
    failed: () => setSearching(false),
  });

  const runSearch = async () => {
    setSearching(true);
    published.clear();
    planified.clear();
    await both.load();
  };

  const updateSearchValue = (text: string) => {
    searchRef.current = text;
    both.drop();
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
