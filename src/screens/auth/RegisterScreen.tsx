import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  MainButton,
  MutedText,
  PasswordField,
  TextLink,
} from './AuthLayout';

type RegisterForm = { company_name: string; name: string; email: string; password: string };

const EMPTY_FORM: RegisterForm = { company_name: '', name: '', email: '', password: '' };

export default function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const { t } = useTranslation();
  const auth = useAuth();
  const [form, setForm] = useState(EMPTY_FORM);
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);

  const setField = (field: keyof RegisterForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const handleRegister = async () => {
    if (!form.company_name || !form.name || !form.email || !form.password) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    if (!auth) return;
    const body: RegisterPayload = {
      company_name: form.company_name,
      name: form.name,
      email: form.email,
      password: form.password,
      privacy_consent: true,
    };
    setBusy(true);
    try {
      await auth.register(body);
    } catch (failure) {
      showAlert(t('common.error'), apiErrorText(failure, t));
    } finally {
      setBusy(false);
    }
  };

  return (
    <AuthScreen tagline={t('auth.createSubtitle')}>
      <CardTitle>{t('auth.createAccount')}</CardTitle>
      <AuthField
        testID="register-company"
        label={t('auth.companyName')}
        value={form.company_name}
        onChangeText={setField('company_name')}
        placeholder="Ma Boutique SARL"
        autoCapitalize="words"
      />
      <AuthField
        testID="register-name"
        label={t('auth.name')}
        value={form.name}
        onChangeText={setField('name')}
        placeholder="Awa Diop"
        autoCapitalize="words"
      />
      <AuthField
        testID="register-email"
        label={t('auth.email')}
        value={form.email}
        onChangeText={setField('email')}
        placeholder="exemple@email.com"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <PasswordField
        testID="register-password"
        label={t('auth.password')}
        value={form.password}
        onChangeText={setField('password')}
      />

      <Pressable
        testID="register-consent"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: consent }}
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
