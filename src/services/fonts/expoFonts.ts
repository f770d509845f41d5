import * as Font from 'expo-font';

import type { FontsPort } from './types';

// expo-font serves both the phone and the browser (where it registers CSS font faces).
export const fonts: FontsPort = {
  load: (faces) => Font.loadAsync(faces),
};
