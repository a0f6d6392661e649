/*
 * Renders the button, text field, segmented control and list screen of the kit and checks what a
 * user sees, hears and can press. Each test goes through `show`, which waits for pending updates
 * before anything is asserted. The language is set to French once for the whole run, since several
 * accessible names come from the translations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import i18n from '../../i18n';
import { Button } from './Button';
import { ListScreen } from './ListScreen';
import { SegmentedControl } from './SegmentedControl';
import { TextField } from './TextField';

/** Renders and lets the icon font finish loading. */
async function show(ui: ReactElement) {
  // The view is returned for tests that need `rerender`; the others use `screen`.
  const view = render(ui);
  await act(async () => undefined);
  return view;
}

beforeAll(() => i18n.changeLanguage('fr'));

describe('Button', () => {
  // The last column says whether a spinner is expected: busy shows one, disabled none. Both states
  // refuse the press and dim to the same opacity.
  it.each([
    ['busy', { busy: true }, true],
    ['disabled', { disabled: true }, false],
  ])('takes no press while %s, dimmed, and says so', async (_, state, spinner) => {
    const onPress = jest.fn();
    await show(<Button label="Enregistrer" onPress={onPress} testID="save" {...state} />);

    fireEvent.press(screen.getByTestId('save'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('save')).toBeDisabled();
    expect(screen.getByTestId('save')).toHaveStyle({ opacity: 0.6 });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  });

  it('shows the busy text in place of the spinner when given one', async () => {
    // `busyLabel` takes the spinner's place, so the count drops to zero although the button is
    // busy.
    await show(<Button label="Se connecter" busyLabel="Chargement..." busy onPress={jest.fn()} />);

    expect(screen.getByText('Chargement...')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('is named by its label even when only its icon shows', async () => {
    const onPress = jest.fn();
    await show(<Button label="Modifier" icon="pencil-outline" iconOnly onPress={onPress} />);

    // The text is not drawn, yet the lookup by role and name below still finds the button, so the
    // name must come from its accessibility label.
    expect(screen.queryByText('Modifier')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextField', () => {
  it('is named by its label, with the required mark, and shows its error', async () => {
    await show(
      <TextField label="Prix de vente" required error="Le prix est obligatoire." value="" />,
    );

    // The drawn label is in capitals under the default `form` preset, while the spoken one keeps
    // the caller's case; both end with the required mark.
    expect(screen.getByText('PRIX DE VENTE *')).toBeTruthy();
    expect(screen.getByLabelText('Prix de vente *')).toBeTruthy();
    expect(screen.getByText('Le prix est obligatoire.')).toBeTruthy();
  });

  it('hides a secure entry until its named eye button shows it, and back', async () => {
    await show(<TextField label="Mot de passe" secure testID="pw" value="secret" />);
    // A function rather than a stored value, because each press re-renders the field and the prop
    // must be read afresh.
    const entry = () => screen.getByTestId('pw').props.secureTextEntry;

    expect(entry()).toBe(true);
    // The button's name describes what the next press does, so it changes with the state:
    // "Afficher" while the entry is hidden, "Masquer" while it is shown.
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(entry()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(entry()).toBe(true);
  });

  it('draws its suffix after the input', async () => {
    await show(<TextField label="Coût unitaire" suffix="XOF" value="12" />);

    expect(screen.getByText('XOF')).toBeTruthy();
    // The value stays "12": the suffix is drawn beside the input and never becomes part of its
    // text.
    expect(screen.getByLabelText('Coût unitaire').props.value).toBe('12');
  });
});

describe('SegmentedControl', () => {
  it('marks the current option and hands back the value pressed', async () => {
    const onChange = jest.fn();
    const options = [
      { value: 'all', label: 'Tous' },
      { value: 'low', label: 'Stock bas' },
    ] as const;
    await show(
      <SegmentedControl options={options} value="all" onChange={onChange} testIDPrefix="tab" />,
    );

    expect(screen.getByTestId('tab-all')).toBeSelected();
    expect(screen.getByTestId('tab-low')).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Stock bas' }));
    expect(onChange).toHaveBeenCalledWith('low');
  });
});

describe('ListScreen', () => {
  // Builds the same element type on each call, so `rerender` updates the mounted screen with new
  // props instead of mounting another.
  const list = (loading: boolean, rows: string[]) => (
    <ListScreen
      header={<Text>En-tête</Text>}
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      loading={loading}
      refreshing={false}
      onRefresh={jest.fn()}
      empty={<Text>Vide</Text>}
    />
  );

  // Loading with no earlier content: even the header is held back, leaving one spinner.
  it('shows only the spinner until a first load settles', async () => {
    await show(list(true, []));

    expect(screen.queryByText('En-tête')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // Walks one mounted screen through first load, rows, reload and an empty result. A header that
  // was remounted would lose its state, such as the text or focus of a search field inside it.
  it('keeps the same header mounted while a later load replaces the rows', async () => {
    const view = await show(list(true, []));
    view.rerender(list(false, ['Riz']));
    // Kept so that later lookups can be compared with this very instance.
    const header = screen.getByText('En-tête');

    view.rerender(list(true, ['Riz']));

    // `toBe` compares identity: a header mounted again with the same text would fail here.
    expect(screen.getByText('En-tête')).toBe(header);
    // The row is hidden during the reload even though `data` still contains it.
    expect(screen.queryByText('Riz')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);

    view.rerender(list(false, []));
    expect(screen.getByText('Vide')).toBeTruthy();
    expect(screen.getByText('En-tête')).toBe(header);
  });
});
