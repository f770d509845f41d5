import { StyleSheet } from 'react-native-unistyles';

import { writeStylesIncrementally } from './incrementalCss';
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
  // In the browser the registry would otherwise turn every text token into a CSS variable named after its path,
  // and "--fonts-H700/Big-font-family" is no valid name: the font family of every type style was dropped. Both
  // appearances share one palette, so variables would buy nothing.
  settings: { adaptiveThemes: true, CSSVars: false },
});

writeStylesIncrementally();
