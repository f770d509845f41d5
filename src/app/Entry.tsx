import { startTransition, useEffect, useState } from 'react';

import { preloadScreen, RootNavigator, type RouteName } from '@/app/navigation';
import { getInitialRouteName, runStartup } from '@/app/startup';
import { currentLanguageKey, ensureCatalog } from '@/i18n';
import { prepareColdStartLock } from '@/app/lock/BiometricsCheckGate';
import { useAppState } from '@/services/appState';
import { cache } from '@/services/cache';
import { navigationRef, resetToRoute } from '@/utils/navigation';

/** The first route start-up will most likely choose, guessed from the stored token alone. */
function likelyFirstRoute(): RouteName {
  try {
    return cache.token.get() ? 'tabbar' : 'onboarding';
  } catch {
    return 'onboarding';
  }
}

/**
 * Whether the code of the screens the first draw shows is in. Screens load on first use, so the likely first
 * screen is fetched while start-up still waits for its requests, and the navigator is drawn only once it can show
 * its screens: the splash stays up rather than giving way to a blank page. A screen that failed to load is drawn
 * all the same (it tries again and reports through the error boundary).
 */
function useScreensReady(names: RouteName[] | undefined): boolean {
  const key = names?.join(' ');
  const [readyFor, setReadyFor] = useState<string>();
  useEffect(() => {
    if (!names || key === undefined) return;
    let mounted = true;
    void Promise.all(names.map((name) => preloadScreen(name).catch(() => undefined))).then(() => {
      if (mounted) startTransition(() => setReadyFor(key));
    });
    return () => {
      mounted = false;
    };
    // The key stands for the names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return key !== undefined && readyFor === key;
}

/** Whether the run's catalog is in (in the browser, a catalog other than English comes in a bundle of its own). */
function useCatalogReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    // A catalog that failed to load leaves the English texts, which translate() falls back to.
    void ensureCatalog(currentLanguageKey())
      .catch(() => undefined)
      .then(() => {
        if (mounted) startTransition(() => setReady(true));
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/** The root: nothing while start-up decides the session (the splash covers it), then the navigator. */
export function Entry() {
  const state = useAppState();
  const catalogReady = useCatalogReady();
  // Whether the app opens behind the lock screen, decided before the first draw (undefined until then).
  const [opensLocked, setOpensLocked] = useState<boolean>();

  useEffect(() => {
    // The listener runs inside the call that sets the state, so an ended session is reset to "login" before
    // logout clears anything and before its caller navigates.
    const remove = useAppState.subscribe((next, previous) => {
      if (previous === 'authenticated' && next === 'un-authenticated') resetToRoute(navigationRef, 'login');
    });
    const decideLock = prepareColdStartLock();
    void runStartup()
      .then(decideLock)
      .catch(() => false)
      .then((locked) => startTransition(() => setOpensLocked(locked)));
    void preloadScreen(likelyFirstRoute()).catch(() => undefined);
    return remove;
  }, []);

  const initialRouteName = getInitialRouteName(state);
  const decided = initialRouteName !== undefined && opensLocked !== undefined;
  const firstScreens: RouteName[] | undefined = !decided
    ? undefined
    : opensLocked
      ? [initialRouteName, 'security']
      : [initialRouteName];
  const screensReady = useScreensReady(firstScreens);
  if (!decided || !screensReady || !catalogReady) return null;
  return <RootNavigator initialRouteName={initialRouteName} opensLocked={opensLocked} />;
}
