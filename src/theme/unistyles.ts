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

let configured = false;

/** Registers the themes with the style library, once, before any style sheet is made. It runs when this module is
    first imported (the theme's index imports it before anything else); the entry calls it as a start-up step of
    its own, which is when that first import happens. */
export function configureTheme(): void {
  if (configured) return;
  configured = true;
  StyleSheet.configure({
    themes,
    // In the browser the registry would otherwise turn every text token into a CSS variable named after its path,
    // and "--fonts-H700/Big-font-family" is no valid name: the font family of every type style was dropped. Both
    // appearances share one palette, so variables would buy nothing.
    settings: { adaptiveThemes: true, CSSVars: false },
  });

  writeStylesIncrementally();
}

configureTheme();
