/*
 * Checks the picker's pure rules through tables of small cases: filtering, the offer to create a
 * record, stock, sub-line, trailing mark and empty text. The lists below are shared and never
 * changed, and results are compared by id where rows are returned. The tables pin the borders
 * between null, missing, blank and zero, where the rules differ from one another.
 */
import {
  creatableRows,
  filteredPickerData,
  isOutOfStock,
  pickerEmptyTextKey,
  pickerRowMark,
  pickerSubLine,
  typedRefOf,
} from './pickerRules';
import type { PickerMode } from './types';

/**
 * The phone is filled, null and absent in turn, so a search by phone passes over both ways of
 * having none.
 */
const customers = [
  { id: 1, name: 'Awa Diop', phone: '770001122' },
  { id: 2, name: 'Moussa', phone: null },
  { id: 3, name: 'Awa' },
];
const products = [
  { id: 10, name: 'Savon noir', sku: 'SAV-01' },
  { id: 11, name: 'Riz', sku: null },
];
const warehouses = [
  { id: 5, name: 'Dépôt Nord' },
  { id: 6, name: 'Boutique' },
];
/**
 * The second contact has no number, so reading its first phone gives undefined and the filter must
 * cope with it.
 */
const contacts = [
  { id: 'a', name: 'Fatou', phones: ['+221 77 123'] },
  { id: 'b', name: 'Ibou', phones: [] },
];

const ids = (rows: { id: number | string }[]) => rows.map((row) => row.id);

describe('filteredPickerData', () => {
  // The search is not trimmed: "awa " is found in "awa diop" but not in "awa", so id 3 drops out.
  // Expected ids are in list order.
  it.each<[string, PickerMode | null, string, readonly { id: number | string }[], unknown[]]>([
    ['empty search keeps all', 'customer', '', customers, [1, 2, 3]],
    ['name, case-blind', 'customer', 'AWA', customers, [1, 3]],
    ['a trailing blank must match', 'customer', 'awa ', customers, [1]],
    ['phone', 'customer', '0011', customers, [1]],
    ['supplier by phone', 'supplier', '770', customers, [1]],
    ['warehouse by name only', 'warehouse', 'nord', warehouses, [5]],
    ['product by sku', 'product', 'sav-', products, [10]],
    ['product by name', 'product', 'riz', products, [11]],
    ['contact by name', 'contacts', 'ibou', contacts, ['b']],
    ['contact by its first phone as stored', 'contacts', '+221 77', contacts, ['a']],
    ['no mode, no row', null, '', customers, []],
  ])('%s', (_, mode, search, rows, expected) => {
    expect(ids(filteredPickerData(mode, search, rows))).toEqual(expected);
  });
});

describe('creatableRows', () => {
  // With " boutique " the filter finds nothing, because it keeps the blanks, while the name
  // comparison trims them; row 6 is therefore added in front and creation is refused. A blank
  // search names no row, so creation stays allowed.
  it.each([
    ['the same name in another case, with outer blanks', ' boutique ', [6], false],
    ['an accent written in decomposed form', 'De\u0301po\u0302t nord', [5], false],
    ['the name without its accent, which the backend tells apart', 'Depot Nord', [], true],
    ['part of a name', 'dépôt', [5], true],
    ['a new name', 'Dépôt Sud', [], true],
    ['nothing typed', '', [5, 6], true],
  ])('%s: %j', (_, search, shown, canCreate) => {
    const result = creatableRows('warehouse', search, warehouses);
    expect({ rows: ids(result.rows), canCreate: result.canCreate }).toEqual({
      rows: shown,
      canCreate,
    });
  });
});

describe('typedRefOf', () => {
  it.each([
    ['  Dépôt Sud  ', { id: null, name: 'Dépôt Sud', phone: null }],
    ['   ', null],
    ['', null],
  ])('%j', (search, expected) => {
    expect(typedRefOf(search)).toEqual(expected);
  });
});

describe('sale form rows', () => {
  // Null counts as 0 and the text "0" is converted, but an absent field means in stock.
  it.each([
    [{ total_stock: 0 }, true],
    [{ total_stock: -3 }, true],
    [{ total_stock: null }, true],
    [{ total_stock: '0' }, true],
    [{ total_stock: 4 }, false],
    [{}, false],
  ])('out of stock %j: %s', (product, expected) => {
    expect(isOutOfStock(product)).toBe(expected);
  });

  // The expected price is formatted at run time, so digit grouping follows the locale of the test
  // run.
  it.each([
    ['sku first', { sku: 'A1', phone: '77' }, { value: 1500 }, 'A1'],
    ['then the phone', { sku: '', phone: '77' }, { value: 1500 }, '77'],
    ['then the price', { sku: null }, { value: 1500 }, `${(1500).toLocaleString()} XOF`],
    ['an empty price is 0', {}, { value: '' }, '0 XOF'],
    ['with the host prefix', {}, { value: 0, prefix: 'Coût : ' }, 'Coût : 0 XOF'],
    ['a null price: none', {}, { value: null }, null],
    ['no price field: none', {}, undefined, null],
  ])('%s', (_, row, price, expected) => {
    expect(pickerSubLine(row, price)).toBe(expected);
  });

  // A cart count of 0 still wins over the selection; only null or a missing count lets the next
  // mark through.
  it.each([
    [{ outOfStock: true, cartCount: 2, selected: true }, { kind: 'outOfStock' }],
    [
      { cartCount: 0, selected: true },
      { kind: 'inCart', count: 0 },
    ],
    [{ cartCount: null, selected: true }, { kind: 'selected' }],
    [{}, { kind: 'add' }],
  ])('mark %j', (flags, expected) => {
    expect(pickerRowMark(flags)).toEqual(expected);
  });

  // Contacts ignore the search text, and a search of blanks counts as no search.
  it.each([
    ['contacts', '', 'sales.noContacts'],
    ['contacts', 'zz', 'sales.noContacts'],
    ['product', 'zz', 'sales.noSearchResults'],
    ['customer', '  ', 'common.noData'],
  ] as const)('empty text of %s with %j', (mode, search, key) => {
    expect(pickerEmptyTextKey(mode, search)).toBe(key);
  });
});
