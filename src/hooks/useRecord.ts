import { useCallback, useEffect, useState } from 'react';

import { isNotFound } from '../api/errors';
import { useLatestRequest } from './useLatestRequest';

/** Loads one record; resolves to null when the backend has none by that id. */
export type RecordLoader<T> = () => Promise<T | null>;

export interface ReloadOptions {
  /** Keep what is shown, without the full-screen spinner, until the reply. */
  silent?: boolean;
}

/**
 * One record of a detail screen. A new `load` (memoise it on the id) loads with the spinner;
 * `reload({ silent: true })` keeps the record on screen until the reply. `record` is null once
 * loaded when there is none: a failed first load, or any load answered 404. A silent reload
 * that fails for another reason (no network) keeps what is shown. Only the reply to the load
 * started last is applied.
 */
export function useRecord<T>(load: RecordLoader<T>) {
  const [record, setRecord] = useState<T | null>(null);
  // The loader whose load has settled: while it is not the current one, the spinner shows.
  const [settled, setSettled] = useState<RecordLoader<T> | null>(null);
  const [respinning, setRespinning] = useState(false);
  const [reloading, setReloading] = useState(false);
  const begin = useLatestRequest();

  const run = useCallback(
    (silent: boolean) => {
      const isLatest = begin();
      const settle = (next: (shown: T | null) => T | null) => {
        if (!isLatest()) return;
        setRecord(next);
        setSettled(() => load);
        setRespinning(false);
        setReloading(false);
      };
      load().then(
        (loaded) => settle(() => loaded),
        (failure: unknown) => settle((shown) => (silent && !isNotFound(failure) ? shown : null)),
      );
    },
    [begin, load],
  );

  useEffect(() => {
    run(false);
  }, [run]);

  const reload = useCallback(
    ({ silent = false }: ReloadOptions = {}) => {
      if (silent) setReloading(true);
      else setRespinning(true);
      run(silent);
    },
    [run],
  );

  return { record, loading: settled !== load || respinning, reloading, reload };
}
