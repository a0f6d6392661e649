/*
 * Checks the balance badge, the status badge and the order card against the real translations and
 * theme colours. Tables of cases pin down the edge values: missing, null, zero and text balances,
 * and statuses that no config table knows. French is set once at the start, and tests that change
 * the language put it back in a `finally`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '../../i18n';
import { colors } from '../../theme';
import { BalanceBadge, showsBalanceBadge } from '../party/BalanceBadge';
import { OrderCard } from './OrderCard';
import { purchaseStatusConfig, saleStatusConfig } from './statusConfig';
import { StatusBadge } from './StatusBadge';

/**
 * Reads the merged style, so the check does not depend on how the component splits its style
 * array.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The colour sits on the text node itself, not on the pill that carries the testID.
 */
const textColorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeAll(() => i18n.changeLanguage('fr'));

describe('BalanceBadge', () => {
  // A missing or undefined balance hides the badge everywhere. The number 0 hides it only in the
  // list, while null and the text '0' still show it there: only a numeric zero counts as settled
  // for the list.
  it.each([
    // record, drawn in the list, drawn in a detail
    [{ balance: 0 }, false, true],
    [{}, false, false],
    [{ balance: undefined }, false, false],
    [{ balance: null }, true, true],
    [{ balance: '0' }, true, true],
    [{ balance: 1200 }, true, true],
  ])('%j: in the list %s, elsewhere %s', (record, inList, elsewhere) => {
    expect(showsBalanceBadge(record, true)).toBe(inList);
    expect(showsBalanceBadge(record)).toBe(elsewhere);
  });

  // Only balances above zero get the warning colours; null reads as "0", and a negative one counts
  // as success. Numbers are expected through toLocaleString, so the test follows the grouping of
  // the machine it runs on, whereas a text balance such as '1500.00' appears unchanged.
  it.each([
    [null, '0', colors.success, colors.successLight],
    ['0', '0', colors.success, colors.successLight],
    [-500, (-500).toLocaleString(), colors.success, colors.successLight],
    [1200, (1200).toLocaleString(), colors.warning, colors.warningLight],
    ['1500.00', '1500.00', colors.warning, colors.warningLight],
  ])('a balance of %j shows %j in its colours', (balance, text, color, background) => {
    render(<BalanceBadge balance={balance} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
    expect(textColorOf(text)).toBe(color);
    expect(styleOf('badge').backgroundColor).toBe(background);
  });
});

describe('StatusBadge', () => {
  // A status outside the table shows its raw text in muted colours. 'constructor' is there because
  // plain objects inherit a member of that name: a bare lookup would find it and return something
  // that is not a status entry.
  it.each([
    ['draft', 'Devis', colors.textMuted, colors.bgSecondary],
    ['confirmed', 'Confirmé', colors.success, colors.successLight],
    ['shipped', 'Expédié', '#a855f7', 'rgba(168,85,247,0.08)'],
    ['returned', 'returned', colors.textMuted, colors.bgSecondary],
    ['constructor', 'constructor', colors.textMuted, colors.bgSecondary],
  ])('%s shows %j', (status, label, color, background) => {
    render(<StatusBadge status={status} testID="pill" />);
    expect(screen.getByTestId('pill')).toHaveTextContent(label);
    expect(textColorOf(label)).toBe(color);
    expect(styleOf('pill').backgroundColor).toBe(background);
  });

  it('draws the large pill with its icon and its English label', async () => {
    await i18n.changeLanguage('en');
    const view = render(<StatusBadge status="delivered" size="large" testID="pill" />);
    try {
      expect(screen.getByTestId('pill')).toHaveTextContent('Delivered');
      // Only the large size draws an icon, so finding the glyph by its name also proves that the
      // size took effect.
      expect(screen.UNSAFE_getByProps({ name: 'checkmark-done-circle-outline' })).toBeTruthy();
    } finally {
      // Unmounted first, so that switching the language back has no mounted badge to re-render.
      view.unmount();
      await i18n.changeLanguage('fr');
    }
  });
});

describe('OrderCard', () => {
  // Each row gives the language, the table, the status and the full sentence expected. The French
  // sentence has a no-break space before its colon, which must match exactly. The last row shows
  // that an unknown status is spoken as its raw text, just as the badge displays it.
  it.each([
    [
      'fr',
      saleStatusConfig,
      'confirmed',
      'VEN-2026-0007 du 03/01/2026\u00a0: Awa Ndiaye, Confirmé, total 1 500 000 XOF',
    ],
    [
      'en',
      purchaseStatusConfig,
      'received',
      'VEN-2026-0007 of 03/01/2026: Awa Ndiaye, Received, total 1 500 000 XOF',
    ],
    [
      'fr',
      saleStatusConfig,
      'returned',
      'VEN-2026-0007 du 03/01/2026\u00a0: Awa Ndiaye, returned, total 1 500 000 XOF',
    ],
  ])(
    'reads in %s as one sentence with customer, status %s and total',
    async (language, config, status, spoken) => {
      await i18n.changeLanguage(language);
      try {
        render(
          <OrderCard
            id={7}
            reference="VEN-2026-0007"
            tone="accent"
            icon="receipt-outline"
            status={status}
            statusConfig={config}
            partyName="Awa Ndiaye"
            date="03/01/2026"
            total="1 500 000 XOF"
            testID="row"
            onOpen={jest.fn()}
          />,
        );
        // The name is compared as a whole string, so a missing part or a placeholder left unfilled
        // fails the test.
        expect(screen.getByRole('button', { name: spoken })).toBeOnTheScreen();
      } finally {
        await i18n.changeLanguage('fr');
      }
    },
  );
});
