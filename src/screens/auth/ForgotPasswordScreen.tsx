import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiClient } from '../../api/client';
import { apiErrorText } from '../../api/errors';
import { fillPlaceholders } from '../../i18n/placeholders';
import type { AuthScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import {
  AuthField,
  AuthScreen,
  BackLink,
  CardText,
  CardTitle,
  EMAIL_INPUT,
  IconDisc,
  MainButton,
  SuccessIcon,
  TextLink,
} from './AuthLayout';
import { useSubmit } from '../../hooks/useSubmit';

export default function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const { busy, submit } = useSubmit();
  const trimmedEmail = email.trim();

  const handleSend = () => {
    if (!trimmedEmail) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    return submit(
      async () => {
        await apiClient.post('/auth/forgot-password', { email: trimmedEmail });
        setSent(true);
      },
      (failure) => apiErrorText(failure, t),
    );
  };

  return (
    <AuthScreen tagline={t('auth.pageTitle')}>
      {sent ? (
        <>
          <SuccessIcon size={48} />
          <CardTitle centered>{t('auth.codeSent')}</CardTitle>
          <CardText testID="forgot-sent-message">
            {fillPlaceholders(t('auth.codeSentMsg'), { email: trimmedEmail })}
          </CardText>
          <MainButton
            testID="forgot-enter-code"
            icon="arrow-forward-outline"
            label={t('auth.enterCode')}
            busy={false}
            onPress={() => navigation.navigate('ResetPassword', { email: trimmedEmail })}
          />
          <TextLink testID="forgot-resend" onPress={() => setSent(false)}>
            {t('auth.resendCode')}
          </TextLink>
        </>
      ) : (
        <>
          <IconDisc icon="lock-open-outline" />
          <CardTitle centered>{t('auth.forgotTitle')}</CardTitle>
          <CardText>{t('auth.forgotSubtitle')}</CardText>
          <AuthField
            testID="forgot-email"
            label={t('auth.emailAddress')}
            value={email}
            onChangeText={setEmail}
            {...EMAIL_INPUT}
            autoCorrect={false}
            returnKeyType="send"
            onSubmitEditing={handleSend}
          />
          <MainButton
            testID="forgot-submit"
            icon="paper-plane-outline"
            label={t('auth.sendCode')}
            busy={busy}
            onPress={handleSend}
          />
        </>
      )}
      <BackLink
        testID="forgot-back"
        label={t('auth.backToLogin')}
        onPress={() => navigation.goBack()}
      />
    </AuthScreen>
  );
}
