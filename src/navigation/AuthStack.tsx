import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import ForgotPasswordScreen from '../screens/auth/ForgotPasswordScreen';
import LoginScreen from '../screens/auth/LoginScreen';
import RegisterScreen from '../screens/auth/RegisterScreen';
import ResetPasswordScreen from '../screens/auth/ResetPasswordScreen';
import PlaceholderScreen from '../screens/PlaceholderScreen';
import { stackHeaderOptions } from './stackHeaderOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthStack() {
  const { t } = useTranslation();
  const legalPage = (titleKey: string) => ({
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
        component={PlaceholderScreen}
        options={legalPage('profile.privacy')}
      />
      <Stack.Screen
        name="Terms"
        component={PlaceholderScreen}
        options={legalPage('profile.terms')}
      />
    </Stack.Navigator>
  );
}
