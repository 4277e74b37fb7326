// The client's archive of posts: what the next request asks (search, categories), the pages of
// posts with what the first reply tells of the client, and the refresh the store asks for.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ARCHIVE_PAGE_SIZE, archiveRequestWindow, type ArchiveKind } from './archiveRules';
import type { PostCategoryChoice } from './FilterPost';
import { isRecord } from './profileRecord';
import { refreshArchivePostPage } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { API_getPostClient } from '../../services/api';
import type { Id } from '../../services/api/records/common';
import type { FeedPost } from '../../services/api/records/publications';
import { usePagedList } from '../../ui/lists/usePagedList';

export interface ArchiveQuery {
  search: string;
  filterActive: Id[];
}

/** The search text and chosen categories, shown and kept for the request that leaves next. */
export function useArchiveQuery() {
  const [searchValue, setSearchValue] = useState('');
  const [filterActive, setFilterActive] = useState<Id[]>([]);
  // What the next request sends, read when it leaves rather than when the page last drew.
  const query = useRef<ArchiveQuery>({ search: '', filterActive: [] });
  const readQuery = useCallback(() => query.current, []);

  const toggleFilter = (id: Id) => {
    const now = query.current.filterActive;
    const next = now.includes(id) ? now.filter((other) => other !== id) : [...now, id];
    query.current = { ...query.current, filterActive: next };
    setFilterActive(next);
  };
  const setSearch = (text: string) => {
    query.current = { ...query.current, search: text };
    setSearchValue(text);
  };
  return { searchValue, filterActive, readQuery, toggleFilter, setSearch };
}

/** The client's posts, twenty at a time, and the categories and client type the replies give. */
export function useArchivePosts(idClient: Id, kind: ArchiveKind, readQuery: () => ArchiveQuery) {
  const dispatch = useDispatch();
  const needRefresh = useSelector(
    (state: RootState) => state.archivePostReducer.archivePostNeedRefresh
  );
  const [firstDone, setFirstDone] = useState(false);
  const [categories, setCategories] = useState<PostCategoryChoice[]>([]);
  const [typeClient, setTypeClient] = useState<string | null>(null);

  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const { offset, count } = archiveRequestWindow(start, stop);
      const query = readQuery();
      const reply = await API_getPostClient(
        idClient,
        offset,
        count,
        kind.filters ? query.filterActive : [],
        kind.filters ? query.search : '',
        [...kind.typePost],
        kind.isCityFeed
      );
      if (reply?.statut !== 'success' || !isRecord(reply.result)) return null;
      const result = reply.result as Partial<Record<string, unknown>>;
      const rows = Array.isArray(result.postList)
        ? (result.postList.filter(isRecord) as unknown as FeedPost[])
        : [];
      return {
        rows,
        onApplied: () => {
          if (Array.isArray(result.categoriesList))
            setCategories(
              result.categoriesList.filter(isRecord) as unknown as PostCategoryChoice[]
            );
          setTypeClient(typeof result.typeClient === 'string' ? result.typeClient : null);
        },
      };
    },
    [idClient, kind, readQuery]
  );

  const list = usePagedList<FeedPost>({
    range: ARCHIVE_PAGE_SIZE - 1,
    fetchPage,
    initialLoading: true,
  });
  const { load } = list;

  useEffect(() => {
    void load({ replace: false }).finally(() => {
      setFirstDone(true);
      dispatch(refreshArchivePostPage(false));
    });
  }, [load, dispatch]);

  const reloadFromTop = useCallback(() => {
    void load({ replace: true, clear: true, showLoading: true });
  }, [load]);

  useRefreshFlag(
    needRefresh,
    () => dispatch(refreshArchivePostPage(false)),
    () => {
      const shown = list.itemsNow().length;
      // As many posts as are shown (twenty when none is), in place of the list.
      void load({ replace: true, count: (shown > 0 ? shown : ARCHIVE_PAGE_SIZE) - 1 });
    }
  );

  return { list, firstDone, categories, typeClient, reloadFromTop };
}
