/*
 * Checks which of three views the root navigation shows (spinner, signed-in stack or signed-out
 * stack) and that changing the user swaps the stacks without keeping history. The real navigation
 * container and drawer provider are used, while the session, the notifications and the route table
 * are replaced. A test renders with a fake session, then moves through navigationRef and
 * updateTestSession.
 */
import '../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { DrawerProvider } from '../context/DrawerContext';
import {
  fakeSession,
  sampleUser,
  TestSessionProvider,
  updateTestSession,
  type TestSession,
} from '../testing/session';
import Navigation from '.';
import { navigationRef } from './navigationRef';

// Jest lifts jest.mock calls above the imports, so a factory cannot use imported names and has to
// load its helper itself with requireActual.
jest.mock('../context/AuthContext', () =>
  jest.requireActual('../testing/session').authContextMock(),
);
jest.mock('../context/NotificationContext', () =>
  jest.requireActual('../testing/session').notificationContextMock(),
);
// Three placeholder routes are enough here: two main menu ones and one detail screen with no menu
// entry.
jest.mock('./routes', () => {
  const PlaceholderScreen = jest.requireActual('../testing/PlaceholderScreen').default;
  const main = (labelKey: string) => ({ section: 'main', labelKey, icon: 'grid-outline' });
  const appRoutes = {
    Dashboard: {
      component: PlaceholderScreen,
      titleKey: 'nav.dashboard',
      menu: main('nav.dashboard'),
    },
    Sales: { component: PlaceholderScreen, titleKey: 'nav.sales', menu: main('nav.sales') },
    SaleDetail: { component: PlaceholderScreen, titleKey: 'nav.saleDetail' },
  };
  return {
    appRoutes,
    appRouteNames: Object.keys(appRoutes),
    titleKeyOf: (name: keyof typeof appRoutes) => appRoutes[name].titleKey,
    // Has to agree with the menu fields above: a route given a main menu entry must be named here
    // too.
    isMainRoute: (name: string) => name === 'Dashboard' || name === 'Sales',
  };
});

async function renderNavigation(session: TestSession) {
  render(
    <DrawerProvider>
      <TestSessionProvider session={session}>
        <NavigationContainer ref={navigationRef}>
          <Navigation />
        </NavigationContainer>
      </TestSessionProvider>
    </DrawerProvider>,
  );
  // Lets effects and promises started by the first render settle inside act, before a test looks
  // at the screen.
  await act(async () => {});
}

/**
 * The query forms return null or an empty list instead of throwing, so these helpers can also
 * prove that a view is absent.
 */
const loginShown = () => screen.queryByText('Gérez votre stock intelligemment') !== null;
const dashboardShown = () => screen.queryByTestId('placeholder-Dashboard') !== null;
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('Navigation', () => {
  // The loading row has a user on purpose: the spinner must win even then.
  it.each([
    ['loading', { isLoading: true, user: sampleUser }, [true, false, false]],
    ['signed in', { isLoading: false, user: sampleUser }, [false, true, false]],
    ['signed out', { isLoading: false, user: null }, [false, false, true]],
  ])('%s: spinner, Dashboard, Login', async (_state, session, expected) => {
    await renderNavigation(fakeSession(session));
    expect([spinnerShown(), dashboardShown(), loginShown()]).toEqual(expected);
  });

  it('swaps the stacks on sign-in and sign-out, dropping the history', async () => {
    await renderNavigation(fakeSession());
    // Puts a second screen on the signed-out stack, so there is history to lose on sign-in.
    act(() => navigationRef.navigate('Register' as never));

    act(() => updateTestSession({ user: sampleUser }));
    expect(dashboardShown()).toBe(true);
    expect(navigationRef.canGoBack()).toBe(false);

    act(() => navigationRef.navigate('Sales'));
    // SaleDetail over Sales makes the signed-in stack deep before the sign-out.
    act(() => navigationRef.navigate('SaleDetail', { id: 4 }));
    act(() => updateTestSession({ user: null }));
    expect(loginShown()).toBe(true);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
