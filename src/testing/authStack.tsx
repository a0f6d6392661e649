/* The signed-out stack in a container, with a fake session. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AuthStack from '../navigation/AuthStack';
import type { AuthStackParamList } from '../navigation/types';
import { fakeSession, TestSessionProvider } from './session';

export const authNavigation = createNavigationContainerRef<AuthStackParamList>();

export async function renderAuthStack(session = fakeSession()) {
  render(
    <TestSessionProvider session={session}>
      <NavigationContainer ref={authNavigation}>
        <AuthStack />
      </NavigationContainer>
    </TestSessionProvider>,
  );
  await act(async () => {});
  return session;
}

export const authRouteNames = () =>
  authNavigation.getRootState()?.routes.map((route) => route.name);

/** Types `text` into the field with `testID`. */
export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Presses the control with `testID` and lets what it starts settle. */
export async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
