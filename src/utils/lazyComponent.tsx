import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

// Components of any props: the caller's types describe them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the loaded module's own export types the props
type AnyComponent = ComponentType<any>;

export interface Preloadable {
  /** Fetches and evaluates the component's code without drawing it; repeated calls share one load. */
  preload(): Promise<void>;
}

/**
 * A component whose code is fetched the first time it is drawn (or preloaded), so that the bundles that refer to it
 * do not carry it. Until the code is in, `fallback` takes its place; a component drawn after its code arrived is
 * drawn at once, without the fallback. A load that failed reaches the nearest error boundary and is tried again the
 * next time the component is drawn.
 *
 * No suspense boundary: React holds the reveal of a suspended boundary's content for up to 300 ms after its
 * fallback showed, which would keep a screen whose code arrives in a few milliseconds behind a blank page.
 */
export function lazyComponent<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
  fallback: ReactNode = null,
): Module[Name] & Preloadable {
  let loaded: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;

  const fetchComponent = (): Promise<AnyComponent> => {
    pending ??= load().then(
      (module) => (loaded = module[name] as AnyComponent),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyComponent(props: object) {
    const [Ready, setReady] = useState<AnyComponent | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Ready) return undefined;
      let mounted = true;
      fetchComponent().then(
        (component) => mounted && setReady(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Ready]);
    if (failure) throw failure.error;
    return Ready ? <Ready {...props} /> : fallback;
  }
  LazyComponent.displayName = `Lazy(${String(name)})`;
  LazyComponent.preload = () => fetchComponent().then(() => undefined);
  return LazyComponent as unknown as Module[Name] & Preloadable;
}

/** Whether a component loads on first use. */
export function isPreloadable(component: unknown): component is Preloadable {
  return typeof (component as Partial<Preloadable> | undefined)?.preload === 'function';
}
