import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from './useLatestRequest';

/**
 * What a summary screen or a report shows, from one `load` (memoise it on what it depends on).
 * A new `load` shows `loading` until its reply; `reload` and `refresh` (a pull: `refreshing` until
 * the reply) keep what is shown meanwhile. A failure keeps what is shown, silently. Only the reply
 * to the load started last is applied; one that lands after the screen is left is dropped.
 */
export function useLoad<T>(load: () => Promise<T>) {
  const [data, setData] = useState<T | null>(null);
  // The loader whose load has settled: while it is not the current one, `loading` holds.
  const [settled, setSettled] = useState<(() => Promise<T>) | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const begin = useLatestRequest();

  const reload = useCallback(() => {
    const isLatest = begin();
    const settle = () => {
      if (!isLatest()) return;
      setSettled(() => load);
      setRefreshing(false);
    };
    load().then((loaded) => {
      if (isLatest()) setData(loaded);
      settle();
    }, settle);
  }, [begin, load]);

  useEffect(() => {
    reload();
    return () => void begin();
  }, [begin, reload]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  return { data, loading: settled !== load, refreshing, refresh, reload };
}
