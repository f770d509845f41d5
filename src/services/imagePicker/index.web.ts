import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort } from './types';

export type { ImagePickerPort, PickedAsset, PickSource } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

// The browser's file dialog serves both sources; the camera one asks the browser for a capture where it can.
export const imagePicker: ImagePickerPort = {
  pick: async (source) => {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    if (result.canceled) return null;
    return result.assets.map(({ uri, mimeType, fileName }) => ({ uri, mimeType, fileName }));
  },
};
