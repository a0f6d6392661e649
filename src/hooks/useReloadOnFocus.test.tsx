/*
 * Runs useReloadOnFocus inside a real stack navigator, so the focus and blur events come from
 * actual navigation. The list screen writes its current query to a shared array whenever the hook
 * calls its reload. Presses open the detail screen, go back or change the query, and the array
 * then shows how often the reload ran and from which render.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useReloadOnFocus } from './useReloadOnFocus';

type Params = { List: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Shared by the screen and the test, so it is emptied in place before each test; the screen keeps
 * pushing to this same array.
 */
const reloads: string[] = [];

/** A list screen whose reload names the query it was made for. */
function ListScreen() {
  const navigation = useNavigation<{ navigate: (name: 'Detail') => void }>();
  const [query, setQuery] = useState('a');
  // An inline function, new at each render and closed over that render's query, so the recorded
  // letter tells which render's reload was called.
  useReloadOnFocus(() => reloads.push(query));
  return (
    <>
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => setQuery('b')}>
        <Text>search</Text>
      </Pressable>
    </>
  );
}

function DetailScreen() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  // The empty async act lets the navigation and effects set off by the press finish before the
  // next check.
  await act(async () => {});
}

describe('useReloadOnFocus', () => {
  beforeEach(() => {
    reloads.length = 0;
  });

  it('skips the first focus, reloads on each return, with the reload of the latest render', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} />
          <Stack.Screen name="Detail" component={DetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(reloads).toEqual([]);

    await press('search'); // a new reload function starts nothing by itself
    expect(reloads).toEqual([]);

    await press('open');
    // Leaving only notes the blur; the reload waits for the focus that follows it.
    expect(reloads).toEqual([]);
    await press('back');
    // A "b" shows that the listener calls the reload of the latest render; one fixed at mount
    // would have recorded "a".
    expect(reloads).toEqual(['b']);
    await press('open');
    await press('back');
    expect(reloads).toEqual(['b', 'b']);
  });
});
