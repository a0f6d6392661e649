/*
 * Checks the pure rules behind the customer list and detail screens, together with the phone and
 * mail links, through tables of inputs and expected results.
 */
import { colors } from '../../theme';
import { mailLink, telLink } from '../../utils/links';
import { contactLine, creditLimitText, customerListQuery, partyLook } from './customerRules';

describe('customer list and detail rules', () => {
  // Only an empty search is left out; two spaces are sent as they are, untrimmed.
  it.each([
    ['', '', { per_page: 50 }],
    ['company', 'Kaay', { per_page: 50, search: 'Kaay', type: 'company' }],
    ['individual', '  ', { per_page: 50, search: '  ', type: 'individual' }],
  ] as const)('chip %j with search %j asks %j', (type, search, query) => {
    expect(customerListQuery(type, search)).toEqual(query);
  });

  it.each([
    ['company', 'customers.companyType', colors.info],
    ['individual', 'customers.individualType', colors.accent],
    ['association', 'customers.individualType', colors.accent],
    [undefined, 'customers.individualType', colors.accent],
  ])('a type %j shows as %s', (type, labelKey, color) => {
    expect(partyLook(type)).toMatchObject({ labelKey, color });
  });

  // An empty phone counts as none, so the e-mail takes its place.
  it.each([
    [
      { phone: '77', email: 'a@b.sn' },
      { icon: 'call-outline', text: '77' },
    ],
    [
      { phone: '', email: 'a@b.sn' },
      { icon: 'mail-outline', text: 'a@b.sn' },
    ],
    [{ phone: null, email: null }, null],
  ])('the sub-line of %j', (customer, line) => {
    expect(contactLine(customer)).toEqual(line);
  });

  // The text "0" is not caught as an empty value and needs the numeric check. "50000" as text
  // stays ungrouped, while the number is grouped by locale.
  it.each([
    [0, null],
    [null, null],
    [undefined, null],
    ['0', null],
    ['50000', '50000 XOF'],
    [50000, `${(50000).toLocaleString()} XOF`],
  ])('a credit limit of %j shows %j', (limit, text) => {
    expect(creditLimitText(limit)).toBe(text);
  });

  // Digits, `*`, `#` and a leading `+` remain; an existing `tel:` is not doubled.
  it.each([
    ['+221 (77) 000-11-22', 'tel:+221770001122'],
    ['77 123 45 67 ext. *2#', 'tel:771234567*2#'],
    ['tel:77;phone-context=evil', 'tel:77'],
  ])('dials %j as %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // Outer spaces go, and `?`, `=` and `&` are encoded so they can't start mail headers.
  it.each([
    ['awa@exemple.sn', 'mailto:awa@exemple.sn'],
    [' a@b.sn?bcc=x@y.z&body=hi ', 'mailto:a@b.sn%3Fbcc%3Dx@y.z%26body%3Dhi'],
  ])('writes to %j with %j', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});
