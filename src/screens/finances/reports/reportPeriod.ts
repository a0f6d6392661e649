import type { TFunction } from 'i18next';

import type { ReportPeriod } from '../../../services/reportTypes';
import { daysBetween, subMonths, toApiDate } from '../../../utils/date';

export interface Preset {
  label: string;
  from: string;
  to: string;
}

/** The four presets, from the device's local date now. */
export function getNow(t: TFunction, now = new Date()): Preset[] {
  const today = toApiDate(now);
  const year = now.getFullYear();
  return [
    {
      label: t('reports.thisMonth'),
      from: toApiDate(new Date(year, now.getMonth(), 1)),
      to: today,
    },
    { label: t('reports.threeMonths'), from: toApiDate(subMonths(now, 3)), to: today },
    { label: t('reports.sixMonths'), from: toApiDate(subMonths(now, 6)), to: today },
    { label: t('reports.thisYear'), from: `${year}-01-01`, to: today },
  ];
}

/** The grouping of the finance report for a range: by day up to 35 days, by week up to 120… */
export function autoGroupPeriod(from: string, to: string): ReportPeriod {
  const days = daysBetween(from, to);
  if (days <= 35) return 'day';
  if (days <= 120) return 'week';
  if (days <= 800) return 'month';
  return 'year';
}
