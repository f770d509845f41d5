import { useEffect } from 'react';
import { UnistylesRuntime } from 'react-native-unistyles';

import { cache } from '@/services/cache';
import { logFailure } from '@/utils/log';

const THEME_KEY = 'theme';
const THEME_NAMES = ['light', 'dark'] as const;
type ThemeName = (typeof THEME_NAMES)[number];

const isThemeName = (name: unknown): name is ThemeName => THEME_NAMES.some((theme) => theme === name);

/** Applies the stored colour scheme to the style registry; with nothing (or an unknown name) stored it follows the device. */
export function applyStoredTheme(): void {
  try {
    const name = cache.theme.get();
    if (!isThemeName(name)) return;
    // A fixed scheme replaces following the device's setting; the registry refuses one while it follows.
    UnistylesRuntime.setAdaptiveThemes(false);
    UnistylesRuntime.setTheme(name);
  } catch (error) {
    logFailure('stored theme', error);
  }
}

// Before the first draw.
applyStoredTheme();

let listening = false;

/** Re-applies the colour scheme whenever the stored one changes. Draws nothing. */
export function StorageSubscription() {
  useEffect(() => {
    // For the life of the process: added once, never removed.
    if (listening) return;
    listening = true;
    cache.storage.addOnValueChangedListener((key) => {
      if (key === THEME_KEY) applyStoredTheme();
    });
  }, []);
  return null;
}
