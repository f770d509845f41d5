import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '@/theme';

// Screen components take their navigator's props, whatever they are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the registry types each screen's props itself
type AnyComponent = ComponentType<any>;

export interface Preloadable {
  /** Fetches and evaluates the screen's code without drawing it; repeated calls share one load. */
  preload(): Promise<void>;
}

const FALLBACK_STYLE = { flex: 1, backgroundColor: colors.background.main } as const;

/**
 * A screen whose code is fetched the first time it is needed, so that the first draw carries only the code of the
 * screen it shows. `load` imports the screen's own module (not a feature index, which would bring its siblings).
 * Until the code is in, the screen's place shows the page's background; a screen drawn after its code arrived is
 * drawn at once, without that blank frame. A load that failed is tried again the next time the screen is drawn.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] & Preloadable {
  let loaded: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;

  const fetchScreen = (): Promise<AnyComponent> => {
    pending ??= load().then(
      (module) => (loaded = module[name] as AnyComponent),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchScreen().then((component) => ({ default: component })));

  function LazyScreen(props: object) {
    // Chosen once per mount: switching between the two shapes later would remount the screen and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={FALLBACK_STYLE} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen as unknown as Module[Name] & Preloadable;
}

/** Whether a registered component loads on first use (screens may also be registered as plain components). */
export function isPreloadable(component: unknown): component is Preloadable {
  return typeof (component as Partial<Preloadable> | undefined)?.preload === 'function';
}
