import { View } from 'react-native';

import { colors } from '@/theme';
import { isPreloadable, lazyComponent, type Preloadable } from '@/utils/lazyComponent';

export { isPreloadable, type Preloadable };

const FALLBACK_STYLE = { flex: 1, backgroundColor: colors.background.main } as const;

/**
 * A screen whose code is fetched the first time it is needed, so that the first draw carries only the code of the
 * screen it shows. `load` imports the screen's own module (not a feature index, which would bring its siblings).
 * Until the code is in, the screen's place shows the page's background.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] & Preloadable {
  return lazyComponent(load, name, <View style={FALLBACK_STYLE} />);
}
