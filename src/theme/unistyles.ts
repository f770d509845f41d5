import { StyleSheet } from 'react-native-unistyles';

import { Theme } from './tokens';

// One palette for both appearances: the device's dark setting is followed, but draws the same tokens.
const themes = { light: Theme, dark: Theme };

type AppThemes = typeof themes;

declare module 'react-native-unistyles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- module augmentation needs an interface
  export interface UnistylesThemes extends AppThemes {}
}

StyleSheet.configure({
  themes,
  settings: { adaptiveThemes: true },
});
