/*
 * Checks screens whose code is loaded on demand: the spinner while it loads, the reuse of loaded
 * code, the retry after a failure and the loading ahead of time. Each test builds its own loader
 * with controlledLoader, passes it to lazyScreen and decides when the download ends. The number of
 * load calls tells a new download from reused code.
 */
import '../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { ErrorBoundary } from '../app/ErrorBoundary';
import { lazyScreen, prefetchLazyScreens } from './lazyScreen';

type Props = { greeting: string };

function GreetingScreen({ greeting }: Props) {
  return <Text>{greeting}</Text>;
}

/** A loader whose download the test finishes or breaks, each call a new download. */
function controlledLoader() {
  // Holds the two ends of each promise in call order, so that the newest download is the last one.
  const downloads: {
    resolve: (module: { default: ComponentType<Props> }) => void;
    reject: (error: Error) => void;
  }[] = [];
  // A promise runs its callback at once, so the download is already in the list when load returns.
  const load = jest.fn(
    () =>
      new Promise<{ default: ComponentType<Props> }>((resolve, reject) =>
        downloads.push({ resolve, reject }),
      ),
  );
  // Settles the newest download, which after a retry is the retry's own. Calling this before load
  // has run would throw. The async act also waits for the render that follows.
  const arrive = () => act(async () => downloads.at(-1)!.resolve({ default: GreetingScreen }));
  const fail = () => act(async () => downloads.at(-1)!.reject(new Error('chunk failed')));
  return { load, arrive, fail };
}

const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeEach(() => {
  // React reports errors caught by a boundary through console.error; muted, the expected failures
  // do not fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen with its props', async () => {
    const { load, arrive } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen greeting="Bonjour" />);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText('Bonjour')).toBeNull();

    await arrive();
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  it('fetches the code once: a later opening shows the screen at once', async () => {
    const { load, arrive } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen greeting="first" />);
    await arrive();
    // Unmounting drops the first screen's state, so the second opening can be instant only if the
    // loaded code is kept outside it.
    screen.unmount();

    render(<Screen greeting="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed download, shows the network text with a retry that fetches the code again', async () => {
    const { load, arrive, fail } = controlledLoader();
    const Screen = lazyScreen(load);
    render(
      <ErrorBoundary>
        <Screen greeting="Bonjour" />
      </ErrorBoundary>,
    );
    await fail();
    // A failed download must not end in the general crash screen, but in a message the user can
    // act on.
    expect(screen.queryByTestId('crash-screen')).toBeNull();
    expect(
      screen.getByText('Impossible de joindre le serveur. Vérifiez votre connexion.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // One call for the opening and one for the retry; the second retry below makes three. A failed
    // attempt must not be remembered as the result.
    expect(load).toHaveBeenCalledTimes(2);
    expect(spinnerShown()).toBe(true);
    await fail();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await arrive();
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('prefetchLazyScreens', () => {
  it('fetches a screen not opened yet, so that its first opening shows it at once', async () => {
    const { load, arrive } = controlledLoader();
    const Screen = lazyScreen(load);
    // It takes no argument, so lazyScreen itself must have made the new screen known to it.
    prefetchLazyScreens();
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();

    render(<Screen greeting="Bonjour" />);
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
    // A second prefetch passes over code that has already arrived, so the count stays at one.
    prefetchLazyScreens();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The failed prefetch raises nothing here; the opening makes the second load call and shows the
  // screen once that one arrives.
  it('leaves a failed prefetch to the opening, which fetches again', async () => {
    const { load, arrive, fail } = controlledLoader();
    const Screen = lazyScreen(load);
    prefetchLazyScreens();
    await fail();

    render(<Screen greeting="Bonjour" />);
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(screen.getByText('Bonjour')).toBeTruthy();
  });
});
