import { View } from 'react-native';

import { colors } from '@/theme';
import { isPreloadable, lazyComponent, type Preloadable } from '@/utils/lazyComponent';

export { isPreloadable, type Preloadable };

const FALLBACK_STYLE = { flex: 1, backgroundColor: colors.background.main } as const;

/**
 * A screen on the phone, whose build carries every module in its one bundle: a screen fetched on first use would
 * buy nothing there. Each screen's module is resolved as soon as the registry is read (a few microtasks, before the
 * navigator's first draw), so every screen is drawn directly, never through a fallback.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] & Preloadable {
  const screen = lazyComponent(load, name, <View style={FALLBACK_STYLE} />);
  // A module that fails to evaluate fails again when drawn, and reaches the error boundary there.
  screen.preload().catch(() => undefined);
  return screen;
}
