import '../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { ErrorBoundary } from '../app/ErrorBoundary';
import { lazyScreen } from './lazyScreen';

type Props = { greeting: string };

function GreetingScreen({ greeting }: Props) {
  return <Text>{greeting}</Text>;
}

/** A loader whose download the test finishes or breaks, each call a new download. */
function controlledLoader() {
  const downloads: {
    resolve: (module: { default: ComponentType<Props> }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: ComponentType<Props> }>((resolve, reject) =>
        downloads.push({ resolve, reject }),
      ),
  );
  const arrive = () => act(async () => downloads.at(-1)!.resolve({ default: GreetingScreen }));
  const fail = () => act(async () => downloads.at(-1)!.reject(new Error('chunk failed')));
  return { load, arrive, fail };
}

const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

beforeEach(() => {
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
    screen.unmount();

    render(<Screen greeting="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed download, restarting fetches the code again', async () => {
    const { load, arrive, fail } = controlledLoader();
    const Screen = lazyScreen(load);
    render(
      <ErrorBoundary>
        <Screen greeting="Bonjour" />
      </ErrorBoundary>,
    );
    await fail();
    expect(screen.getByTestId('crash-screen')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Redémarrer' }));
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(screen.getByText('Bonjour')).toBeTruthy();
  });
});
