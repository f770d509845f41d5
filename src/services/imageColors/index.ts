import ImageColors from 'react-native-image-colors';

import type { ImageColorsPort } from './types';

export type { ImageColorsPort } from './types';

export const imageColors: ImageColorsPort = {
  async dominantColor(uri, fallback) {
    // The library's own cache, keyed by the address, spares a second read of the same picture.
    const result = await ImageColors.getColors(uri, { fallback, cache: true, key: uri });
    switch (result.platform) {
      case 'android':
      case 'web':
        return result.dominant ?? fallback;
      case 'ios':
        return result.primary ?? fallback;
      default:
        return fallback;
    }
  },
};
