import * as ImagePicker from 'expo-image-picker';
import type { TFunction } from 'i18next';

import { showAlert } from '../../../platform/alert';
import type { PickedImage } from '../../../platform/upload';

export type ImageSource = 'library' | 'camera';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

/**
 * A square picture from the library or the camera, or null when cancelled, refused or failed.
 * The camera asks for its permission first and says why when it is refused.
 */
export async function pickProductImage(
  source: ImageSource,
  t: TFunction,
): Promise<PickedImage | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        showAlert(t('common.permRequired'), t('products.permCamera'));
        return null;
      }
    }
    const launch =
      source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    const result = await launch(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      mimeType: asset.mimeType ?? null,
      fileName: asset.fileName ?? null,
      file: asset.file ?? null,
    };
  } catch {
    return null;
  }
}
