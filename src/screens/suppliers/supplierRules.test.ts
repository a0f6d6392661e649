/*
 * Checks the two ways a supplier's contact data is shown: the single line of a list card and the
 * rows of the detail page. Both tables include a supplier with no contact data at all.
 */
import i18n from '../../i18n';
import type { Supplier } from '../../services/supplierTypes';
import { supplierContactRows, supplierMetaLine } from './supplierRules';

const supplier = (fields: Partial<Supplier> = {}): Supplier => ({
  id: 1,
  name: 'Sahel',
  ...fields,
});

describe('supplier rows', () => {
  // Each case removes the winner of the one before, so the order phone, e-mail, city is proved
  // step by step; the empty phone shows that "" counts as missing.
  it.each([
    [
      { phone: '77 000', email: 'a@b.sn', city: 'Dakar' },
      { icon: 'call-outline', text: '77 000' },
    ],
    [
      { phone: '', email: 'a@b.sn', city: 'Dakar' },
      { icon: 'mail-outline', text: 'a@b.sn' },
    ],
    [{ city: 'Dakar' }, { icon: 'location-outline', text: 'Dakar' }],
    [{}, null],
  ])('the list meta line of %j is %j', (fields, line) => {
    expect(supplierMetaLine(supplier(fields))).toEqual(line);
  });

  it.each([
    [{ country: 'Sénégal' }, [['place', 'Sénégal']]],
    [{ city: 'Thiès', country: 'Sénégal' }, [['place', 'Thiès, Sénégal']]],
    [{ payment_terms: 0 }, [['terms', '0 jours']]],
    [{ payment_terms: null, tax_number: 'SN-1' }, [['tax', 'SN-1']]],
    [
      { email: 'a@b.sn', phone: '77', address: 'Rue 1' },
      [
        ['email', 'a@b.sn'],
        ['phone', '77'],
        ['address', 'Rue 1'],
      ],
    ],
    [{}, []],
  ])('the contact rows of %j are %j', async (fields, rows) => {
    // Awaited first because the expected "0 jours" is French text. Labels and icons are not
    // compared, only keys, values and their order.
    await i18n.changeLanguage('fr');
    expect(
      supplierContactRows(supplier(fields), i18n.t).map((row) => [row.key, row.value]),
    ).toEqual(rows);
  });
});
