/*
 * Renders the icon chips and the icon button and checks them as a user meets them: by selected
 * state, background colour, accessible name and the callback a press triggers. The chip tests
 * share one helper that renders the two options and returns the onChange mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { IconChips, type IconChipLook } from './IconChips';
import { IconButton } from './IconButton';

/**
 * `as const` keeps the values as the literals 'tea' and 'juice' rather than plain strings.
 */
const OPTIONS = [
  { value: 'tea', label: 'Thé', icon: 'cafe-outline' },
  { value: 'juice', label: 'Jus', icon: 'wine-outline' },
] as const;

/**
 * Pass null for no chosen chip; an omitted `look` leaves the component's default in place. The
 * empty async act lets pending updates settle before the assertions.
 */
async function showChips(value: 'tea' | 'juice' | null, look?: IconChipLook) {
  const onChange = jest.fn();
  render(
    <IconChips
      options={OPTIONS}
      value={value}
      onChange={onChange}
      testIDPrefix="drink"
      look={look}
    />,
  );
  await act(async () => undefined);
  return onChange;
}

/**
 * Flattened first, because a style prop can be a nested array in which a later entry overrides the
 * colour.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('IconChips', () => {
  // The second column is the background of the chip that is not chosen. The chosen one is the same
  // light accent in each look.
  it.each<[IconChipLook, string]>([
    ['filled', colors.bgSecondary],
    ['outlined', colors.bgCard],
    ['white', colors.bgCard],
  ])(
    'in the %s look, only the chosen chip is selected, on the light accent',
    async (look, idle) => {
      await showChips('juice', look);
      expect(screen.getByTestId('drink-juice')).toBeSelected();
      expect(screen.getByTestId('drink-tea')).not.toBeSelected();
      expect(backgroundOf('drink-juice')).toBe(colors.accentLight);
      expect(backgroundOf('drink-tea')).toBe(idle);
    },
  );

  it('chooses nothing until a tap, which reports the value of the chip named by its label', async () => {
    const onChange = await showChips(null);
    expect(screen.getByTestId('drink-tea')).not.toBeSelected();
    expect(screen.getByTestId('drink-juice')).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Thé' }));
    // Comparing the whole call list also proves that the tap reported once and passed nothing but
    // the value.
    expect(onChange.mock.calls).toEqual([['tea']]);
  });
});

describe('IconButton', () => {
  it('is a button named by its label', async () => {
    const onPress = jest.fn();
    render(<IconButton icon="close" label="Fermer" onPress={onPress} size={22} color="#000" />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
