/*
 * Checks the adjustment form's pure rules through tables of cases: the stock and cost previews,
 * the request body, completeness, refusal messages and the choice of warehouse. The kinds below
 * supply type and direction, and the form helper fills in the rest, so each row states only what
 * matters to it.
 */
import type { Warehouse } from '../../../services/stockTypes';
import {
  type AdjustForm,
  adjustmentRequest,
  averageCostPreview,
  initialAdjustForm,
  isAdjustmentComplete,
  unreadableFigureKey,
  warehouseRefOf,
  stockAfterPreview,
} from './stockAdjustment';

/**
 * Starts with product '4', warehouse '2' and an empty quantity. Overrides are spread last, so a
 * case can also blank the warehouse or product.
 */
const form = (overrides: Partial<AdjustForm>): AdjustForm => ({
  ...initialAdjustForm(4),
  warehouseId: '2',
  ...overrides,
});

/**
 * The const assertions keep type and direction as literals, which the form's union types need.
 */
const add = { type: 'adjustment', direction: 'add' } as const;
const subtract = { type: 'adjustment', direction: 'subtract' } as const;
const purchase = { type: 'purchase', direction: 'add' } as const;
const initial = { type: 'initial', direction: 'add' } as const;

describe('previews', () => {
  // First row: (10 × 100 + 5 × 130) / 15 = 110. A starting stock replaces the current one, so 15
  // over 10 brings in only 5 units and gives the same 110. Over a stock of -2, a start of 5 brings
  // in 7 units weighed against a base of 0, hence 130.
  it.each([
    // kind, current, quantity, unit cost, base cost, stock after, average cost
    ['purchase of 5 at 130 over 10 at 100', purchase, 10, '5', '130', 100, 15, 110],
    ['increase of 5 at 130 over 10 at 100', add, 10, '5', '130', 100, 15, 110],
    ['starting stock 15 at 130 over 10 at 100', initial, 10, '15', '130', 100, 15, 110],
    ['purchase of 3 at 1250 over 7 at 1000', purchase, 7, '3', '1250', 1000, 10, 1075],
    ['starting stock below the current one keeps the cost', initial, 10, '5', '130', 100, 5, 100],
    ['decrease below zero, cost hidden', subtract, 3, '5', '130', 100, 0, null],
    ['negative current stock counts as 0 for the cost', add, -4, '5', '200', 50, 1, 200],
    [
      'a typed minus, refused at save, previews nothing',
      purchase,
      10,
      '-5',
      '130',
      100,
      null,
      null,
    ],
    ['a decrease typed with a minus previews nothing', subtract, 10, '-4', '', 100, null, null],
    ['quantity 0 shows neither', purchase, 10, '0', '130', 100, null, null],
    ['unknown current stock shows neither', purchase, null, '5', '130', 100, null, null],
    ['no unit cost: no average', purchase, 10, '5', '', 100, 15, null],
    ['comma decimals, no base cost', add, 0, '2,5', '1,5', null, 2.5, 1.5],
    ['sums rounded to 3 decimals', add, 0.1, '0.2', '', null, 0.3, null],
    ['average rounded to 2 decimals', purchase, 1, '2', '1', 0, 3, 0.67],
    ['base cost as numeric text', purchase, 10, '5', '130', '100', 15, 110],
    [
      'starting stock equal to the current one keeps the cost',
      initial,
      10,
      '10',
      '130',
      100,
      10,
      100,
    ],
    ['starting stock over a negative one', initial, -2, '5', '130', 100, 5, 130],
  ])('%s', (_, kind, current, quantity, unitCost, baseCost, after, average) => {
    // No totalStock is passed, so the current stock serves as the base of the average.
    const input = { form: { ...kind, quantity, unitCost }, current, baseCost };
    expect([stockAfterPreview(input), averageCostPreview(input)]).toEqual([after, average]);
  });

  // First row: the base is the 10 units held everywhere, giving 110; weighing only the 2 held here
  // would give about 121.43. Raising 4 to 9 brings in 5 units, again over 10.
  it.each([
    // kind, current here, total everywhere, quantity, unit cost, base cost, average cost
    ['purchase into a warehouse holding 2 of 10', purchase, 2, 10, '5', '130', 100, 110],
    ['starting stock in an empty warehouse, 10 elsewhere', initial, 0, 10, '5', '130', 100, 110],
    ['starting stock raising 4 to 9 of 10', initial, 4, 10, '9', '130', 100, 110],
    ['total below zero counts as 0', add, 3, -6, '5', '200', 50, 200],
  ])(
    'the average weighs the stock of every warehouse: %s',
    (_, kind, current, totalStock, quantity, unitCost, baseCost, average) => {
      const input = { form: { ...kind, quantity, unitCost }, current, baseCost, totalStock };
      expect(averageCostPreview(input)).toBe(average);
    },
  );
});

describe('adjustmentRequest', () => {
  // A decrease of 0 must not come out as -0, which Jest's equality tells apart from 0.
  it.each([
    ['increase with a cost', { ...add, quantity: '5', unitCost: '130' }, 5, 130],
    [
      'decrease sends a negative quantity and no cost',
      { ...subtract, quantity: '5', unitCost: '130' },
      -5,
      undefined,
    ],
    ['decrease of 0 is a plain 0', { ...subtract, quantity: '0' }, 0, undefined],
    ['below the stored precision is 0', { ...add, quantity: '0,0004' }, 0, undefined],
    ['thousands blanks', { ...purchase, quantity: '1 500', unitCost: '' }, 1500, undefined],
    [
      'starting stock with comma decimals',
      { ...initial, quantity: '12,5', unitCost: '1,25' },
      12.5,
      1.25,
    ],
    ['empty cost left out', { ...initial, quantity: '3', unitCost: '' }, 3, undefined],
  ])('%s', (_, overrides, quantity, unitCost) => {
    // The warehouse id passed is '9' while the form holds '2', so the body must take it from the
    // argument: a typed warehouse has no id in the form.
    const body = adjustmentRequest(form({ ...overrides, note: 'Inventaire' }), '9');
    // unit_cost is spread in only when expected, because toStrictEqual treats a key set to
    // undefined as different from a missing one.
    const expected = {
      product_id: '4',
      warehouse_id: '9',
      type: overrides.type,
      quantity,
      note: 'Inventaire',
      ...(unitCost === undefined ? {} : { unit_cost: unitCost }),
    };
    expect(body).toStrictEqual(expected);
  });
});

describe('isAdjustmentComplete', () => {
  // Completeness looks at whether text was typed, not at its value, so '0' passes and blanks fail.
  // The typed warehouse case clears warehouseId, which the helper would otherwise set.
  it.each([
    ['all set', {}, true],
    ['quantity 0', { quantity: '0' }, true],
    ['empty quantity', { quantity: '' }, false],
    ['blank quantity', { quantity: '  ' }, false],
    ['no product', { productId: '' }, false],
    ['a typed warehouse', { warehouseId: '', typedWarehouse: 'Dépôt' }, true],
    ['no warehouse', { warehouseId: '', typedWarehouse: '' }, false],
  ])('%s', (_, overrides, complete) => {
    expect(isAdjustmentComplete(form({ quantity: '5', ...overrides }))).toBe(complete);
  });
});

describe('unreadableFigureKey', () => {
  // Rows without a kind use the helper's default, an adjustment that adds. The quantity defaults
  // to '5', so the cost rows get past the quantity check, which comes first. A cost of 'abc'
  // passes on a decrease because that form does not use the cost.
  it.each([
    ['a lone point', { quantity: '.' }, 'stock.invalidQuantity'],
    ['a lone minus', { quantity: '-' }, 'stock.invalidQuantity'],
    ['a decrease typed with a minus', { ...subtract, quantity: '-5' }, 'stock.invalidQuantity'],
    ['a purchase typed with a minus', { ...purchase, quantity: '-5' }, 'stock.invalidQuantity'],
    ['letters after the quantity', { quantity: '12abc' }, 'stock.invalidQuantity'],
    ['a blank before two digits', { quantity: '1 50' }, 'stock.invalidQuantity'],
    ['an exponent', { quantity: '1e5' }, 'stock.invalidQuantity'],
    ['a cost that is not a number', { ...add, unitCost: '1 5000' }, 'stock.invalidUnitCost'],
    ['a negative cost', { ...purchase, unitCost: '-5' }, 'stock.invalidUnitCost'],
    ['a hidden cost is not read', { ...subtract, unitCost: 'abc' }, null],
    ['an empty cost', { ...add, unitCost: '' }, null],
    ['figures as French writes them', { ...add, quantity: '1 500,5', unitCost: '12,5' }, null],
  ])('%s', (_, overrides, key) => {
    expect(unreadableFigureKey(form({ quantity: '5', ...overrides }))).toBe(key);
  });
});

describe('warehouseRefOf', () => {
  // The record's id is a number and the form's is text, so the lookup has to compare them as text.
  const warehouses: Warehouse[] = [{ id: 2, name: 'Central' }];
  it.each([
    ['a chosen warehouse', { warehouseId: '2', typedWarehouse: '' }, { id: 2, name: 'Central' }],
    [
      'a typed one, trimmed',
      { warehouseId: '', typedWarehouse: ' Dépôt Nord ' },
      { id: null, name: 'Dépôt Nord' },
    ],
    ['neither', { warehouseId: '', typedWarehouse: '  ' }, null],
  ])('%s', (_, fields, expected) => {
    expect(warehouseRefOf(fields, warehouses)).toEqual(expected);
  });
});
