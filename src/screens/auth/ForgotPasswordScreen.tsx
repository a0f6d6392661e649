/*
 * Requests a password reset code by e-mail, then shows a confirmation that leads to the reset
 * screen. One component holds both views and switches on `sent`, while the back link stays below
 * either. The typed address outlives the switch, since its state belongs to the screen and not to
 * the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiErrorText } from '../../api/errors';
import { Button } from '../../components/kit/Button';
import { TextField } from '../../components/kit/TextField';
import { fillPlaceholders } from '../../i18n/placeholders';
import type { AuthScreenProps } from '../../navigation/types';
import { passwordResetService } from '../../services/passwordResetService';
import { showAlert } from '../../platform/alert';
import {
  AuthScreen,
  BackLink,
  CardText,
  CardTitle,
  EMAIL_INPUT,
  IconDisc,
  MAIN_BUTTON,
  DoneView,
  TextLink,
} from './AuthLayout';
import { useSubmit } from '../../hooks/useSubmit';

export default function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  // Picks the view. The resend link only sets this back to false: it shows the form again with the
  // address still filled in, and a new code goes out when that form is submitted.
  const [sent, setSent] = useState(false);
  const { busy, submit } = useSubmit();
  // Worked out at each render and used for the check, the request, the message and the next
  // screen, so surrounding blanks reach none of them.
  const trimmedEmail = email.trim();

  const handleSend = () => {
    // Needed for both ways in, the button and the keyboard's send key. An address of blanks only
    // is empty after trimming and stops here.
    if (!trimmedEmail) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    return submit(
      async () => {
        await passwordResetService.requestCode(trimmedEmail);
        // Runs after the request has resolved; a refused request leaves the form in place with its
        // text, and `apiErrorText` words the failure.
        setSent(true);
      },
      (failure) => apiErrorText(failure, t),
    );
  };

  return (
    <AuthScreen tagline={t('auth.pageTitle')}>
      {sent ? (
        <DoneView
          iconSize={48}
          title={t('auth.codeSent')}
          message={fillPlaceholders(t('auth.codeSentMsg'), { email: trimmedEmail })}
          messageTestID="forgot-sent-message"
          action={{
            testID: 'forgot-enter-code',
            icon: 'arrow-forward-outline',
            label: t('auth.enterCode'),
            // The address travels as a route parameter, so the reset screen can receive it without
            // asking for it again.
            onPress: () => navigation.navigate('ResetPassword', { email: trimmedEmail }),
          }}
        >
          <TextLink testID="forgot-resend" onPress={() => setSent(false)}>
            {t('auth.resendCode')}
          </TextLink>
        </DoneView>
      ) : (
        <>
          <IconDisc icon="lock-open-outline" />
          <CardTitle centered>{t('auth.forgotTitle')}</CardTitle>
          <CardText>{t('auth.forgotSubtitle')}</CardText>
          <TextField
            testID="forgot-email"
            label={t('auth.emailAddress')}
            value={email}
            onChangeText={setEmail}
            {...EMAIL_INPUT}
            autoCorrect={false}
            returnKeyType="send"
            onSubmitEditing={handleSend}
          />
          <Button
            {...MAIN_BUTTON}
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
