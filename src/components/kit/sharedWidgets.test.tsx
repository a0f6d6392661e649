/*
 * Checks the search bar and the empty state: which icons, texts and buttons appear for given
 * props, and what the callbacks receive. The search bar is driven by its `value` prop, so these
 * tests look at the calls it makes and not at a changed text. Tests that switch the shared i18n
 * instance to English set it back to French, because the tests after them use the same instance.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import i18n from '../../i18n';
import { EmptyState } from './EmptyState';
import { SearchBar } from './SearchBar';

/** Renders and lets the icon font finish loading. */
async function show(ui: ReactElement) {
  render(ui);
  await act(async () => undefined);
}

/**
 * Names of the drawn icons in tree order, so one comparison covers both which icons appear and
 * that there are no others.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.name);

describe('SearchBar', () => {
  it('shows no clear button while empty', async () => {
    await show(<SearchBar value="" onChangeText={jest.fn()} />);

    expect(screen.queryByTestId('search-clear')).toBeNull();
    // The search icon alone: the clear button's icon would add a second entry.
    expect(iconNames()).toEqual(['search-outline']);
  });

  it('clears with one call of an empty text', async () => {
    const onChangeText = jest.fn();
    await show(
      <SearchBar value="riz" onChangeText={onChangeText} placeholder="Rechercher un produit" />,
    );

    fireEvent.press(screen.getByTestId('search-clear'));

    // The count matters as well as the argument: a second call would make the caller handle the
    // same clearing twice.
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each([
    ['fr', 'Effacer la recherche'],
    ['en', 'Clear search'],
  ])('names its clear button in %s', async (language, name) => {
    await i18n.changeLanguage(language);
    try {
      await show(<SearchBar value="riz" onChangeText={jest.fn()} />);
      // Both lookups must reach the same element, which ties the translated name to the clear
      // button and not to some other button.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('search-clear'));
    } finally {
      // Runs even when an assertion throws, so one failing language does not spill into later
      // tests.
      await i18n.changeLanguage('fr');
    }
  });

  it('passes every change on', async () => {
    const onChangeText = jest.fn();
    await show(<SearchBar value="ri" onChangeText={onChangeText} />);

    fireEvent.changeText(screen.getByTestId('search-input'), 'riz');

    expect(onChangeText).toHaveBeenCalledWith('riz');
  });

  // The default hint is the same French text under English, unlike the clear button's name, which
  // is translated.
  it('hints "Rechercher..." without a placeholder, whatever the language', async () => {
    await i18n.changeLanguage('en');
    await show(<SearchBar value="" onChangeText={jest.fn()} />);

    expect(screen.getByPlaceholderText('Rechercher...')).toBeTruthy();
    await i18n.changeLanguage('fr');
  });
});

describe('EmptyState', () => {
  // An emoji wins over an ionicon, and then no Ionicons glyph is drawn. Without an emoji the
  // ionicon shows, and without either the cube does. An empty emoji string counts as none.
  it.each`
    case                | props                                      | emoji        | icons
    ${'emoji and icon'} | ${{ icon: '📦', ionicon: 'cart-outline' }} | ${'📦'}      | ${[]}
    ${'icon only'}      | ${{ ionicon: 'cart-outline' }}             | ${undefined} | ${['cart-outline']}
    ${'neither'}        | ${{}}                                      | ${undefined} | ${['cube-outline']}
    ${'empty emoji'}    | ${{ icon: '' }}                            | ${undefined} | ${['cube-outline']}
  `('$case', async ({ props, emoji, icons }) => {
    await show(<EmptyState {...props} />);

    expect(iconNames()).toEqual(icons);
    if (emoji) expect(screen.getByText(emoji)).toBeTruthy();
  });

  // The button needs both a non-empty label and an action; each row that lacks one of them expects
  // no button.
  it.each`
    case                  | buttonLabel  | onPress      | shown
    ${'label and action'} | ${'Ajouter'} | ${jest.fn()} | ${true}
    ${'label only'}       | ${'Ajouter'} | ${undefined} | ${false}
    ${'action only'}      | ${undefined} | ${jest.fn()} | ${false}
    ${'empty label'}      | ${''}        | ${jest.fn()} | ${false}
  `('button with $case: shown $shown', async ({ buttonLabel, onPress, shown }) => {
    await show(<EmptyState buttonLabel={buttonLabel} onPress={onPress} />);

    const buttons = screen.queryAllByRole('button');
    expect(buttons).toHaveLength(shown ? 1 : 0);
    // Only the first row gets here, so its mock is pressed once and the exact count holds.
    if (shown) {
      fireEvent.press(buttons[0]);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('leaves out an empty title or message', async () => {
    await show(<EmptyState title="" message="Aucun produit" />);

    expect(screen.getByText('Aucun produit')).toBeTruthy();
    // Searches the whole tree for a node whose content is an empty string, which would show that
    // the empty title was still rendered and took up space.
    expect(screen.UNSAFE_root.findAll((node) => node.props.children === '')).toEqual([]);
  });
});
