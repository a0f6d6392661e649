/*
 * Edits the user's name and phone from local copies. On save, `profileUpdateBody` cleans both
 * texts, the service sends them, and the user in the auth context is refreshed before the dialog
 * closes and the success alert shows. A failure is worded by `apiMessageText`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiMessageText } from '../../../api/errors';
import { DialogCard } from '../../../components/kit/DialogCard';
import { TextField } from '../../../components/kit/TextField';
import { useAuth } from '../../../context/AuthContext';
import { useSubmit } from '../../../hooks/useSubmit';
import { showAlert } from '../../../platform/alert';
import { profileService } from '../../../services/profileService';
import { profileUpdateBody } from './profileRules';

/** The name and phone, filled from the user at each opening (the dialog mounts when opened). */
export function EditProfileDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const auth = useAuth();
  // `useState` reads this value at mount only, so a user refreshed while the dialog is open does
  // not overwrite what is being typed.
  const [name, setName] = useState(auth?.user?.name ?? '');
  const [phone, setPhone] = useState(auth?.user?.phone ?? '');
  const { busy, submit } = useSubmit();

  const save = () => {
    const body = profileUpdateBody(name, phone);
    // A null body means the name was blank after trimming. A blank phone does not stop the save:
    // it goes out as `phone: null`.
    if (!body) {
      showAlert(t('common.error'), t('common.required'));
      return;
    }
    return submit(
      async () => {
        await profileService.update(body);
        // Must follow the update: refreshing earlier could bring back the old name and phone.
        await auth?.refreshUser();
        onClose();
        showAlert(t('common.success'), t('profile.editSuccess'));
      },
      (failure) => apiMessageText(failure, t, 'profile.editError'),
    );
  };

  return (
    <DialogCard
      visible
      title={t('profile.editProfile')}
      onClose={onClose}
      testID="edit-profile-dialog"
      confirm={{
        label: t('common.save'),
        onPress: () => void save(),
        busy,
        dimmedOpacity: 0.7,
        testID: 'edit-profile-save',
      }}
    >
      <TextField
        label={t('profile.nameLabel')}
        placeholder={t('profile.nameLabel')}
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        testID="edit-profile-name"
      />
      <TextField
        label={t('profile.phoneLabel')}
        placeholder="+229 01 00 00 00 00"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        testID="edit-profile-phone"
      />
    </DialogCard>
  );
}
