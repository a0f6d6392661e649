/*
 * Shows the sign-in form and passes the typed e-mail and password to the auth context. The fields
 * live in local state; a press checks them for emptiness, then runs auth.login through useSubmit,
 * whose busy flag drives the button and whose second argument turns a failure into the alert text.
 * Nothing here navigates after a successful sign-in; the links only lead to the password reset and
 * registration screens.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiMessageText } from '../../api/errors';
import { Button } from '../../components/kit/Button';
import { TextField } from '../../components/kit/TextField';
import { useAuth } from '../../context/AuthContext';
import type { AuthScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import {
  AuthScreen,
  CardTitle,
  EMAIL_INPUT,
  MAIN_BUTTON,
  MutedText,
  PASSWORD_INPUT,
  TextLink,
} from './AuthLayout';
import { useSubmit } from '../../hooks/useSubmit';

export default function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const { t } = useTranslation();
  const auth = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, submit } = useSubmit();

  const handleLogin = () => {
    // Only an empty string stops here. Blanks pass and are sent as typed, so '   ' reaches
    // auth.login unchanged.
    if (!email || !password) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    // Without an auth context the press ends silently, with neither a request nor an alert.
    if (!auth) return;
    // Only the reply's own message counts here; anything else reads as wrong credentials.
    return submit(
      () => auth.login(email, password),
      (failure) => apiMessageText(failure, t, 'auth.loginError'),
    );
  };

  // Later props win in JSX, so autoCorrect={false} holds whatever EMAIL_INPUT contains; keep it
  // after the spread.
  return (
    <AuthScreen tagline={t('auth.tagline')}>
      <CardTitle>{t('auth.login')}</CardTitle>
      <TextField
        testID="login-email"
        label={t('auth.email')}
        value={email}
        onChangeText={setEmail}
        {...EMAIL_INPUT}
        autoCorrect={false}
      />
      <TextField
        {...PASSWORD_INPUT}
        testID="login-password"
        label={t('auth.password')}
        value={password}
        onChangeText={setPassword}
      />
      <Button
        {...MAIN_BUTTON}
        testID="login-submit"
        label={t('auth.loginBtn')}
        busyLabel={t('common.loading')}
        busy={busy}
        onPress={handleLogin}
      />
      <TextLink testID="login-forgot" onPress={() => navigation.navigate('ForgotPassword')}>
        {t('auth.forgotPassword')}
      </TextLink>
      <TextLink testID="login-register" onPress={() => navigation.navigate('Register')}>
        <MutedText>{t('auth.noAccount')}</MutedText> {t('auth.register')}
      </TextLink>
    </AuthScreen>
  );
}
