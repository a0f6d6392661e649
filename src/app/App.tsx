/*
 * Puts the app together: the providers, the navigation inside them and the theme it draws with,
 * computed once when the module loads. The i18n import is there for its side effect and comes
 * first, ahead of the modules that hold screens. The error boundary sits below the providers, so a
 * restart after a render fault mounts the navigation afresh while their state stays. The alert
 * host is its sibling and stays mounted as well.
 */
import '../i18n';

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../context/AuthContext';
import { DrawerProvider } from '../context/DrawerContext';
import { NotificationProvider } from '../context/NotificationContext';
import Navigation from '../navigation';
import { navigationRef } from '../navigation/navigationRef';
import { AlertHost } from '../platform/AlertHost';
import { colors } from '../theme';
import { ErrorBoundary } from './ErrorBoundary';
import GestureRoot from './GestureRoot';

// In the browser the headers take the page's own font, like every other text.
const WEB_FONT_FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
/**
 * Each entry keeps its other properties, such as the weight, and only its family is replaced.
 * `Object.fromEntries` forgets the key names, hence the cast.
 */
const fonts: Theme['fonts'] =
  Platform.OS === 'web'
    ? (Object.fromEntries(
        Object.entries(DefaultTheme.fonts).map(([weight, font]) => [
          weight,
          { ...font, fontFamily: WEB_FONT_FAMILY },
        ]),
      ) as Theme['fonts'])
    : DefaultTheme.fonts;

/**
 * The defaults are spread first so that the values below them win.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  fonts,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.accent,
    background: colors.bgPrimary,
    card: colors.bgCard,
    text: colors.textPrimary,
    border: colors.border,
    notification: colors.accent,
  },
};

/**
 * A provider can use only the contexts of those around it, so their order matters when one is
 * moved.
 */
export default function App() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <DrawerProvider>
          <AuthProvider>
            <NotificationProvider>
              <ErrorBoundary>
                <NavigationContainer ref={navigationRef} theme={navigationTheme}>
                  {/* Edge-to-edge: the bar has no colour of its own; the screen beneath shows through. */}
                  <StatusBar style="dark" />
                  <Navigation />
                </NavigationContainer>
              </ErrorBoundary>
              <AlertHost />
            </NotificationProvider>
          </AuthProvider>
        </DrawerProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
