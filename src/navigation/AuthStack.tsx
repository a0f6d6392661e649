/*
 * Draws the stack a signed-out user moves in: sign-in, registration, password recovery and two
 * legal pages. Login is listed first, so it is the screen shown when the stack mounts. The
 * navigator hides the header by default and the legal pages turn it back on, since a screen's own
 * options win over screenOptions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../i18n/keys';
import PrivacyPolicyScreen from '../screens/account/PrivacyPolicyScreen';
import TermsScreen from '../screens/account/TermsScreen';
import ForgotPasswordScreen from '../screens/auth/ForgotPasswordScreen';
import LoginScreen from '../screens/auth/LoginScreen';
import RegisterScreen from '../screens/auth/RegisterScreen';
import ResetPasswordScreen from '../screens/auth/ResetPasswordScreen';
import { stackHeaderOptions } from './stackHeaderOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthStack() {
  const { t } = useTranslation();
  // The shared header look is spread in here because this navigator's screenOptions carry only
  // headerShown: false. Without it the legal pages would get the library's default header.
  const legalPage = (titleKey: TranslationKey) => ({
    ...stackHeaderOptions,
    headerShown: true,
    title: t(titleKey),
  });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicyScreen}
        options={legalPage('profile.privacy')}
      />
      <Stack.Screen name="Terms" component={TermsScreen} options={legalPage('profile.terms')} />
    </Stack.Navigator>
  );
}
