import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../platform/alert';
import { appendImage, imageFormPart } from '../platform/upload';
import { profileService } from '../services/profileService';

const LOGO_FIELD = 'logo';
const LOGO_FILE_NAME = 'company_logo.jpg';

export interface LogoUploadOptions {
  /** Reads the user again, so the new logo shows wherever the company is drawn. */
  refreshUser: () => Promise<void>;
  /** The alert shown when the photo library is refused, in the caller's own words. */
  permissionTitle: string;
  permissionMessage: string;
}

/** Picks a square picture from the library and uploads it as the company logo. */
export function useCompanyLogoUpload({
  refreshUser,
  permissionTitle,
  permissionMessage,
}: LogoUploadOptions) {
  const { t } = useTranslation();
  const [uploading, setUploading] = useState(false);

  const pickAndUpload = useCallback(async () => {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (permission.status !== 'granted') {
      showAlert(permissionTitle, permissionMessage);
      return;
    }
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    const image = picked.canceled ? undefined : picked.assets?.[0];
    if (!image) return;

    try {
      const form = new FormData();
      appendImage(form, LOGO_FIELD, await imageFormPart(image, LOGO_FILE_NAME), LOGO_FILE_NAME);
      setUploading(true);
      await profileService.uploadCompanyLogo(form);
      await refreshUser();
    } catch {
      showAlert(t('common.error'), t('profile.logoError'));
    } finally {
      setUploading(false);
    }
  }, [refreshUser, permissionTitle, permissionMessage, t]);

  return { uploading, pickAndUpload };
}
