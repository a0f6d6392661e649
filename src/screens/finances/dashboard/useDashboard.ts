import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '../../../hooks/useLatestRequest';
import { useReloadOnFocus } from '../../../hooks/useReloadOnFocus';
import { dashboardService } from '../../../services/dashboardService';
import type { DashboardSummary } from '../../../services/dashboardTypes';
import type { StockLevel } from '../../../services/stockTypes';

/**
 * The dashboard's figures and stock alerts, from two calls sent together: both replies are taken
 * or neither, so the figures and the rows always come from one load. A failure keeps what is
 * shown. `loading` is true only until the first load ends. Coming back to the dashboard reloads
 * it silently, so a sale or a receipt made meanwhile shows in its figures.
 */
export function useDashboard() {
  const [summary, setSummary] = useState<DashboardSummary | null>(null);
  const [alerts, setAlerts] = useState<StockLevel[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const begin = useLatestRequest();

  const load = useCallback(() => {
    const isLatest = begin();
    const settle = () => {
      if (!isLatest()) return;
      setLoading(false);
      setRefreshing(false);
    };
    Promise.all([dashboardService.summary(), dashboardService.alerts()]).then(
      ([figures, levels]) => {
        if (isLatest()) {
          setSummary(figures.data ?? null);
          setAlerts(levels.data?.data ?? []);
        }
        settle();
      },
      settle,
    );
  }, [begin]);

  useEffect(() => {
    load();
  }, [load]);
  useReloadOnFocus(load);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  return { summary, alerts, loading, refreshing, refresh };
}
