/*
 * Lets the user enter the received code and a new password, and sends them together with the
 * e-mail passed by the route. The fields are checked locally by resetFormProblem before useSubmit
 * runs the request; a failure becomes alert text and leaves the form as it was. Success sets a
 * flag that swaps the form for a confirmation view, whose only action leads back to the sign-in
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { apiErrorText } from '../../api/errors';
import { Button } from '../../components/kit/Button';
import { TextField } from '../../components/kit/TextField';
import type { AuthScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { passwordResetService } from '../../services/passwordResetService';
import { colors, radius, spacing, typography } from '../../theme';
import {
  AuthScreen,
  BackLink,
  CardTitle,
  FieldHint,
  IconDisc,
  MAIN_BUTTON,
  PASSWORD_INPUT,
  DoneView,
} from './AuthLayout';
import { CODE_LENGTH, keepCodeDigits, resetFormProblem } from './passwordReset';
import { useSubmit } from '../../hooks/useSubmit';

export default function ResetPasswordScreen({
  navigation,
  route,
}: AuthScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  // The route may be opened without params. The e-mail is then '', which hides the pill below and
  // is sent as it is.
  const email = route.params?.email ?? '';
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Never set back to false: once the reset has succeeded, the form does not return for as long as
  // this screen is mounted.
  const [done, setDone] = useState(false);
  const { busy, submit } = useSubmit();
  // These two refs let the keyboard's "next" key move the focus from the code to the password and
  // on to the confirmation.
  const passwordInput = useRef<TextInput>(null);
  const confirmationInput = useRef<TextInput>(null);
  // Worked out at each drawing, so editing either field updates the hint. An empty confirmation
  // gives no hint, but it is still refused on submit unless it equals the password.
  const mismatch = confirmation !== '' && confirmation !== password;

  // Runs from the button and from the "done" key of the last field, so the checks belong here and
  // not in the button.
  const handleReset = () => {
    // One problem is reported at a time, the first found: the code '12345' with a short password
    // gives only the code's text.
    const problem = resetFormProblem(code, password, confirmation);
    if (problem) {
      showAlert(t('common.error'), t(problem));
      return;
    }
    return submit(
      async () => {
        // The await matters: a refused request throws here, so the line that shows the
        // confirmation is skipped and the form keeps its values.
        await passwordResetService.reset({
          email,
          code: code.trim(),
          password,
          password_confirmation: confirmation,
        });
        setDone(true);
      },
      (failure) => apiErrorText(failure, t),
    );
  };

  // Placed after all the hooks, as React needs the same hooks to run on every drawing.
  if (done) {
    return (
      <AuthScreen tagline={t('auth.pageTitle')}>
        <DoneView
          iconSize={56}
          title={t('auth.resetSuccess')}
          message={t('auth.resetSuccessMsg')}
          action={{
            testID: 'reset-login',
            icon: 'log-in-outline',
            label: t('auth.loginNow'),
            // Returns to the Login already in the stack and removes the screens above it, so going
            // back cannot reopen the used reset form.
            onPress: () => navigation.popTo('Login'),
          }}
        />
      </AuthScreen>
    );
  }

  // The code passes through keepCodeDigits on each change, so state holds digits only: typing
  // '12a3' stores '123'. The mismatch hint is only a notice and does not disable the button.
  return (
    <AuthScreen tagline={t('auth.pageTitle')}>
      <IconDisc icon="key-outline" />
      <CardTitle centered>{t('auth.resetTitle')}</CardTitle>
      {email ? (
        <View style={styles.emailPill} testID="reset-email-pill">
          <Ionicons name="mail-outline" size={14} color={colors.accent} />
          <Text style={styles.emailText} numberOfLines={1} ellipsizeMode="tail">
            {email}
          </Text>
        </View>
      ) : null}
      <TextField
        preset="auth"
        testID="reset-code"
        label={t('auth.codeLabel')}
        value={code}
        onChangeText={(text) => setCode(keepCodeDigits(text))}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        placeholder="• • • • • •"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        inputStyle={styles.codeInput}
      >
        <FieldHint text={t('auth.codeExpiry')} />
      </TextField>
      <TextField
        {...PASSWORD_INPUT}
        ref={passwordInput}
        testID="reset-password"
        label={t('auth.newPasswordLabel')}
        value={password}
        onChangeText={setPassword}
        returnKeyType="next"
        onSubmitEditing={() => confirmationInput.current?.focus()}
      >
        <FieldHint text={t('auth.passwordMinLength')} />
      </TextField>
      <TextField
        {...PASSWORD_INPUT}
        ref={confirmationInput}
        testID="reset-confirmation"
        label={t('auth.confirmPasswordLabel')}
        value={confirmation}
        onChangeText={setConfirmation}
        returnKeyType="done"
        onSubmitEditing={handleReset}
      >
        {mismatch ? (
          <FieldHint testID="reset-mismatch" danger text={t('auth.passwordMismatch')} />
        ) : null}
      </TextField>
      <Button
        {...MAIN_BUTTON}
        testID="reset-submit"
        icon="checkmark-circle-outline"
        label={t('auth.resetBtn')}
        busy={busy}
        onPress={handleReset}
      />
      <BackLink testID="reset-back" label={t('common.back')} onPress={() => navigation.goBack()} />
    </AuthScreen>
  );
}

/**
 * maxWidth works with numberOfLines={1} on the text: a long address is cut with an ellipsis
 * instead of stretching the pill.
 */
const styles = StyleSheet.create({
  emailPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginBottom: spacing.lg,
    borderRadius: radius.full,
    backgroundColor: colors.accentLight,
  },
  emailText: { maxWidth: 220, ...typography('small'), color: colors.accent },
  codeInput: {
    ...typography('display', 'heavy'),
    textAlign: 'center',
    letterSpacing: 12,
    color: colors.accent,
  },
});
