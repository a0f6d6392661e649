import { useCallback } from 'react';

import { useLoad } from '../../../hooks/useLoad';
import { useReloadOnFocus } from '../../../hooks/useReloadOnFocus';
import { transactionService } from '../../../services/transactionService';
import type { TransactionDay, TransactionMonthSummary } from '../../../services/transactionTypes';
import { monthParam, type YearMonth } from '../../../utils/date';

const NO_SUMMARY: TransactionMonthSummary = { income: 0, expense: 0, total: 0 };
const NO_DAYS: TransactionDay[] = [];

/**
 * The month shown: its figures and days. A change of month shows the spinner until its reply;
 * coming back into view, a pull and a delete reload without it. Only the reply to the load
 * started last is applied; a failure keeps what is shown.
 */
export function useTransactionMonth(month: YearMonth) {
  const key = monthParam(month);
  const load = useCallback(() => transactionService.list({ month: key }), [key]);
  const { data, loading, refreshing, refresh, reload } = useLoad(load);
  useReloadOnFocus(reload);

  const remove = useCallback(
    (id: number) => {
      transactionService.delete(id).then(reload, () => undefined);
    },
    [reload],
  );

  return {
    summary: data?.data?.summary ?? NO_SUMMARY,
    days: data?.data?.days ?? NO_DAYS,
    loading,
    refreshing,
    refresh,
    remove,
  };
}
