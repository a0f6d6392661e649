/*
 * Checks how a stock row's quantity, status and value are derived from a raw level, through a
 * table of cases that covers missing, zero, negative, textual and very large input.
 */
import type { StockLevel } from '../../../services/stockTypes';
import { stockRowFigures } from './stockList';

/**
 * The product is written after the overrides, so it must be passed as the second argument; one
 * placed in overrides would be replaced.
 */
const level = (
  overrides: Partial<StockLevel>,
  product: StockLevel['product'] = {},
): StockLevel => ({
  product_id: 1,
  warehouse_id: 2,
  quantity: 4,
  ...overrides,
  product: { name: 'Riz', ...product },
});

describe('stockRowFigures', () => {
  // The cost 0.1 case needs the rounding: 3 * 0.1 is 0.30000000000000004 in floating point, and
  // round3 brings it to 0.3.
  it.each([
    ['quantity missing counts as 0, out', level({ quantity: undefined }), 0, 'out', null],
    ['a low quantity under its threshold', level({}, { alert_quantity: 5 }), 4, 'low', null],
    ['no threshold is never low', level({ quantity: 1 }, { alert_quantity: 0 }), 1, 'in', null],
    ['value with a cost price', level({ quantity: 3 }, { cost_price: 0.1 }), 3, 'in', 0.3],
    ['a cost price as text', level({}, { cost_price: '250' }), 4, 'in', 1000],
    [
      'the largest figures multiply whole',
      level({ quantity: 999_999_999 }, { cost_price: '1000000000000.00' }),
      999_999_999,
      'in',
      999_999_999e12,
    ],
    [
      'quantity 0 with a cost shows a value of 0',
      level({ quantity: 0 }, { cost_price: 90 }),
      0,
      'out',
      0,
    ],
    ['cost price 0: no value', level({}, { cost_price: 0 }), 4, 'in', null],
    ['negative cost price: no value', level({}, { cost_price: -5 }), 4, 'in', null],
  ])('%s', (_, row, quantity, state, value) => {
    const figures = stockRowFigures(row);
    expect([figures.quantity, figures.status.state, figures.value]).toEqual([
      quantity,
      state,
      value,
    ]);
  });
});
