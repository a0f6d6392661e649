import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { useReloadOnFocus } from '../../../hooks/useReloadOnFocus';
import { transactionService } from '../../../services/transactionService';
import type { TransactionDay, TransactionMonthSummary } from '../../../services/transactionTypes';
import { monthParam, type YearMonth } from '../../../utils/date';

const NO_SUMMARY: TransactionMonthSummary = { income: 0, expense: 0, total: 0 };

/**
 * The month shown: its figures and days. A change of month shows the spinner until its reply;
 * coming back into view, a pull and a delete reload without it. Only the reply to the load
 * started last is applied; a failure keeps what is shown.
 */
export function useTransactionMonth(month: YearMonth) {
  const [summary, setSummary] = useState(NO_SUMMARY);
  const [days, setDays] = useState<TransactionDay[]>([]);
  const [loadedMonth, setLoadedMonth] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const begin = useLatestRequest();
  const key = monthParam(month);

  const load = useCallback(() => {
    const isLatest = begin();
    transactionService.list({ month: key }).then(
      (reply) => {
        if (!isLatest()) return;
        setSummary(reply.data?.summary ?? NO_SUMMARY);
        setDays(reply.data?.days ?? []);
        setLoadedMonth(key);
        setRefreshing(false);
      },
      () => {
        if (!isLatest()) return;
        setLoadedMonth(key);
        setRefreshing(false);
      },
    );
  }, [begin, key]);

  useEffect(() => {
    load();
  }, [load]);
  useReloadOnFocus(load);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const remove = useCallback(
    (id: number) => {
      transactionService.delete(id).then(load, () => undefined);
    },
    [load],
  );

  return { summary, days, loading: loadedMonth !== key, refreshing, refresh, remove };
}
