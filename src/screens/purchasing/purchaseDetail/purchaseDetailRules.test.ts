/*
 * Pins the rules that turn an order's lines and the typed texts into a receipt: what is proposed,
 * what is sent, what is refused and what exceeds the bound. It also covers which statuses allow
 * receiving and how a received figure is coloured.
 */
import type { PurchaseOrderItem } from '../../../services/purchaseTypes';
import { colors } from '../../../theme';
import i18n from '../../../i18n';
import { tooLargeText } from '../../../utils/numberLimit';
import {
  canReceive,
  proposedQuantities,
  receivedColor,
  receiveFigures,
  receiptLines,
  remainingOf,
} from './purchaseDetailRules';

/**
 * Leaving out the third argument gives an undefined received quantity, which the rules count as 0,
 * like null.
 */
const line = (id: number, quantity: number, received?: number | null): PurchaseOrderItem => ({
  id,
  product: { id, name: `Produit ${id}` },
  quantity,
  quantity_received: received,
  unit_cost: 100,
  subtotal: quantity * 100,
});

describe('the receive sheet', () => {
  it('proposes what remains of each line, rounded, and 0 for a line received in full or beyond', () => {
    const items = [line(1, 10), line(2, 5, 4.7), line(3, 3, 3), line(4, 2, 5), line(5, 6, null)];
    expect(proposedQuantities(items)).toEqual({ 1: '10', 2: '0.3', 3: '0', 4: '0', 5: '6' });
    // The difference itself stays negative, 2 - 5 = -3; only the proposal is held at 0.
    expect(remainingOf(line(4, 2, 5))).toBe(-3);
  });

  // Entering 12 for a line of 10 is sent, as receiving more than ordered is allowed. "0,0001" is
  // neither sent nor refused, so it counts as a zero, while "1 50" is refused because its blank
  // does not group thousands.
  it.each([
    // entered texts of lines 1 and 2, lines sent, lines refused as unreadable
    [
      { 1: '4', 2: '2.5' },
      [
        [1, 4],
        [2, 2.5],
      ],
      [],
    ],
    [{ 1: '12', 2: '0' }, [[1, 12]], []],
    [{ 1: '2,5' }, [[1, 2.5]], []],
    [{ 1: '1 500' }, [[1, 1500]], []],
    [{ 1: '0,0001', 2: '3' }, [[2, 3]], []],
    [{ 1: ' 3 kg', 2: 'abc' }, [], [1, 2]],
    [{ 1: '1 50', 2: '1e5' }, [], [1, 2]],
    [{ 1: '-2', 2: '' }, [], [1]],
    [{ 1: '4', 2: '12abc' }, [[1, 4]], [2]],
    [{}, [], []],
  ])('entries %j send %j, refuse %j', (entered, expected, refused) => {
    const { lines, unreadable } = receiptLines([line(1, 10), line(2, 5)], entered);
    expect(lines).toEqual(
      expected.map(([id, quantity]) => ({
        purchase_order_item_id: id,
        quantity_received: quantity,
      })),
    );
    expect(unreadable.map((item) => item.id)).toEqual(refused);
  });

  // The bound is inclusive: 1000000000 passes and 1 000 000 001 does not.
  it.each([
    // entered texts of lines 1 and 2, refused as beyond the bound of quantities
    [{ 1: '123456789012345678901' }, true],
    [{ 1: '4', 2: '1' + '0'.repeat(30) }, true],
    [{ 1: '1 000 000 001' }, true],
    [{ 1: '1000000000', 2: '2,5' }, false],
  ])('entries %j are refused before sending: %s', (entered, refused) => {
    const { lines } = receiptLines([line(1, 10), line(2, 5)], entered);
    expect(tooLargeText(receiveFigures(lines), i18n.t)).toBe(
      refused ? `Nombre trop grand : ${(1e9).toLocaleString()} au maximum.` : null,
    );
  });
});

describe('the detail', () => {
  it.each([
    ['draft', true],
    ['sent', true],
    ['partial', true],
    ['returned', true],
    ['received', false],
    ['cancelled', false],
  ])('offers receiving for a %s order: %s', (status, offered) => {
    expect(canReceive({ status })).toBe(offered);
  });

  // Receiving 6 of 4 counts as complete, the same as 4 of 4.
  it.each([
    [line(1, 4, 4), colors.success],
    [line(1, 4, 6), colors.success],
    [line(1, 4, 1), colors.warning],
    [line(1, 4, 0), colors.textMuted],
  ])('colours a received figure by progress (%#)', (item, color) => {
    expect(receivedColor(item)).toBe(color);
  });
});
