/*
 * Renders the signed-in stack with a fake session and checks its menu button, titles, drawer and
 * side menu entries. `renderSignedIn` comes first in each test: it sets `pressBack` and mounts the
 * container behind `navigationRef`, through which the tests then move between routes and read the
 * stack. Most screens touched here are placeholders, while the products screen counts its mounts.
 * The drawer tests run on fake timers so that `advance` can stop in the middle of an animation.
 */
import i18n from '../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrawerProvider } from '../context/DrawerContext';
import { fakeBackButton } from '../testing/backHandler';
import { timedNativeAnimations } from '../testing/nativeAnimation';
import { fakeSession, sampleUser, TestSessionProvider } from '../testing/session';
import AppStack from './AppStack';
import { navigationRef } from './navigationRef';
import type { AppRouteName } from './types';

jest.mock('../context/AuthContext', () =>
  jest.requireActual('../testing/session').authContextMock(),
);
jest.mock('../context/NotificationContext', () =>
  jest.requireActual('../testing/session').notificationContextMock(),
);
/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`. The
 * count is not set back between tests, so compare it with an earlier reading.
 */
let mockProductsMounts = 0;
jest.mock('../screens/catalogue/ProductsScreen', () => {
  const { useEffect } = jest.requireActual('react');
  return function ProductsScreen() {
    // The empty dependency list makes this count mounts and not renders.
    useEffect(() => {
      mockProductsMounts += 1;
    }, []);
    return null;
  };
});
jest.mock('../screens/catalogue/ProductDetailScreen', () =>
  jest.requireActual('../testing/PlaceholderScreen'),
);
jest.mock('../screens/catalogue/AddProductScreen', () =>
  jest.requireActual('../testing/PlaceholderScreen'),
);
jest.mock('../screens/catalogue/ScanBarcodeScreen', () =>
  jest.requireActual('../testing/PlaceholderScreen'),
);
jest.mock('../screens/stock/StockScreen', () => jest.requireActual('../testing/PlaceholderScreen'));
jest.mock('../screens/stock/StockMovementsScreen', () =>
  jest.requireActual('../testing/PlaceholderScreen'),
);
jest.mock('../screens/stock/AdjustStockScreen', () =>
  jest.requireActual('../testing/PlaceholderScreen'),
);

let pressBack: () => boolean;

async function renderSignedIn() {
  pressBack = fakeBackButton();
  render(
    <DrawerProvider>
      <TestSessionProvider session={fakeSession({ user: sampleUser })}>
        <NavigationContainer ref={navigationRef}>
          <AppStack />
        </NavigationContainer>
      </TestSessionProvider>
    </DrawerProvider>,
  );
  // Lets the promise work started by the first render finish before a test looks at the screen.
  await act(async () => {});
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const currentTitle = () =>
  (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

/**
 * Replaces the whole stack, with the last name in front: `showStack('Dashboard', 'Sales')` gives
 * index 1 and leaves Dashboard beneath. It needs at least one name, since none would give index
 * -1.
 */
function showStack(...names: AppRouteName[]) {
  act(() =>
    navigationRef.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const openMenu = () => fireEvent.press(screen.getByTestId('menu-button'));

const overlayShown = () => screen.queryByTestId('drawer-overlay') !== null;
/**
 * The closed panel is hidden from ordinary queries, so hidden elements are included here to read
 * its style in both states.
 */
const panelTakesTouches = () =>
  StyleSheet.flatten(
    screen.getByTestId('drawer-panel', { includeHiddenElements: true }).props.style,
  ).pointerEvents !== 'none';
// Hidden from a screen reader and out of the focus order (display none) while closed.
const panelReachable = () => screen.queryByTestId('drawer-panel') !== null;

describe('signed-in stack', () => {
  it.each<[AppRouteName, boolean]>([
    ['Sales', true],
    ['Profile', true],
    ['ProductDetail', false],
    ['Notifications', false],
  ])('%s pushed over Dashboard shows the menu button: %s', async (route, expected) => {
    await renderSignedIn();
    showStack('Dashboard', route);
    // Only the screen in front is visible; the ones beneath are hidden from queries.
    expect(screen.queryAllByTestId('menu-button')).toHaveLength(expected ? 1 : 0);
  });

  it('draws the titles again after a change of language', async () => {
    await renderSignedIn();
    expect(currentTitle()).toBe('Tableau de bord');
    try {
      await act(() => i18n.changeLanguage('en'));
      expect(currentTitle()).toBe('Dashboard');
    } finally {
      // Runs even when an expectation fails, because the other tests share this instance and look
      // for French texts such as "Fermer le menu".
      await act(() => i18n.changeLanguage('fr'));
    }
  });

  it('marks the route in front through navigation, reset and return', async () => {
    await renderSignedIn();
    openMenu();
    // Returns a list, so the checks below also fail if a second entry is marked.
    const selected = () =>
      screen
        .getAllByRole('button', { selected: true })
        .map((element) => element.props.testID as string);
    expect(selected()).toEqual(['sidebar-entry-Dashboard']);

    act(() => navigationRef.navigate('Sales'));
    expect(selected()).toEqual(['sidebar-entry-Sales']);

    act(() => navigationRef.navigate('ProductDetail', { id: 3 }));
    // A detail route marks no entry, not even that of Sales beneath it.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);

    act(() => navigationRef.goBack());
    expect(selected()).toEqual(['sidebar-entry-Sales']);

    // A reset replaces the state without a push or a pop, and the mark has to follow that too.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Reports' }] }));
    expect(selected()).toEqual(['sidebar-entry-Reports']);
  });
});

describe('drawer', () => {
  beforeEach(() => {
    // The clock is replaced before the drawer is rendered, so its animation advances only when a
    // test calls `advance`.
    jest.useFakeTimers();
    timedNativeAnimations();
  });
  afterEach(() => jest.useRealTimers());

  it('is visible from the start of opening until the end of closing', async () => {
    await renderSignedIn();
    expect(overlayShown()).toBe(false);
    expect(panelTakesTouches()).toBe(false);
    expect(panelReachable()).toBe(false);

    fireEvent.press(screen.getByTestId('menu-button'));
    expect(overlayShown()).toBe(true);
    expect(panelTakesTouches()).toBe(true);
    expect(panelReachable()).toBe(true);
    // The screen under the open menu is out of reach; the overlay that closes it is not.
    expect(screen.queryByTestId('menu-button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fermer le menu' })).toBeTruthy();
    advance(300);

    fireEvent.press(screen.getByTestId('drawer-overlay'));
    // The screen is within reach again as soon as closing starts, although the overlay is still
    // shown.
    expect(screen.queryByTestId('menu-button')).not.toBeNull();
    advance(200);
    expect(overlayShown()).toBe(true);
    // A second tap while it slides out closes again; the drawer ends closed.
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    // The second tap starts the closing time again: the overlay is still there 200 ms after it,
    // 400 ms after the first tap, and is gone at 300 ms.
    advance(200);
    expect(overlayShown()).toBe(true);
    advance(100);
    expect(overlayShown()).toBe(false);
    expect(panelTakesTouches()).toBe(false);
    expect(panelReachable()).toBe(false);
  });

  it('takes the back press only while open', async () => {
    await renderSignedIn();
    showStack('Dashboard', 'Sales');

    fireEvent.press(screen.getByTestId('menu-button'));
    advance(300);
    // True means that the press was handled. This one closes the drawer and leaves both routes in
    // the stack.
    expect(pressBack()).toBe(true);
    expect(routeNames()).toEqual(['Dashboard', 'Sales']);
    advance(300);
    expect(overlayShown()).toBe(false);

    // With the drawer closed, the same press reaches the stack and removes Sales.
    expect(pressBack()).toBe(true);
    expect(routeNames()).toEqual(['Dashboard']);
    // Dashboard is the only route left, so nothing handles the press.
    expect(pressBack()).toBe(false);
  });
});

describe('side menu entries', () => {
  it('reset the stack to one fresh route, also the one shown', async () => {
    await renderSignedIn();
    showStack('Dashboard', 'Sales');
    openMenu();
    fireEvent.press(screen.getByTestId('sidebar-entry-Products'));
    expect(routeNames()).toEqual(['Products']);
    // The screen's code arrives after its first opening.
    await act(async () => {});
    // Read only after the screen has loaded; otherwise its first mount could be taken for the one
    // that the second press must cause.
    const before = mockProductsMounts;

    openMenu();
    fireEvent.press(screen.getByTestId('sidebar-entry-Products'));
    expect(routeNames()).toEqual(['Products']);
    // The route names are the same before and after, so only the extra mount shows that the entry
    // opened a fresh screen.
    expect(mockProductsMounts).toBe(before + 1);
  });

  it('open a settings page on top, whose back returns to the screen beneath', async () => {
    await renderSignedIn();
    showStack('Dashboard', 'Sales');
    openMenu();
    fireEvent.press(screen.getByTestId('sidebar-entry-Notifications'));
    // Unlike the Products entry, this one keeps the routes beneath, which gives the back step
    // below somewhere to return to.
    expect(routeNames()).toEqual(['Dashboard', 'Sales', 'Notifications']);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Sales');
  });
});
