import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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
 * drawn at once, without the fallback. A load that failed is tried again the next time it is drawn.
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
  const Lazy = lazy(() => fetchComponent().then((component) => ({ default: component })));

  function LazyComponent(props: object) {
    // Chosen once per mount: switching between the two shapes later would remount it and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${String(name)})`;
  LazyComponent.preload = () => fetchComponent().then(() => undefined);
  return LazyComponent as unknown as Module[Name] & Preloadable;
}

/** Whether a component loads on first use. */
export function isPreloadable(component: unknown): component is Preloadable {
  return typeof (component as Partial<Preloadable> | undefined)?.preload === 'function';
}
