import { useCallback, useEffect, useState } from 'react';

import type { ListEnvelope } from '../../api/types';
import { useLatestRequest } from '../../hooks/useLatestRequest';

type ListFetcher<T, S> = () => Promise<{ data?: ListEnvelope<T, S> }>;

interface EnvelopeListState<T, S> {
  rows: T[];
  summary: S | null;
  /** The fetcher whose load has settled; the list is loading until it is the current one. */
  settled: ListFetcher<T, S> | null;
  refreshing: boolean;
}

/**
 * The first page of a list call. A new `fetchList` (memoise it on the query) loads with the
 * full-screen `loading` flag; `refresh` loads under the pull indicator. A failure keeps what is
 * shown; a reply without `summary` keeps the last one; only the load started last is applied.
 */
export function useEnvelopeList<T, S>(fetchList: ListFetcher<T, S>) {
  const [state, setState] = useState<EnvelopeListState<T, S>>({
    rows: [],
    summary: null,
    settled: null,
    refreshing: false,
  });
  const begin = useLatestRequest();

  const load = useCallback(() => {
    const isLatest = begin();
    fetchList().then(
      (reply) => {
        if (!isLatest()) return;
        setState((s) => ({
          rows: reply.data?.data ?? [],
          summary: reply.data?.summary ?? s.summary,
          settled: fetchList,
          refreshing: false,
        }));
      },
      () => {
        if (isLatest()) setState((s) => ({ ...s, settled: fetchList, refreshing: false }));
      },
    );
  }, [begin, fetchList]);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setState((s) => ({ ...s, refreshing: true }));
    load();
  }, [load]);

  const { rows, summary, refreshing } = state;
  return { rows, summary, refreshing, loading: state.settled !== fetchList, refresh };
}
