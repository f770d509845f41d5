/*
 * Opens the phone's photo library or camera and reduces the answer to the app's own asset shape.
 * Cancelling gives null, while a refused camera permission or a picker that fails to open rejects.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort, PickSource } from './types';

export type { ImagePickerPort, PickedAsset, PickSource } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

async function launch(source: PickSource): Promise<ImagePicker.ImagePickerResult> {
  if (source === 'library') return ImagePicker.launchImageLibraryAsync(OPTIONS);
  // The camera opens only once the member has allowed it; the system asks the first time.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // Thrown rather than answered with null, so callers can tell a refusal from a cancelled camera;
  // a missing answer counts as a refusal.
  if (!permission?.granted) throw new Error('camera permission not granted');
  return ImagePicker.launchCameraAsync(OPTIONS);
}

export const imagePicker: ImagePickerPort = {
  pick: async (source) => {
    const result = await launch(source);
    if (result.canceled) return null;
    return result.assets.map(({ uri, mimeType, fileName }) => ({ uri, mimeType, fileName }));
  },
};
