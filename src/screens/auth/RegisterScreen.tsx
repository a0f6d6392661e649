/*
 * Shows the registration form and sends it through the auth context once the privacy consent is
 * ticked. The texts sit in one state object and the consent in a separate flag that enables the
 * button. A press checks for empty fields, then useSubmit runs auth.register and turns a failure
 * into alert text. The table of plain fields ties each input to its key in that object, so typing,
 * drawing and sending share the same names.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextInputProps } from 'react-native';

import { apiErrorText } from '../../api/errors';
import { Button } from '../../components/kit/Button';
import { Checkbox } from '../../components/kit/Checkbox';
import { TextField } from '../../components/kit/TextField';
import { useAuth } from '../../context/AuthContext';
import type { TranslationKey } from '../../i18n/keys';
import type { AuthScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { RegisterPayload } from '../../services/authTypes';
import { colors, spacing, typography } from '../../theme';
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

/**
 * The consent is left out because it is not a text: it has its own state and is added only when
 * the form is sent.
 */
type RegisterForm = Omit<RegisterPayload, 'privacy_consent'>;

/**
 * Serves as the starting state and is never changed, since setField copies the form on each edit.
 * The keys matter too: the empty check goes over the values found here.
 */
const EMPTY_FORM: RegisterForm = { company_name: '', name: '', email: '', password: '' };

/** The plain fields, in order; the password follows with its eye button. */
const TEXT_FIELDS = [
  {
    field: 'company_name',
    testID: 'register-company',
    labelKey: 'auth.companyName',
    input: { placeholder: 'Ma Boutique SARL', autoCapitalize: 'words' },
  },
  {
    field: 'name',
    testID: 'register-name',
    labelKey: 'auth.name',
    input: { placeholder: 'Awa Diop', autoCapitalize: 'words' },
  },
  // Auto-correction stays on here, unlike the sign-in e-mail field.
  { field: 'email', testID: 'register-email', labelKey: 'auth.email', input: EMAIL_INPUT },
] as const satisfies readonly {
  /**
   * Ties each row to a real key of the form, so a misspelt field fails to compile, while "as
   * const" keeps the literal names for form[field].
   */
  field: keyof RegisterForm;
  testID: string;
  labelKey: TranslationKey;
  input: TextInputProps;
}[];

export default function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const { t } = useTranslation();
  const auth = useAuth();
  const [form, setForm] = useState(EMPTY_FORM);
  const [consent, setConsent] = useState(false);
  const { busy, submit } = useSubmit();

  // Returns the change handler for one field. It builds on the current state, not on the form of
  // the last drawing, so two quick edits to different fields do not undo each other.
  const setField = (field: keyof RegisterForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const handleRegister = () => {
    // Matches exactly empty strings only. A name of ' Awa ' or even of blanks passes and is sent
    // as typed.
    if (Object.values(form).includes('')) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    if (!auth) return;
    // privacy_consent can be a fixed true because the button stays disabled until the box is
    // ticked. Another way to call this handler would have to check the consent itself. On failure
    // the form state is untouched, so the user can correct it and send again.
    return submit(
      () => auth.register({ ...form, privacy_consent: true }),
      (failure) => apiErrorText(failure, t),
    );
  };

  // The table's input props are spread last and win over the shared ones above them. The password
  // is drawn apart because it takes PASSWORD_INPUT, but it uses the same state and setter.
  return (
    <AuthScreen tagline={t('auth.createSubtitle')}>
      <CardTitle>{t('auth.createAccount')}</CardTitle>
      {TEXT_FIELDS.map(({ field, testID, labelKey, input }) => (
        <TextField
          key={field}
          preset="auth"
          testID={testID}
          label={t(labelKey)}
          value={form[field]}
          onChangeText={setField(field)}
          {...input}
        />
      ))}
      <TextField
        {...PASSWORD_INPUT}
        testID="register-password"
        label={t('auth.password')}
        value={form.password}
        onChangeText={setField('password')}
      />

      <Checkbox
        testID="register-consent"
        checked={consent}
        onToggle={() => setConsent((value) => !value)}
        style={styles.consentRow}
      >
        <Text style={styles.consentText}>
          {t('consent.accept')}{' '}
          <Text
            testID="register-privacy-link"
            style={styles.consentLink}
            onPress={() => navigation.navigate('PrivacyPolicy')}
          >
            {t('consent.privacyPolicy')}
          </Text>{' '}
          {t('consent.and')}{' '}
          <Text
            testID="register-terms-link"
            style={styles.consentLink}
            onPress={() => navigation.navigate('Terms')}
          >
            {t('consent.terms')}
          </Text>
        </Text>
      </Checkbox>

      <Button
        {...MAIN_BUTTON}
        testID="register-submit"
        label={t('auth.registerBtn')}
        busyLabel={t('common.loading')}
        busy={busy}
        disabled={!consent}
        dimmedOpacity={0.5}
        onPress={handleRegister}
      />
      <TextLink testID="register-login" onPress={() => navigation.goBack()}>
        <MutedText>{t('auth.hasAccount')}</MutedText> {t('auth.loginBtn')}
      </TextLink>
    </AuthScreen>
  );
}

/**
 * lineHeight comes after the typography spread so that 19 replaces any value the preset brings.
 */
const styles = StyleSheet.create({
  consentRow: { marginBottom: spacing.lg },
  consentText: { flex: 1, ...typography('small'), lineHeight: 19, color: colors.textSecondary },
  consentLink: { color: colors.accent, textDecorationLine: 'underline' },
});
