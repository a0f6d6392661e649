import type { TranslationKey } from '../../i18n/keys';
import { formatMoney } from '../../utils/format';
import type { PhoneContact, PickedRef, PickerMode, TypedRef } from './types';

/** The fields the row filter reads; each mode reads its own. */
export interface SearchableRow {
  id?: number | string | null;
  name?: string | null;
  sku?: string | null;
  phone?: string | null;
  phones?: readonly string[];
}

// Compared in the composed Unicode form, so "Crème" typed either way finds the same rows.
const lower = (text: string | null | undefined) => (text ?? '').normalize('NFC').toLowerCase();

type RowRule = (row: SearchableRow, query: string) => boolean;

const RULES: Record<PickerMode, RowRule> = {
  customer: (row, q) => lower(row.name).includes(q) || (row.phone ?? '').includes(q),
  supplier: (row, q) => lower(row.name).includes(q) || (row.phone ?? '').includes(q),
  warehouse: (row, q) => lower(row.name).includes(q),
  product: (row, q) => lower(row.name).includes(q) || lower(row.sku).includes(q),
  contacts: (row, q) => lower(row.name).includes(q) || (row.phones?.[0] ?? '').includes(q),
};

/**
 * The rows of the current mode that match the search text. The text is lower-cased but not
 * trimmed (a trailing blank must match too); the list keeps its order; no mode, no row.
 */
export function filteredPickerData<T extends SearchableRow>(
  mode: PickerMode | null,
  search: string,
  rows: readonly T[],
): T[] {
  if (!mode) return [];
  const rule = RULES[mode];
  const query = lower(search);
  return rows.filter((row) => rule(row, query));
}

/** A name as the backend compares names for uniqueness: composed form, outer blanks and case set aside. */
export const nameKey = (name: string | null | undefined) => lower(name).trim();

/** The row whose name is the typed one as the backend would judge it the same; none when blank. */
export function rowNamed<T extends SearchableRow>(
  rows: readonly T[],
  typed: string,
): T | undefined {
  const key = nameKey(typed);
  return key === '' ? undefined : rows.find((row) => nameKey(row.name) === key);
}

/**
 * The rows of a sheet whose typed text may create a record (a warehouse, a customer, a supplier):
 * when the typed name already exists, that row is shown (first, when the filter missed it) and no
 * creation is offered, since it would make a second record of the same name.
 */
export function creatableRows<T extends SearchableRow>(
  mode: PickerMode,
  search: string,
  rows: readonly T[],
): { rows: T[]; canCreate: boolean } {
  const shown = filteredPickerData(mode, search, rows);
  const existing = rowNamed(rows, search);
  if (!existing) return { rows: shown, canCreate: true };
  return { rows: shown.includes(existing) ? shown : [existing, ...shown], canCreate: false };
}

/** Rows are told apart by their id, else by their name. */
export const pickerRowKey = (row: SearchableRow) =>
  row.id !== null && row.id !== undefined ? String(row.id) : String(row.name ?? '');

/** The typed search text as a new record, or none when it is blank. */
export function typedRefOf(search: string): TypedRef | null {
  const name = search.trim();
  return name === '' ? null : { id: null, name, phone: null };
}

/** An imported contact becomes a new customer with its first phone number. */
export const contactRef = (contact: PhoneContact): TypedRef => ({
  id: null,
  name: contact.name,
  phone: contact.phones[0] ?? null,
});

/** Contacts without a usable name are not offered. */
export const namedContacts = (contacts: readonly PhoneContact[]) =>
  contacts.filter((contact) => (contact.name ?? '').trim() !== '');

/** A row is the current choice when the form holds an existing record with its id. */
export const isChosenRow = (row: SearchableRow, chosen: PickedRef | null | undefined) =>
  !!chosen &&
  chosen.id !== null &&
  chosen.id !== undefined &&
  String(chosen.id) === pickerRowKey(row);

/**
 * Out of stock as the product list reports it: a `total_stock` present and 0 or less
 * (`null` counts as 0); a product without the field counts as in stock.
 */
export function isOutOfStock(product: { total_stock?: number | string | null }): boolean {
  if (!('total_stock' in product) || product.total_stock === undefined) return false;
  return Number(product.total_stock ?? 0) <= 0;
}

/** Catalogue key of the empty list's text for the sale and purchase forms' sheets. */
export function pickerEmptyTextKey(mode: PickerMode | null, search: string): TranslationKey {
  if (mode === 'contacts') return 'sales.noContacts';
  return search.trim() !== '' ? 'sales.noSearchResults' : 'common.noData';
}

/**
 * Sub-line of a row: the `sku`, else the `phone`, else the price (0 when it is 0 or empty)
 * with " XOF", after the host's `prefix`; none when the record has none of them.
 */
export function pickerSubLine(
  row: { sku?: string | null; phone?: string | null },
  price?: { value: number | string | null | undefined; prefix?: string },
): string | null {
  if (row.sku) return row.sku;
  if (row.phone) return row.phone;
  if (!price || price.value === null || price.value === undefined) return null;
  const amount = price.value === '' ? 0 : price.value;
  return `${price.prefix ?? ''}${formatMoney(amount)}`;
}

export type PickerRowMark =
  | { kind: 'outOfStock' }
  | { kind: 'inCart'; count: number }
  | { kind: 'selected' }
  | { kind: 'add' };

/** The trailing mark of a row: the first that applies. `cartCount` is null without a cart line. */
export function pickerRowMark(flags: {
  outOfStock?: boolean;
  cartCount?: number | null;
  selected?: boolean;
}): PickerRowMark {
  if (flags.outOfStock) return { kind: 'outOfStock' };
  if (flags.cartCount !== null && flags.cartCount !== undefined) {
    return { kind: 'inCart', count: flags.cartCount };
  }
  if (flags.selected) return { kind: 'selected' };
  return { kind: 'add' };
}
