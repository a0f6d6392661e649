/*
 * Holds the rules of the stock movement list: which type chips exist, how a chip and an optional
 * product become a query, and how a movement's type and quantity are shown. The functions are pure
 * and share only the constants here.
 */
import type { TranslationKey } from '../../../i18n/keys';
import type { ColorToken } from '../../../theme';
import type { StockMovementQuery, StockMovementType } from '../../../services/stockTypes';
import { formatNumber } from '../../../utils/format';

const MOVEMENTS_PER_PAGE = 50;

/** The type chips; "" lists every type. */
export type MovementFilter = '' | Extract<StockMovementType, 'purchase' | 'sale' | 'adjustment'>;

export const MOVEMENT_FILTERS: readonly { value: MovementFilter; labelKey: TranslationKey }[] = [
  { value: '', labelKey: 'stock.all' },
  { value: 'purchase', labelKey: 'purchases.title' },
  { value: 'sale', labelKey: 'sales.title' },
  { value: 'adjustment', labelKey: 'stock.adjustment' },
];

/** The chip "" sends no `type` at all; a product filter adds its id. */
export function movementQuery(filter: MovementFilter, productId?: number): StockMovementQuery {
  const query: StockMovementQuery = { per_page: MOVEMENTS_PER_PAGE };
  if (filter !== '') query.type = filter;
  // Compared with undefined rather than tested for truthiness, so any number given is sent, even
  // 0.
  if (productId !== undefined) query.product_id = productId;
  return query;
}

/**
 * The satisfies clause makes a movement type without an icon a compile error, while the Map
 * accepts any string for lookup. Unlike a plain object, it finds nothing for a text such as
 * "constructor".
 */
const MOVEMENT_ICONS = new Map<string, string>(
  Object.entries({
    purchase: '\u{1F4E5}',
    sale: '\u{1F4E4}',
    adjustment: '\u2696\uFE0F',
    transfer_in: '\u27A1\uFE0F',
    transfer_out: '\u2B05\uFE0F',
    initial: '\u{1F522}',
    return_customer: '\u21A9\uFE0F',
    return_supplier: '\u21A9\uFE0F',
  } satisfies Record<StockMovementType, string>),
);

const UNKNOWN_MOVEMENT_ICON = '\u{1F4CB}';

/**
 * A null or missing type is looked up as "", which has no entry, so it gets the same fallback icon
 * as an unknown type.
 */
export function movementIcon(type: string | null | undefined): string {
  return MOVEMENT_ICONS.get(type ?? '') ?? UNKNOWN_MOVEMENT_ICON;
}

/** A movement's change: "+" and the number in green above 0; else the number alone in red. */
export function signedQuantity(quantity: number): { text: string; color: ColorToken } {
  return quantity > 0
    ? { text: `+${formatNumber(quantity)}`, color: 'success' }
    : { text: formatNumber(quantity), color: 'danger' };
}
