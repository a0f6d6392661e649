/*
 * Changes the password from three typed texts held in local state. Pressing save builds the
 * request body, lets `passwordProblem` stop it with an alert, and otherwise sends it. After
 * success the alert shows and the dialog closes; a failure is worded by `passwordFailureText`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogCard } from '../../../components/kit/DialogCard';
import { TextField } from '../../../components/kit/TextField';
import { useSubmit } from '../../../hooks/useSubmit';
import { showAlert } from '../../../platform/alert';
import { profileService } from '../../../services/profileService';
import { passwordFailureText, passwordProblem } from './profileRules';

const MASK = '••••••';

/** The password change. Each opening starts empty and masked (the dialog mounts when opened). */
export function PasswordDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, submit } = useSubmit();

  const save = () => {
    // Sent exactly as typed, blanks included; the current one may be empty.
    const body = {
      current_password: current,
      password,
      password_confirmation: confirmation,
    };
    // Works on the same object that is sent below, so what was checked is what goes out. One
    // problem is reported at a time, length first: "abcde" confirmed as "zzz" gives the length
    // message.
    const problem = passwordProblem(body);
    if (problem) {
      showAlert(t('common.error'), t(problem));
      return;
    }
    return submit(
      async () => {
        await profileService.changePassword(body);
        showAlert(t('common.success'), t('profile.pwdSuccess'));
        onClose();
      },
      (failure) => passwordFailureText(failure, t),
    );
  };

  // A function that returns an element, called inline rather than used as a component. A component
  // declared here would be a new type at each render, so React would remount the input and drop
  // its focus after a keystroke.
  const field = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    testID: string,
  ) => (
    <TextField
      label={label}
      placeholder={MASK}
      value={value}
      onChangeText={onChange}
      secure
      autoCapitalize="none"
      autoCorrect={false}
      testID={testID}
    />
  );

  return (
    <DialogCard
      visible
      title={t('profile.changePassword')}
      onClose={onClose}
      testID="password-dialog"
      confirm={{
        label: t('common.save'),
        onPress: () => void save(),
        busy,
        dimmedOpacity: 0.7,
        testID: 'password-save',
      }}
    >
      {field(t('profile.currentPassword'), current, setCurrent, 'password-current')}
      {field(t('profile.newPassword'), password, setPassword, 'password-new')}
      {field(t('profile.confirmPassword'), confirmation, setConfirmation, 'password-confirm')}
    </DialogCard>
  );
}
