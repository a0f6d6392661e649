/*
 * Checks the invoice HTML builder by building whole documents and searching the resulting string,
 * without a DOM. `order` and `build` supply a complete confirmed sale, and a test overrides just
 * the fields it is about. Assertions then compare exact fragments of markup, the text that
 * `textOf` pulls out of one element, or the tag sequence from `tags`. The amount formatter is also
 * tested directly, since its output appears in the item lines and the totals.
 */
import i18n from '../../../i18n';
import type { SalesOrder } from '../../../services/salesTypes';
import { buildInvoiceHtml, documentAmount, type InvoiceHtmlInput } from './buildInvoiceHtml';

/**
 * The no-break space that `documentAmount` puts between digit groups; written as an escape because
 * it looks like a plain space in an editor.
 */
const NBSP = '\u00a0';

/**
 * The spread is shallow: passing `customer` or `items` replaces the whole default value, not
 * single fields inside it. `created_at` starts from local date parts, so it converts back to the
 * same local day, 5 March 2025, in whatever time zone the tests run.
 */
const order = (fields: Partial<SalesOrder> = {}): SalesOrder => ({
  id: 7,
  reference: 'VTE-2025-00007',
  status: 'confirmed',
  created_at: new Date(2025, 2, 5, 10, 30).toISOString(),
  due_date: null,
  customer: { id: 3, name: 'Awa Diop', phone: '+221 77 000 00 00', email: 'awa@exemple.sn' },
  items: [
    {
      product: { id: 1, name: 'Savon', image: null },
      variant: { name: 'Lavande' },
      quantity: 3,
      unit_price: 1500,
      subtotal: 4500,
    },
  ],
  subtotal: 4500,
  discount_total: 0,
  tax_total: 0,
  shipping_cost: 0,
  total: 4500,
  paid_amount: 0,
  payments: [],
  note: null,
  ...fields,
});

/**
 * The fixed generation date keeps the footer the same on every run; without it the builder would
 * use the current time. An override of `order` replaces the default order completely, which is why
 * tests pass `order({...})` and not a bare fragment.
 */
const build = (fields: Partial<InvoiceHtmlInput> = {}) =>
  buildInvoiceHtml({
    order: order(),
    companyName: 'Boutique Awa',
    userName: 'Moussa',
    logoUrl: null,
    t: i18n.getFixedT('fr'),
    generatedAt: new Date(2027, 0, 7, 9, 0),
    ...fields,
  });

/** The text of the first element carrying `className`, markup inside it removed. */
function textOf(html: string, className: string): string | undefined {
  // `className` must equal the full attribute value, as in "status-badge success", and it enters
  // the pattern unescaped. The lazy match stops at the first closing div, so this suits elements
  // that hold no nested div. Searching for the attribute also skips the style sheet, where the
  // same names occur without `class=`.
  const match = new RegExp(`class="${className}"[^>]*>([\\s\\S]*?)</div>`).exec(html);
  // No match gives undefined instead of throwing, so an absent element shows up as a failed
  // comparison.
  return match?.[1].replace(/<[^>]+>/g, '');
}

/** The sequence of element names, which an outside value must never change. */
const tags = (html: string) => html.match(/<\/?[a-zA-Z][a-zA-Z0-9]*/g);

describe('buildInvoiceHtml', () => {
  // "returned" covers the fallbacks: the tone table has no entry for it, so the tone is muted and
  // the badge prints the raw status. Only "draft" switches the title to a quote.
  it.each([
    // status, title, badge text, badge tone
    ['draft', 'DEVIS', 'Devis', 'muted'],
    ['confirmed', 'FACTURE', 'Confirmé', 'success'],
    ['delivered', 'FACTURE', 'Livré', 'success'],
    ['shipped', 'FACTURE', 'Expédié', 'shipped'],
    ['cancelled', 'FACTURE', 'Annulé', 'danger'],
    ['returned', 'FACTURE', 'returned', 'muted'],
  ])('an order %s is titled %s with the badge %s', (status, title, badge, tone) => {
    const html = build({ order: order({ status }) });
    expect(textOf(html, 'invoice-title')).toBe(title);
    expect(textOf(html, `status-badge ${tone}`)).toBe(badge);
  });

  // English labels are combined with French formats here: `t` decides the words, while 1234567.5
  // still gets no-break spaces and a decimal comma. Months count from 0 in the Date constructor,
  // so the generation date prints as 07/01/2027.
  it('is a French HTML5 document whatever the interface language, with French dates and numbers', () => {
    const html = build({
      t: i18n.getFixedT('en'),
      order: order({ status: 'draft', total: 1234567.5, subtotal: 1234567.5 }),
    });
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="fr">')).toBe(true);
    expect(html).toContain('<meta charset="UTF-8">');
    expect(textOf(html, 'invoice-title')).toBe('QUOTE');
    expect(textOf(html, 'invoice-date')).toBe('5 mars 2025');
    expect(textOf(html, 'footer-company')).toBe('Boutique Awa · Generated on 07/01/2027');
    expect(html).toContain(`<td class="amount">1${NBSP}234${NBSP}567,5 XOF</td></tr>`);
  });

  // Numbers are rounded to at most three decimals, so 0.1234 gives 0,123. Texts pass through as
  // they are, with the exception of the empty one, which counts as 0 just like null and undefined.
  it.each([
    [1500000, `1${NBSP}500${NBSP}000 XOF`],
    [1234.5, `1${NBSP}234,5 XOF`],
    [0.1234, '0,123 XOF'],
    [0, '0 XOF'],
    [null, '0 XOF'],
    [undefined, '0 XOF'],
    ['', '0 XOF'],
    ['15000.50', '15000.50 XOF'],
    ['1 234,5', '1 234,5 XOF'],
  ])('writes the amount %j as %j', (value, expected) => {
    expect(documentAmount(value)).toBe(expected);
  });

  // The casts put texts where the type says number, to show that "1500.00" keeps its two decimals
  // and is not regrouped into the French format.
  it('prints numeric texts unchanged in the lines and totals', () => {
    const html = build({
      order: order({
        items: [
          {
            product: { id: 1, name: 'Savon', image: null },
            quantity: 2,
            unit_price: '1500.00' as unknown as number,
            subtotal: '3000.00' as unknown as number,
          },
        ],
        subtotal: '3000.00' as unknown as number,
        total: '3000.00',
      }),
    });
    expect(html).toContain('<td class="item-price">1500.00 XOF</td>');
    expect(html).toContain('<td class="item-total">3000.00 XOF</td>');
    expect(html).toContain(
      '<tr class="total-final"><td>TOTAL</td><td class="amount">3000.00 XOF</td></tr>',
    );
  });

  // The undefined subtotal still gets its row, as 0 XOF, while the undefined discount gets none.
  // The discount is stored as a positive 500; the sign in front is U+2212, not a hyphen.
  it('writes discount, tax and shipping rows only when above 0, and the subtotal always', () => {
    const plain = build({ order: order({ subtotal: undefined, discount_total: undefined }) });
    expect(plain).toContain('<td>Sous-total</td><td class="amount">0 XOF</td>');
    expect(plain).not.toMatch(/Remise|Taxes|Livraison/);

    const charged = build({
      order: order({ discount_total: 500, tax_total: 180, shipping_cost: 1000 }),
    });
    expect(charged).toContain(
      '<tr class="row-discount"><td class="label-right">Remise</td><td class="amount">\u2212 500 XOF</td></tr>',
    );
    expect(charged).toContain('<td class="label-right">Taxes</td><td class="amount">180 XOF</td>');
    expect(charged).toContain(
      `<td class="label-right">Livraison</td><td class="amount">1${NBSP}000 XOF</td>`,
    );
  });

  it('escapes every outside value, so none can add markup', () => {
    const hostile = '<img src=x onerror="alert(1)"> & \'Fils\'';
    const html = build({
      companyName: hostile,
      userName: hostile,
      order: order({
        reference: hostile,
        customer: { id: 3, name: hostile, phone: hostile, email: hostile },
        items: [
          {
            product: { id: 1, name: hostile, image: null },
            variant: { name: hostile },
            quantity: hostile as unknown as number,
            unit_price: hostile as unknown as number,
            subtotal: 1,
          },
        ],
        total: hostile,
        note: hostile,
      }),
    });
    // The baseline order needs a note too, because the note block adds tags of its own. Customer,
    // contact lines and variant are already present in the default order, so both documents have
    // the same structure and a differing list can only come from a value.
    expect(tags(html)).toEqual(tags(build({ order: order({ note: 'Merci' }) })));
    expect(html).not.toContain('<img');
    expect(textOf(html, 'party-name')).toBe(
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &#39;Fils&#39;',
    );
  });

  // An address with a quote in its path still counts as a web address, so it is escaped inside
  // `src` and cannot end the attribute early. The other schemes and null fall back to the letter
  // tile, B for "Boutique Awa".
  it.each([
    ['https://cdn.exemple.sn/logo.png', '<img src="https://cdn.exemple.sn/logo.png" alt="logo">'],
    [
      'http://192.168.1.5:8000/storage/logo.png',
      '<img src="http://192.168.1.5:8000/storage/logo.png" alt="logo">',
    ],
    [
      'https://x.sn/a"onerror="alert(1)',
      '<img src="https://x.sn/a&quot;onerror=&quot;alert(1)" alt="logo">',
    ],
    ['javascript:alert(1)', '<div class="logo">B</div>'],
    ['data:image/svg+xml;base64,PHN2Zz4=', '<div class="logo">B</div>'],
    ['file:///etc/passwd', '<div class="logo">B</div>'],
    [null, '<div class="logo">B</div>'],
  ])('uses the logo %j as %s', (logoUrl, expected) => {
    expect(build({ logoUrl })).toContain(expected);
  });

  // The empty name reaches the logo tile as it is and yields the letter N there, while the two
  // name lines print the fallback issuer. An empty user name drops its detail line altogether.
  it('names the issuer "Nuvari" with the letter N when the company name is empty', () => {
    const html = build({ companyName: '', userName: '' });
    expect(html).toContain('<div class="logo">N</div>');
    expect(textOf(html, 'company-name')).toBe('Nuvari');
    expect(textOf(html, 'party-name')).toBe('Nuvari');
    expect(html).not.toContain('party-detail">Moussa');
  });

  it('writes the bill-to column only with a customer, its contact lines behind their signs', () => {
    const billed = build();
    expect(billed).toContain('<div class="party-label">FACTURER À</div>');
    expect(billed).toContain('<div class="party-detail">📞 +221 77 000 00 00</div>');
    expect(billed).toContain('<div class="party-detail">\u2709\ufe0f awa@exemple.sn</div>');

    const walkIn = build({ order: order({ customer: null }) });
    expect(walkIn).not.toContain('FACTURER À');
  });

  // The first line has neither product nor variant, so the dash is followed directly by the
  // closing cell. A note of blanks counts as no note; the check looks for the attribute because
  // `.note` is always present in the style sheet.
  it('writes a line without product as "—", its variant under the name, and the note block', () => {
    const html = build({
      order: order({
        items: [
          { product: undefined as never, quantity: 1, unit_price: 200, subtotal: 200 },
          {
            product: { id: 2, name: 'Riz', image: null },
            variant: { name: '5 kg' },
            quantity: 2,
            unit_price: 0,
            subtotal: 0,
          },
        ],
        note: 'Livrer avant midi',
      }),
    });
    expect(html).toContain('<div class="item-name">—</div></td>');
    expect(html).toContain('<div class="item-name">Riz</div><div class="item-variant">5 kg</div>');
    expect(textOf(html, 'note-text')).toBe('Livrer avant midi');
    expect(build({ order: order({ note: '  ' }) })).not.toContain('class="note"');
  });
});
