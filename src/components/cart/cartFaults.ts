import type { TFunction } from 'i18next';

import type { TranslationKey } from '../../i18n/keys';
import { fillPlaceholders } from '../../i18n/placeholders';

interface NamedLine {
  product: { name?: string | null };
}

/**
 * The refusal of a cart whose lines hold texts that are not figures, naming those lines: first
 * the unreadable quantities, then the unreadable amounts (`amountKey` is the form's own text).
 * None when every line reads.
 */
export function unreadableLinesText(
  faults: { quantity: readonly NamedLine[]; amount: readonly NamedLine[] },
  amountKey: TranslationKey,
  t: TFunction,
): string | null {
  const names = (lines: readonly NamedLine[]) =>
    lines.map((line) => line.product.name ?? '').join(', ');
  const parts = [
    faults.quantity.length > 0
      ? fillPlaceholders(t('common.invalidQuantityOf'), { names: names(faults.quantity) })
      : null,
    faults.amount.length > 0
      ? fillPlaceholders(t(amountKey), { names: names(faults.amount) })
      : null,
  ].filter((part): part is string => part !== null);
  return parts.length > 0 ? parts.join('\n') : null;
}
