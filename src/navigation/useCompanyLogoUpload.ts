/*
 * Runs the logo change from press to refreshed user: permission, picker, multipart upload, then a
 * reload through the caller's `refreshUser`. Refusals and failures end in an alert instead of
 * reaching the caller, and `uploading` is true only from the request until the refresh settles.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiClient } from '../api/client';
import { showAlert } from '../platform/alert';
import { appendImage, imageFormPart, MULTIPART_HEADERS } from '../platform/upload';

const LOGO_FIELD = 'logo';
const LOGO_FILE_NAME = 'company_logo.jpg';

/** Picks a square picture from the library and uploads it as the company logo. */
export function useCompanyLogoUpload(refreshUser: () => Promise<void>) {
  const { t } = useTranslation();
  const [uploading, setUploading] = useState(false);

  const handleLogoPress = useCallback(async () => {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (permission.status !== 'granted') {
      showAlert(t('common.permRequired'), t('common.permGallery'));
      return;
    }
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    // Cancelling, or a result without assets, gives undefined and ends the press silently.
    const image = picked.canceled ? undefined : picked.assets?.[0];
    if (!image) return;

    try {
      const form = new FormData();
      appendImage(form, LOGO_FIELD, await imageFormPart(image, LOGO_FILE_NAME), LOGO_FILE_NAME);
      setUploading(true);
      await apiClient.post('/profile/company-logo', form, { headers: MULTIPART_HEADERS });
      await refreshUser();
    } catch {
      showAlert(t('common.error'), t('profile.logoError'));
    } finally {
      // Also runs when preparing the image failed before the flag was set; setting false again
      // then changes nothing.
      setUploading(false);
    }
  }, [refreshUser, t]);

  return { uploading, handleLogoPress };
}
