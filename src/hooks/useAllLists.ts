import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from './useLatestRequest';

/** One loader per list, each resolving to that list's records. */
export type ListLoaders<L> = { [K in keyof L]: () => Promise<L[K][]> };
export type LoadedLists<L> = { [K in keyof L]: L[K][] };

const emptyLists = <L>(loaders: ListLoaders<L>) =>
  Object.fromEntries(Object.keys(loaders).map((key) => [key, []])) as unknown as LoadedLists<L>;

/**
 * Several lists a form needs together (pickers), loaded in the background: they are set only
 * when every loader succeeds; a failure leaves them all as they were, silently. Keep `loaders`
 * and `onLoaded` stable (module constants or memoised): a new one loads again. `onLoaded` gets the
 * lists of each successful load; `add` appends a record the form created to its list.
 */
export function useAllLists<L extends Record<string, unknown>>(
  loaders: ListLoaders<L>,
  onLoaded?: (lists: LoadedLists<L>) => void,
) {
  const [lists, setLists] = useState<LoadedLists<L>>(() => emptyLists(loaders));
  const [loaded, setLoaded] = useState(false);
  const begin = useLatestRequest();

  const reload = useCallback(() => {
    const isLatest = begin();
    const keys = Object.keys(loaders) as (keyof L)[];
    Promise.all(keys.map((key) => loaders[key]())).then(
      (replies) => {
        if (!isLatest()) return;
        const next = Object.fromEntries(keys.map((key, at) => [key, replies[at]]));
        setLists(next as LoadedLists<L>);
        setLoaded(true);
        onLoaded?.(next as LoadedLists<L>);
      },
      () => undefined,
    );
  }, [begin, loaders, onLoaded]);

  useEffect(() => {
    reload();
    // A reply that lands after the form is left is dropped.
    return () => void begin();
  }, [reload, begin]);

  const add = useCallback(<K extends keyof L>(key: K, record: L[K]) => {
    setLists((shown) => ({ ...shown, [key]: [...shown[key], record] }));
  }, []);

  return { lists, loaded, add, reload };
}
