/*
 * Runs the same tests over the privacy policy and the terms, from a describe.each table that gives
 * each page's title, article count and number of contact boxes. Publisher details are compared
 * with the config constants, while the other texts are written out in French. The alert and the
 * link opener are mocked, so a press on a contact box shows up as recorded calls.
 */
import i18n from '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  PUBLISHER_ADDRESS,
  PUBLISHER_NAME,
  PUBLISHER_REGISTRATION,
  PUBLISHER_TAX_ID,
} from '../../config/publisher';
import { showAlert } from '../../platform/alert';
import { tryOpenLink } from '../../platform/openLink';
import { articleBadge } from './legal/legalRules';
import PrivacyPolicyScreen from './PrivacyPolicyScreen';
import TermsScreen from './TermsScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/openLink', () => ({ tryOpenLink: jest.fn() }));

afterEach(() => i18n.changeLanguage('fr'));

describe('articleBadge', () => {
  // The rows sit on both sides of the change: 9 still gets a leading zero, 10 no longer does.
  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [11, '11'],
  ])('writes article %i as %s', (num, badge) => {
    expect(articleBadge(num)).toBe(badge);
  });
});

describe.each<[string, ComponentType, string, number, number]>([
  ['PrivacyPolicyScreen', PrivacyPolicyScreen, 'Politique de confidentialité', 11, 3],
  ['TermsScreen', TermsScreen, "Conditions d'utilisation", 10, 1],
])('%s', (_name, Page, title, articles, contactBoxes) => {
  it('shows its band and its numbered articles, in French whatever the language', async () => {
    // Set before the render, so the French found afterwards shows that the page ignores the
    // language.
    await act(() => i18n.changeLanguage('en'));
    render(<Page />);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('Mise à jour : 15 décembre 2026')).toBeOnTheScreen();
    for (let num = 1; num <= articles; num += 1) {
      expect(screen.getByTestId(`legal-article-${num}`)).toHaveTextContent(
        new RegExp(`^${String(num).padStart(2, '0')}`),
      );
    }
    // Fixes the count from above: for the privacy policy's 11 articles, legal-article-12 must be
    // missing.
    expect(screen.queryByTestId(`legal-article-${articles + 1}`)).toBeNull();
    // The contact boxes are the page's only links, so a link added elsewhere would change this
    // count too.
    expect(screen.getAllByRole('link').length).toBe(contactBoxes);
  });

  it('lists the publisher: name, registration, tax id and head office', () => {
    render(<Page />);
    for (const line of [
      `Éditeur : ${PUBLISHER_NAME}`,
      `Registre du commerce : ${PUBLISHER_REGISTRATION}`,
      `Identifiant fiscal : ${PUBLISHER_TAX_ID}`,
      `Siège social : ${PUBLISHER_ADDRESS}`,
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('mails support from a contact box, and says so without a final period when it cannot', async () => {
    (tryOpenLink as jest.Mock).mockResolvedValue(false);
    render(<Page />);
    const [box] = screen.getAllByRole('link');
    await act(async () => {
      fireEvent.press(box);
    });
    expect((tryOpenLink as jest.Mock).mock.calls).toEqual([['mailto:support@velkar.example']]);
    // The contact screen's text for the same failure does end with a period; the two must stay
    // apart.
    expect((showAlert as jest.Mock).mock.calls).toEqual([
      ['Erreur', "Impossible d'ouvrir le lien"],
    ]);
  });
});
