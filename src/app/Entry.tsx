import { useEffect, useState } from 'react';

import { RootNavigator } from '@/app/navigation';
import { getInitialRouteName, runStartup } from '@/app/startup';
import { decideColdStartLock } from '@/screens/security/BiometricsCheckGate';
import { useAppState } from '@/services/appState';
import { navigationRef, resetToRoute } from '@/utils/navigation';

/** The root: nothing while start-up decides the session (the splash covers it), then the navigator. */
export function Entry() {
  const state = useAppState();
  // Whether the app opens behind the lock screen, decided before the first draw (undefined until then).
  const [opensLocked, setOpensLocked] = useState<boolean>();

  useEffect(() => {
    // The listener runs inside the call that sets the state, so an ended session is reset to "login" before
    // logout clears anything and before its caller navigates.
    const remove = useAppState.subscribe((next, previous) => {
      if (previous === 'authenticated' && next === 'un-authenticated') resetToRoute(navigationRef, 'login');
    });
    void runStartup()
      .then(decideColdStartLock)
      .catch(() => false)
      .then(setOpensLocked);
    return remove;
  }, []);

  const initialRouteName = getInitialRouteName(state);
  if (!initialRouteName || opensLocked === undefined) return null;
  return <RootNavigator initialRouteName={initialRouteName} opensLocked={opensLocked} />;
}
