/*
 * Deletes the account once a non-blank password has been typed. The confirm button hands `submit`
 * the deletion sequence and a function that words a failure through `deletionFailureText`. The
 * steps must run in order: the backend call, then forgetting the token, then closing the dialog
 * and showing the alert. Logout is left to the alert's button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DialogCard } from '../../../components/kit/DialogCard';
import { TextField } from '../../../components/kit/TextField';
import { useAuth } from '../../../context/AuthContext';
import { useSubmit } from '../../../hooks/useSubmit';
import { showAlert } from '../../../platform/alert';
import { profileService } from '../../../services/profileService';
import { colors, radius, spacing, typography } from '../../../theme';
import { deletionFailureText } from './profileRules';

/**
 * The account deletion, confirmed by the password. Once the backend has deleted the account the
 * token goes at once, so a restart can never open the anonymised account; the "OK" signs out.
 */
export function DeleteAccountDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const auth = useAuth();
  const [password, setPassword] = useState('');
  const { busy, submit } = useSubmit({ lockAfterSuccess: true });
  // Trimming serves this test alone: three blanks count as empty, while " abc" passes and is sent
  // with its leading blank.
  const empty = password.trim() === '';

  const confirm = () => {
    // Repeats the button's `disabled` condition, so a blank password stops here even if the
    // handler is called another way.
    if (empty) return;
    return submit(
      async () => {
        // Sent as typed, blanks included.
        await profileService.deleteAccount(password);
        // Reached only when the deletion has resolved: a rejected call skips this and the steps
        // below, leaving the token and the dialog as they were. The "OK" handler keeps the `auth`
        // of this render, so it does not need the dialog to stay open.
        await auth?.forgetToken();
        onClose();
        showAlert(t('gdpr.deleteSuccess'), t('gdpr.deleteSuccessMsg'), [
          { text: 'OK', onPress: () => void auth?.logout() },
        ]);
      },
      (failure) => deletionFailureText(failure, t),
    );
  };

  return (
    <DialogCard
      visible
      title={t('gdpr.deleteTitle')}
      titleColor={colors.danger}
      onClose={onClose}
      testID="delete-dialog"
      footnote={<Text style={styles.rights}>{t('gdpr.rights')}</Text>}
      confirm={{
        label: t('gdpr.deleteConfirm'),
        tone: 'danger',
        onPress: () => void confirm(),
        busy,
        disabled: empty,
        dimmedOpacity: 0.5,
        testID: 'delete-confirm',
      }}
    >
      <View style={styles.warning}>
        <Text style={styles.warningText}>{t('gdpr.deleteMsg')}</Text>
      </View>
      <TextField
        label={t('gdpr.passwordConfirm')}
        placeholder="••••••"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        testID="delete-password"
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  warning: { backgroundColor: colors.dangerLight, borderRadius: radius.md, padding: spacing.md },
  warningText: { ...typography('small'), color: colors.textPrimary },
  rights: {
    ...typography('tiny'),
    fontStyle: 'italic',
    color: colors.textMuted,
    textAlign: 'center',
  },
});
