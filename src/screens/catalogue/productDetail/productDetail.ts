import type { TranslationKey } from '../../../i18n/keys';
import type { ProductType } from '../../../services/productTypes';
import type { StockLevel } from '../../../services/stockTypes';
import { round3 } from '../../../utils/number';

/** Quantity over all warehouses from the levels (an absent quantity counts as 0). */
export function totalQuantity(levels: StockLevel[] | null | undefined): number {
  return round3((levels ?? []).reduce((sum, level) => sum + (level.quantity ?? 0), 0));
}

export function typeLabelKey(type: ProductType | string | null | undefined): TranslationKey {
  if (type === 'service') return 'products.service';
  if (type === 'variable') return 'products.withVariants';
  return 'products.product';
}

/** Attribute values in the object's order; the attribute names are not shown. */
export const attributeValues = (attributes: Record<string, string> | null | undefined) =>
  Object.values(attributes ?? {});
