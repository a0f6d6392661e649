import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListEnvelope, PageEnvelope } from '../api/types';
import { useLatestRequest } from './useLatestRequest';

/** One page of a list, as the screen's fetcher reads it from the reply. */
export interface Page<T, S = never> {
  rows: T[];
  hasMore: boolean;
  /** Counts that come with a first page; a page without them leaves the last ones shown. */
  summary?: S;
}

/** Loads page `page` (1 for the first) of the list the fetcher stands for. */
export type PageFetcher<T, S = never> = (page: number) => Promise<Page<T, S>>;

/** A paged reply: more pages follow while `current_page` < `last_page`. */
export function pageOf<T>(envelope: PageEnvelope<T> | null | undefined): Page<T> {
  return {
    rows: envelope?.data ?? [],
    hasMore: (envelope?.current_page ?? 0) < (envelope?.last_page ?? 0),
  };
}

/** A list reply that is shown as its first page only, with its summary when it has one. */
export function onlyPageOf<T, S>(envelope: ListEnvelope<T, S> | null | undefined): Page<T, S> {
  return { rows: envelope?.data ?? [], hasMore: false, summary: envelope?.summary };
}

/**
 * List state. A new `fetchPage` (memoise it on the query) starts a reset from page 1 with the
 * full-screen `loading` flag; `refresh` (pull-to-refresh) resets without it, showing `refreshing`;
 * `reload` resets silently, keeping the rows on screen until the reply (a screen coming back into
 * view); `loadMore` appends the next page.
 * Only the reply of the load started last is applied, at most one further page runs at a time,
 * and no further page is asked before a first page of the current query has loaded. A failure
 * keeps what is shown and only clears the flags.
 */
export function usePagedList<T, S = never>(fetchPage: PageFetcher<T, S>) {
  const [rows, setRows] = useState<T[]>([]);
  const [summary, setSummary] = useState<S | null>(null);
  // The fetcher whose first load has settled: while it is not the current one, a reset runs.
  const [settled, setSettled] = useState<PageFetcher<T, S> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Shown under the last row; the ref below is what guards against a second further page.
  const [loadingMore, setLoadingMore] = useState(false);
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
        // A further page of the list before this reset was dropped with it.
        setLoadingMore(false);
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
          if (page.summary !== undefined) setSummary(page.summary);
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

  const reload = useCallback(() => loadFirstPage(true), [loadFirstPage]);

  const loadMore = useCallback(async () => {
    if (!firstPageLoaded.current || !hasMore.current) return;
    if (resetRunning.current || moreRunning.current) return;
    const isLatest = begin();
    const asked = lastPage.current + 1;
    moreRunning.current = true;
    setLoadingMore(true);
    try {
      const page = await fetchPage(asked);
      if (!isLatest()) return;
      lastPage.current = asked;
      hasMore.current = page.hasMore;
      setRows((shown) => [...shown, ...page.rows]);
    } catch {
      // Nothing changes: the same page is asked again at the next end-of-list event.
    } finally {
      if (isLatest()) {
        moreRunning.current = false;
        setLoadingMore(false);
      }
    }
  }, [begin, fetchPage]);

  return {
    rows,
    summary,
    loading: settled !== fetchPage,
    refreshing,
    loadingMore,
    refresh,
    reload,
    loadMore,
  };
}
