import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDrawerRef } from '../context/DrawerContext';
import HamburgerButton from './HamburgerButton';
import { prefetchLazyScreens } from './lazyScreen';
import { appRouteNames, appRoutes, isMainRoute, type AppRouteName } from './routes';
import { INERT_ON_WEB, SideDrawer, useSideDrawer } from './SideDrawer';
import Sidebar from './Sidebar';
import { stackHeaderOptions } from './stackHeaderOptions';
import type { AppStackParamList } from './types';
import { useActiveRouteName } from './useActiveRouteName';

const Stack = createNativeStackNavigator<AppStackParamList>();

const menuButton = () => <HamburgerButton />;

export default function AppStack() {
  const { t } = useTranslation();
  const drawer = useSideDrawer();
  const drawerRef = useDrawerRef();
  const activeScreen = useActiveRouteName();
  const { openDrawer, closeDrawer } = drawer;

  useEffect(() => {
    if (drawerRef) drawerRef.current = { openDrawer, closeDrawer };
  }, [drawerRef, openDrawer, closeDrawer]);

  // Once the first signed-in screen is drawn (its own data asked first), the other screens' code
  // comes in the background, so that opening one waits only for its data.
  useEffect(() => {
    const frame = requestAnimationFrame(() => prefetchLazyScreens());
    return () => cancelAnimationFrame(frame);
  }, []);

  // Generic in the name, so each route's component is checked against its own params.
  const screen = <N extends AppRouteName>(name: N) => {
    const route = appRoutes[name];
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={route.component}
        options={{
          title: t(route.titleKey),
          headerShown: route.headerShown ?? true,
          // Main menu routes keep the menu button even when pushed over another screen.
          ...(isMainRoute(name) ? { headerLeft: menuButton, headerBackVisible: false } : null),
        }}
      />
    );
  };

  return (
    <View style={styles.root}>
      {/* While the side menu is open, the screen under it is out of reach, as under any modal. */}
      <View style={styles.root} aria-hidden={drawer.open} {...(drawer.open ? INERT_ON_WEB : null)}>
        <Stack.Navigator screenOptions={stackHeaderOptions}>
          {appRouteNames.map(screen)}
        </Stack.Navigator>
      </View>
      <SideDrawer drawer={drawer}>
        <Sidebar activeScreen={activeScreen} />
      </SideDrawer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
