/*
 * Checks on a real native stack that `useSubmit` keeps a screen in place only while its request
 * runs, and only when `holdScreen` is set. `sendFrom` mounts the stack, opens Form over List and
 * presses the button; the request then stays pending until a test calls the shared `settle`.
 * `tryToLeave` goes back and returns the route left in front, while `outcomes` collects what
 * `submit` resolved to.
 */
import '../i18n';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSubmit } from './useSubmit';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

type Params = { List: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
const List = () => null;

let settle: (failure?: Error) => void = () => undefined;
let outcomes: boolean[] = [];

function formWith(options: Parameters<typeof useSubmit>[0]) {
  return function Form() {
    const { submit } = useSubmit(options);
    // Each press that starts a request puts that request's own resolver in `settle`: called with
    // an error it rejects, called without one it resolves.
    const send = () =>
      submit(
        () => new Promise<void>((resolve, reject) => (settle = (f) => (f ? reject(f) : resolve()))),
        String,
      ).then((outcome) => outcomes.push(outcome));
    return (
      <Pressable onPress={send} testID="send">
        <Text>Envoyer</Text>
      </Pressable>
    );
  };
}

async function sendFrom(options: Parameters<typeof useSubmit>[0]) {
  const Form = formWith(options);
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Form'));
  // Lets the promise work started by the navigation finish before the button is looked up.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('send'));
}

async function tryToLeave() {
  act(() => navigation.goBack());
  await act(async () => {});
  return navigation.getCurrentRoute()?.name;
}

beforeEach(() => {
  outcomes = [];
});

describe('useSubmit and leaving the screen', () => {
  it.each([
    ['holds a screen that asks for it', { holdScreen: true }, 'Form'],
    [
      'holds a locking screen that asks for it',
      { holdScreen: true, lockAfterSuccess: true },
      'Form',
    ],
    ['leaves any other screen free', {}, 'List'],
  ])('%s while the request runs', async (_, options, shown) => {
    await sendFrom(options);
    expect(await tryToLeave()).toBe(shown);
  });

  it.each([
    ['a success', undefined, true],
    ['a failure', new Error('offline'), false],
  ])('lets the screen go once the request ends in %s', async (_, failure, outcome) => {
    await sendFrom({ holdScreen: true, lockAfterSuccess: true });
    // With an error `submit` resolves to false, without one to true. Both ends clear `running`, so
    // the lock that `lockAfterSuccess` keeps after a success does not hold the screen.
    await act(async () => settle(failure));
    expect(outcomes).toEqual([outcome]);
    expect(await tryToLeave()).toBe('List');
  });
});
