import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDrawerRef } from '../context/DrawerContext';
import HamburgerButton from './HamburgerButton';
import { menuRoutes, pushRoutes, titleKeyOf, type AppRoute } from './routes';
import { SideDrawer, useSideDrawer } from './SideDrawer';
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

  const screen = (route: AppRoute, isMenuRoute: boolean) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      // Each entry pairs a name with its own screen; the union of entries loses that pairing.
      component={route.component as ComponentType}
      options={{
        title: t(titleKeyOf(route)),
        headerShown: route.headerShown ?? true,
        // Menu routes keep the menu button even when pushed over another screen.
        ...(isMenuRoute ? { headerLeft: menuButton, headerBackVisible: false } : null),
      }}
    />
  );

  return (
    <View style={styles.root}>
      <Stack.Navigator screenOptions={stackHeaderOptions}>
        {menuRoutes.map((route) => screen(route, true))}
        {pushRoutes.map((route) => screen(route, false))}
      </Stack.Navigator>
      <SideDrawer drawer={drawer}>
        <Sidebar activeScreen={activeScreen} />
      </SideDrawer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
