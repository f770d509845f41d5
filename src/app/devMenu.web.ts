import { isProduction } from '@/config/env';
import { navigationRef } from '@/utils/navigation';

/**
 * The routes that no control of the app opens. Outside production, the browser build lets the developers (and
 * the browser tests) open them from the console while a member is signed in: `__orvoDevMenu.open(name, params)`.
 */
export const DEV_MENU_ROUTES = [
  'explore',
  'search',
  'branch-details',
  'punch-range-modal',
  'payment-methods',
  'spending',
  'create-passcode-modal',
  'frequently-asked-questions',
  'how-it-works',
  'reward-redeemed-feedback',
  // Opened by lists of merchants; listed here so the browser tests can open a seeded merchant directly.
  'merchant-profile',
] as const;

type DevMenuRoute = (typeof DEV_MENU_ROUTES)[number];

function open(name: DevMenuRoute, params?: object): boolean {
  if (!(DEV_MENU_ROUTES as readonly string[]).includes(name) || !navigationRef.isReady()) return false;
  const stack = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  // Only over the signed-in app, never past the lock or the sign-up flow.
  if (!stack.includes('tabbar') || stack.includes('security')) return false;
  navigationRef.navigate(name, params);
  return true;
}

export function initDevMenu(): void {
  if (isProduction) return;
  (globalThis as { __orvoDevMenu?: unknown }).__orvoDevMenu = { routes: DEV_MENU_ROUTES, open };
}
