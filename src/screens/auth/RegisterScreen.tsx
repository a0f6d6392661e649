import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { apiErrorText } from '../../api/errors';
import { useAuth } from '../../context/AuthContext';
import type { AuthScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { RegisterPayload } from '../../services/authTypes';
import { colors, radius, spacing } from '../../theme';
import {
  AuthField,
  AuthScreen,
  CardTitle,
  EMAIL_INPUT,
  MainButton,
  MutedText,
  PasswordField,
  TextLink,
} from './AuthLayout';
import { useSubmit } from '../../hooks/useSubmit';

type RegisterForm = Omit<RegisterPayload, 'privacy_consent'>;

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
  field: keyof RegisterForm;
  testID: string;
  labelKey: string;
  input: TextInputProps;
}[];

export default function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const { t } = useTranslation();
  const auth = useAuth();
  const [form, setForm] = useState(EMPTY_FORM);
  const [consent, setConsent] = useState(false);
  const { busy, submit } = useSubmit();

  const setField = (field: keyof RegisterForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const handleRegister = () => {
    if (Object.values(form).includes('')) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    if (!auth) return;
    return submit(
      () => auth.register({ ...form, privacy_consent: true }),
      (failure) => apiErrorText(failure, t),
    );
  };

  return (
    <AuthScreen tagline={t('auth.createSubtitle')}>
      <CardTitle>{t('auth.createAccount')}</CardTitle>
      {TEXT_FIELDS.map(({ field, testID, labelKey, input }) => (
        <AuthField
          key={field}
          testID={testID}
          label={t(labelKey)}
          value={form[field]}
          onChangeText={setField(field)}
          {...input}
        />
      ))}
      <PasswordField
        testID="register-password"
        label={t('auth.password')}
        value={form.password}
        onChangeText={setField('password')}
      />

      <Pressable
        testID="register-consent"
        accessibilityRole="checkbox"
        aria-checked={consent}
        style={styles.consentRow}
        onPress={() => setConsent((value) => !value)}
      >
        <View style={[styles.tick, consent && styles.tickOn]}>
          {consent ? <Ionicons name="checkmark" size={14} color="#FFFFFF" /> : null}
        </View>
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
      </Pressable>

      <MainButton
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

const styles = StyleSheet.create({
  consentRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    marginBottom: spacing.lg,
  },
  tick: {
    width: 20,
    height: 20,
    marginTop: 1,
    borderRadius: radius.sm,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  consentText: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.textSecondary },
  consentLink: { color: colors.accent, textDecorationLine: 'underline' },
});
