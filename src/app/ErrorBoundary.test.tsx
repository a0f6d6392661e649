/*
 * Drives the boundary through a full cycle: a screen works, breaks, is replaced by the crash
 * message and starts again. The screen reads two variables of this module, which lets a test break
 * or mend it between two presses without passing props.
 */
import i18n from '../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let faulty = false;
let mounts = 0;

/** A screen that breaks while `faulty` holds, and counts how often it starts afresh. */
function Screen() {
  const [taps, setTaps] = useState(0);
  // The initialiser runs on mount, not on later renders, so the number stays put while taps change
  // and rises only when the screen is mounted anew.
  const [started] = useState(() => ++mounts);
  if (faulty) throw new Error('render fault');
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`start ${started}, taps ${taps}`}</Text>
    </Pressable>
  );
}

// Both variables outlive a test, so each one starts from "start 1". The console is muted because a
// caught fault is logged there.
beforeEach(() => {
  faulty = false;
  mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Within `act`, since mounted components that use translations render again when the language
// changes.
afterEach(async () => {
  await act(() => i18n.changeLanguage('fr'));
});

describe('ErrorBoundary', () => {
  it.each`
    language | title                              | restart
    ${'fr'}  | ${"Quelque chose s'est mal passé"} | ${'Redémarrer'}
    ${'en'}  | ${'Something went wrong'}          | ${'Restart'}
  `(
    'shows the fault in $language and starts afresh with $restart',
    async ({ language, title, restart }) => {
      await act(() => i18n.changeLanguage(language));
      render(
        <ErrorBoundary>
          <Screen />
        </ErrorBoundary>,
      );
      // Gives the screen some state first, so that its loss after the restart can be seen.
      fireEvent.press(screen.getByText('start 1, taps 0'));
      expect(screen.getByText('start 1, taps 1')).toBeTruthy();

      faulty = true;
      // The press changes the tap count, and the render this causes is the one that throws.
      fireEvent.press(screen.getByText('start 1, taps 1'));
      expect(screen.getByText(title)).toBeTruthy();

      // Mended before the restart; otherwise the fresh mount would throw again and the crash
      // screen would stay.
      faulty = false;
      fireEvent.press(screen.getByRole('button', { name: restart }));
      // Mounted again, without the state it had before the fault.
      expect(screen.getByText('start 2, taps 0')).toBeTruthy();
    },
  );

  it('lets the app around it keep its state', async () => {
    function Shell() {
      const [count] = useState(() => 'session kept');
      return (
        <>
          <Text>{count}</Text>
          <ErrorBoundary>
            <Screen />
          </ErrorBoundary>
        </>
      );
    }
    // Set before the first render, so here the fault strikes on mount.
    faulty = true;
    render(<Shell />);
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    expect(screen.getByText('session kept')).toBeTruthy();
  });
});
