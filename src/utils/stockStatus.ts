/*
 * Turns a quantity and a threshold into one of three fixed display records, so state, colours,
 * icon and label key always agree.
 */
import type { ColorToken } from '../theme';

export type StockState = 'out' | 'low' | 'in';

export interface StockStatus {
  state: StockState;
  color: ColorToken;
  lightColor: ColorToken;
  icon: 'close-circle' | 'warning' | 'checkmark-circle';
  labelKey: 'stock.outOfStock' | 'stock.lowStock' | 'products.inStock';
}

/**
 * Callers receive these very objects, not copies, so changing a returned status would change it
 * for every later caller.
 */
const STATUSES: Record<StockState, StockStatus> = {
  out: {
    state: 'out',
    color: 'danger',
    lightColor: 'dangerLight',
    icon: 'close-circle',
    labelKey: 'stock.outOfStock',
  },
  low: {
    state: 'low',
    color: 'warning',
    lightColor: 'warningLight',
    icon: 'warning',
    labelKey: 'stock.lowStock',
  },
  in: {
    state: 'in',
    color: 'success',
    lightColor: 'successLight',
    icon: 'checkmark-circle',
    labelKey: 'products.inStock',
  },
};

/** Stock state of a quantity against a minimum-stock threshold (0 or none: no threshold). */
export function stockStatus(
  quantity: number | null | undefined,
  threshold: number | null | undefined,
): StockStatus {
  const q = quantity ?? 0;
  const a = threshold ?? 0;
  // Must come before the threshold test: 0 against 5 would otherwise be low.
  if (q <= 0) return STATUSES.out;
  if (a > 0 && q < a) return STATUSES.low;
  return STATUSES.in;
}
