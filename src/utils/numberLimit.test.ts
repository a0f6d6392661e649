/*
 * Checks the alert text against the real translations, with figures that mostly come through
 * readDecimal as a form's would.
 */
import i18n from '../i18n';
import { type NumberKind, readDecimal } from './number';
import { tooLargeText } from './numberLimit';

describe('tooLargeText', () => {
  // The i18n instance is shared, so a test that ends in English must not leave that language to
  // the next one.
  afterEach(() => i18n.changeLanguage('fr'));

  it('names the bound of the first figure beyond it, in the language in force', async () => {
    const figures: [number | null, NumberKind][] = [
      [readDecimal('12'), 'quantity'],
      [readDecimal('123456789012345678901'), 'quantity'],
      [readDecimal('50 000 000 000 000'), 'amount'],
    ];
    await i18n.changeLanguage('fr');
    // The unescaped dots match any single character, so the test doesn't depend on which group
    // separator the language uses.
    expect(tooLargeText(figures, i18n.t)).toMatch(
      /^Nombre trop grand\u00a0: 1.000.000.000 au maximum\.$/,
    );
    await i18n.changeLanguage('en');
    expect(tooLargeText([[readDecimal('50 000 000 000 000'), 'amount']], i18n.t)).toMatch(
      /^Number too large: 1.000.000.000.000 at most\.$/,
    );
  });

  // 1e9 sits exactly on the quantity bound and still fits.
  it('is null when every figure fits or is absent', () => {
    expect(
      tooLargeText(
        [
          [1500.5, 'amount'],
          [null, 'quantity'],
          [1e9, 'quantity'],
        ],
        i18n.t,
      ),
    ).toBeNull();
  });
});
