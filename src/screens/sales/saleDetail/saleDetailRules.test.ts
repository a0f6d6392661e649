/*
 * Pins down the pure rules behind the sale detail screen with tables of inputs and expected
 * results: reading a typed payment, wording the delete question, working out paid and remaining,
 * and showing amounts. A payment is checked in two steps, first paymentBody and then tooLargeText
 * on its figures.
 */
import i18n from '../../../i18n';
import { tooLargeText } from '../../../utils/numberLimit';
import {
  asItComes,
  deleteQuestion,
  paidOf,
  paymentBody,
  paymentFigures,
  remainingOf,
} from './saleDetailRules';

describe('the payment sheet reads its amount', () => {
  // Spaces are accepted as thousands grouping, so "1 500,5" is 1500.5 while "1 50" is refused.
  // "0,004" is below a cent, counts as 0 and so gives no payment.
  it.each([
    ['', null],
    ['0', null],
    ['0,00', null],
    ['-50', null],
    ['abc', null],
    ['.', null],
    ['XOF 500', null],
    ['2500', 2500],
    ['12.5abc', null],
    ['1 50', null],
    ['1e5', null],
    ['0,004', null],
    ['12,5', 12.5],
    ['  300', 300],
    ['1 500,5', 1500.5],
    ['99999999999', 99999999999],
  ])('%j gives %j', (text, amount) => {
    expect(paymentBody(text, 'cash', '')?.amount ?? null).toBe(amount);
  });

  // The bound of 1e12 is inclusive: 1000000000000 passes, and the same figure with ",5" added is
  // refused. A body is still built for amounts that are too large, since paymentBody does not
  // check this bound.
  it.each([
    // amount typed, refused as beyond the bound of amounts
    ['1' + '0'.repeat(30), true],
    ['10000000000000', true],
    ['1 000 000 000 000,5', true],
    ['1000000000000', false],
    ['99999999999', false],
  ])('%j is refused before sending: %s', (text, refused) => {
    const body = paymentBody(text, 'cash', '');
    expect(body).not.toBeNull();
    // The bound is formatted with toLocaleString here as well, so the expected text follows the
    // grouping of the machine that runs the test.
    expect(tooLargeText(paymentFigures(body!), i18n.t)).toBe(
      refused ? `Nombre trop grand : ${(1e12).toLocaleString()} au maximum.` : null,
    );
  });

  it.each([
    ['', null],
    ['   ', null],
    ['  Reçu n°12  ', 'Reçu n°12'],
  ])('sends the note %j as %j, with the chosen method', (note, sent) => {
    expect(paymentBody('100', 'mobile_money', note)).toEqual({
      amount: 100,
      payment_method: 'mobile_money',
      note: sent,
    });
  });
});

describe('the delete question', () => {
  it.each([
    ['draft', 'fr', 'Supprimer "VTE-1" ?'],
    ['confirmed', 'fr', 'Supprimer "VTE-1" ?\n\nCette action restaurera le stock. Êtes-vous sûr ?'],
    ['delivered', 'fr', 'Supprimer "VTE-1" ?\n\nCette action restaurera le stock. Êtes-vous sûr ?'],
    ['shipped', 'en', 'Delete "VTE-1" ?\n\nThis action will restore the stock. Are you sure?'],
    ['cancelled', 'en', 'Delete "VTE-1" ?\n\nThis action will restore the stock. Are you sure?'],
    ['draft', 'en', 'Delete "VTE-1" ?'],
  ])('for a %s order in %s is %j', (status, language, question) => {
    // getFixedT ties the translation to the row's language without switching the language shared
    // by the other tests.
    expect(deleteQuestion({ reference: 'VTE-1', status }, i18n.getFixedT(language))).toBe(question);
  });
});

describe('the remaining row', () => {
  // In floating point 5 - 4.7 is 0.2999999999999998, and toBe compares exactly, so the 0.3 row
  // fails if remainingOf stops rounding.
  it.each([
    // total, paid_amount, remaining shown (null: no row)
    [10000, 0, 10000],
    [10000, 4000, 6000],
    [10000, '4000.00', 6000],
    ['10000.00', 2500.5, 7499.5],
    [10000, undefined, 10000],
    [10000, 'n/a', 10000],
    [5, 4.7, 0.3],
    [10000, 10000, null],
    [10000, 12000, null],
    ['abc', 0, null],
    ['', 0, null],
  ])('total %j, paid %j: %j', (total, paid, remaining) => {
    expect(remainingOf({ total, paid_amount: paid })).toBe(remaining);
  });

  it('counts an absent or unreadable paid amount as 0 in the paid row', () => {
    expect(paidOf({ paid_amount: undefined })).toBe(0);
    expect(paidOf({ paid_amount: 'n/a' })).toBe(0);
    expect(paidOf({ paid_amount: '1500.5' })).toBe(1500.5);
  });
});

describe('amounts shown as they come', () => {
  // A text such as "15000.00" keeps its decimals, while the number 1500 is grouped for the
  // device's locale, hence the computed expectation.
  it.each([
    [undefined, '0'],
    [0, '0'],
    ['', '0'],
    ['15000.00', '15000.00'],
    [1500, new Intl.NumberFormat(undefined).format(1500)],
  ])('%j shows %j', (value, shown) => {
    expect(asItComes(value)).toBe(shown);
  });
});
