import type { AppLifecycleListener, AppLifecyclePort, AppLifecycleState } from './types';

export type { AppLifecycleListener, AppLifecyclePort, AppLifecycleState } from './types';

/*
 * A page has no app states; its visibility and focus stand in for them:
 *   hidden (another tab, a minimised window)  -> "background"
 *   shown, but the window lost the focus      -> "inactive"
 *   shown                                     -> "active"
 * A page that becomes visible again counts as active at once: it is in front, whatever the window focus says
 * (headless and embedded browsers often never report a focus).
 */
function hasDocument(): boolean {
  return typeof document !== 'undefined' && typeof window !== 'undefined';
}

function isHidden(): boolean {
  return hasDocument() && document.visibilityState === 'hidden';
}

export const appLifecycle: AppLifecyclePort = {
  currentState: () => (isHidden() ? 'background' : 'active'),
  addListener: (listener: AppLifecycleListener) => {
    if (!hasDocument()) return () => undefined;
    let current: AppLifecycleState = isHidden() ? 'background' : 'active';
    const move = (next: AppLifecycleState) => {
      if (next === current) return;
      current = next;
      listener(next);
    };
    const onVisibility = () => move(isHidden() ? 'background' : 'active');
    const onBlur = () => {
      if (!isHidden()) move('inactive');
    };
    const onFocus = () => {
      if (!isHidden()) move('active');
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
    };
  },
};
