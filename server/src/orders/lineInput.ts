// What the sale and purchase order bodies share in their lines: the list itself, each line's
// quantity and unit amount, and the bound on the order's total. Each area reads its own product.
import type { FieldCheck } from '../http/errors';
import { isBlank, MAX_AMOUNT, MAX_QUANTITY, readNumber, readStoredQuantity } from '../http/values';

export const MAX_ORDER_LINES = 500;

/** A fault on `items` when `value` is not a list, or when it holds too many lines. */
export function checkLineCount(
  check: FieldCheck,
  value: unknown,
  emptyMessage: string,
): value is unknown[] {
  if (!Array.isArray(value) || value.length === 0) {
    check.add('items', emptyMessage);
    return false;
  }
  if (value.length > MAX_ORDER_LINES) {
    check.add('items', `Une commande ne peut pas dépasser ${MAX_ORDER_LINES} lignes.`);
    return false;
  }
  return true;
}

/** A line's fields; anything but an object reads as no field at all. */
export const lineFields = (entry: unknown): Record<string, unknown> =>
  entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};

/**
 * A quantity above 0 at the stored precision (0.0004 is 0) and within bounds, rounded as it is
 * stored; a fault on `field` otherwise.
 */
export function readLineQuantity(check: FieldCheck, field: string, value: unknown): number {
  const quantity = readStoredQuantity(value);
  if (!(quantity > 0)) check.add(field, 'La quantité doit être un nombre supérieur à 0.');
  else if (quantity > MAX_QUANTITY) check.add(field, 'La quantité est trop grande.');
  return quantity;
}

/** A unit amount of 0 or more and within bounds; with `blankIsZero`, none sent reads as 0. */
export function readLineAmount(
  check: FieldCheck,
  field: string,
  value: unknown,
  rule: { negative: string; tooLarge: string; blankIsZero: boolean },
): number {
  const amount = rule.blankIsZero && isBlank(value) ? 0 : readNumber(value);
  if (!(amount >= 0)) check.add(field, rule.negative);
  else if (amount > MAX_AMOUNT) check.add(field, rule.tooLarge);
  return amount;
}

/** The order's total, quantity times amount over its lines, within bounds. */
export function checkOrderTotal(
  check: FieldCheck,
  lines: readonly { quantity: number; amount: number }[],
): void {
  const total = lines.reduce((sum, line) => sum + line.quantity * line.amount, 0);
  if (total > MAX_AMOUNT) check.add('items', 'Le total de la commande est trop grand.');
}
