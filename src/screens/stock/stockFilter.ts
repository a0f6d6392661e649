import type { TranslationKey } from '../../i18n/keys';

/** The stock-state filter of the product list and of the stock list. */
export type StockFilter = 'all' | 'low' | 'out';

export const STOCK_FILTERS: readonly { value: StockFilter; labelKey: TranslationKey }[] = [
  { value: 'all', labelKey: 'stock.all' },
  { value: 'low', labelKey: 'stock.lowStock' },
  { value: 'out', labelKey: 'stock.outOfStock' },
];

/** The query flag of a filter; "all" sends none. */
export function stockFilterFlags(filter: StockFilter): { low_stock?: true; out_of_stock?: true } {
  if (filter === 'low') return { low_stock: true };
  if (filter === 'out') return { out_of_stock: true };
  return {};
}
