import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../hooks/useLatestRequest';

/**
 * One report of a tab: loads when `fetch` changes (memoise it on the range) and keeps the last
 * reply; a failure keeps what is shown, silently. Only the reply to the load started last is
 * stored.
 */
export function useReport<T>(fetch: () => Promise<T>) {
  const [reply, setReply] = useState<T | null>(null);
  const [settled, setSettled] = useState<(() => Promise<T>) | null>(null);
  const begin = useLatestRequest();

  useEffect(() => {
    const isLatest = begin();
    fetch().then(
      (loaded) => {
        if (!isLatest()) return;
        setReply(loaded);
        setSettled(() => fetch);
      },
      () => isLatest() && setSettled(() => fetch),
    );
    // A reply that lands after the tab is left is dropped.
    return () => void begin();
  }, [begin, fetch]);

  return { reply, loading: settled !== fetch };
}
