/*
 * Gives screens the typed props of their stack, signed-in or signed-out, and passes the route
 * types on from the route table's module, so that screens can import them all from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppRouteName, AppStackParamList } from './routes';

export type { AppRouteName, AppStackParamList } from './routes';

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ResetPassword: { email?: string } | undefined;
  PrivacyPolicy: undefined;
  Terms: undefined;
};

export type AppScreenProps<R extends AppRouteName> = NativeStackScreenProps<AppStackParamList, R>;
export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;
