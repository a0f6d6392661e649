import { useCallback } from 'react';

import { useLoad } from '../../../hooks/useLoad';
import { useReloadOnFocus } from '../../../hooks/useReloadOnFocus';
import { dashboardService } from '../../../services/dashboardService';
import type { StockLevel } from '../../../services/stockTypes';

const NO_ALERTS: StockLevel[] = [];

/**
 * The dashboard's figures and stock alerts, from two calls sent together: both replies are taken
 * or neither, so the figures and the rows always come from one load. A failure keeps what is
 * shown. `loading` is true only until the first load ends. Coming back to the dashboard reloads
 * it silently, so a sale or a receipt made meanwhile shows in its figures.
 */
export function useDashboard() {
  const load = useCallback(
    () =>
      Promise.all([dashboardService.summary(), dashboardService.alerts()]).then(
        ([figures, levels]) => ({
          summary: figures.data ?? null,
          alerts: levels.data?.data ?? NO_ALERTS,
        }),
      ),
    [],
  );
  const { data, loading, refreshing, refresh, reload } = useLoad(load);
  useReloadOnFocus(reload);

  return {
    summary: data?.summary ?? null,
    alerts: data?.alerts ?? NO_ALERTS,
    loading,
    refreshing,
    refresh,
  };
}
