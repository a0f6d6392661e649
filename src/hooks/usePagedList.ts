import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from './useLatestRequest';

/** One page of a paged list, as the screen's fetcher reads it from the reply. */
export interface Page<T> {
  rows: T[];
  hasMore: boolean;
}

/** Loads page `page` (1 for the first) of the list the fetcher stands for. */
export type PageFetcher<T> = (page: number) => Promise<Page<T>>;

/**
 * Paged list state. A new `fetchPage` (memoise it on the query) starts a reset from page 1 with
 * the full-screen `loading` flag; `refresh` resets without it; `loadMore` appends the next page.
 * Only the reply of the load started last is applied, at most one further page runs at a time,
 * and no further page is asked before a first page of the current query has loaded.
 */
export function usePagedList<T>(fetchPage: PageFetcher<T>) {
  const [rows, setRows] = useState<T[]>([]);
  // The fetcher whose first load has settled: while it is not the current one, a reset runs.
  const [settled, setSettled] = useState<PageFetcher<T> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const begin = useLatestRequest();
  const lastPage = useRef(1);
  const hasMore = useRef(true);
  const firstPageLoaded = useRef(false);
  const resetRunning = useRef(false);
  const moreRunning = useRef(false);

  const loadFirstPage = useCallback(
    (pulled: boolean) => {
      const isLatest = begin();
      resetRunning.current = true;
      moreRunning.current = false;
      if (!pulled) firstPageLoaded.current = false;
      const settle = () => {
        resetRunning.current = false;
        setSettled(() => fetchPage);
        setRefreshing(false);
      };
      fetchPage(1).then(
        (page) => {
          if (!isLatest()) return;
          lastPage.current = 1;
          hasMore.current = page.hasMore;
          firstPageLoaded.current = true;
          setRows(page.rows);
          settle();
        },
        // A failed load keeps the rows shown and only clears the flags.
        () => isLatest() && settle(),
      );
    },
    [begin, fetchPage],
  );

  useEffect(() => {
    loadFirstPage(false);
  }, [loadFirstPage]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadFirstPage(true);
  }, [loadFirstPage]);

  const loadMore = useCallback(async () => {
    if (!firstPageLoaded.current || !hasMore.current) return;
    if (resetRunning.current || moreRunning.current) return;
    const isLatest = begin();
    const asked = lastPage.current + 1;
    moreRunning.current = true;
    try {
      const page = await fetchPage(asked);
      if (!isLatest()) return;
      lastPage.current = asked;
      hasMore.current = page.hasMore;
      setRows((shown) => [...shown, ...page.rows]);
    } catch {
      // Nothing changes: the same page is asked again at the next end-of-list event.
    } finally {
      if (isLatest()) moreRunning.current = false;
    }
  }, [begin, fetchPage]);

  return { rows, loading: settled !== fetchPage, refreshing, refresh, loadMore };
}
