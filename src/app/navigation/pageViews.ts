import type { NavigationState, PartialState } from '@react-navigation/native';

import { amplitude, getLastPageViewRoute, mixpanelTrack, setLastPageViewRoute } from '@/services/analytics';
import { getDeviceId } from '@/services/device';
import { logFailure } from '@/utils/log';

import type { RouteName, TabName } from './routes';

interface PageView {
  /** Product-analytics event. */
  product: string;
  /** Sent with the device identifier as "Device_ID". */
  withDeviceId?: boolean;
  /** Event-analytics event, where the route has one. */
  funnel?: string;
}

/** Page-view events by focused route; routes not listed send none. */
export const PAGE_VIEWS: Readonly<Partial<Record<RouteName | TabName, PageView>>> = {
  login: { product: 'Sign Up - Number Page Viewed', withDeviceId: true, funnel: 'Signup and login - View' },
  home: { product: 'Home Page Viewed' },
  spending: { product: 'Spending Page Viewed' },
  'help-center': { product: 'Help Center Page Viewed' },
  notifications: { product: 'Notification Page Viewed' },
  'redemption-history': { product: 'Redemption History Viewed', funnel: 'Redemption history- view' },
  'transaction-details': { product: 'Recent Transaction Page Viewed' },
};

type AnyState = NavigationState | PartialState<NavigationState>;

const INITIAL_TAB: TabName = 'home';

/**
 * The deepest focused route: inside the tab bar the tab, not "tabbar". A tab navigator that has not drawn yet has
 * no state of its own; its focus is then the `screen` it was opened with, else its first tab.
 */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  if (!state?.routes.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return focusedRouteName(route.state) ?? route.name;
  if (route.name === 'tabbar') {
    const screen = (route.params as { screen?: unknown } | undefined)?.screen;
    return typeof screen === 'string' ? screen : INITIAL_TAB;
  }
  return route.name;
}

function send(name: string, deviceId: string | undefined): void {
  if (!Object.prototype.hasOwnProperty.call(PAGE_VIEWS, name)) return;
  const view = PAGE_VIEWS[name as keyof typeof PAGE_VIEWS];
  if (!view) return;
  // Product analytics first, then the funnel event.
  if (view.withDeviceId) amplitude.logEvent(view.product, { Device_ID: deviceId });
  else amplitude.logEvent(view.product);
  if (view.funnel) mixpanelTrack({ eventName: view.funnel });
}

/**
 * One page-view step, run on every change of the navigation state. The last route and the focused one are taken
 * before the device identifier is awaited, so overlapping steps each judge the state they were started for.
 */
export async function trackPageView(state: AnyState | undefined): Promise<void> {
  const last = getLastPageViewRoute();
  const focused = focusedRouteName(state);
  let deviceId: string | undefined;
  try {
    deviceId = await getDeviceId();
  } catch (error) {
    // The page view still counts; only its device property stays empty.
    logFailure('page view device id', error);
  }
  if (focused === undefined || focused === last) return;
  try {
    send(focused, deviceId);
  } catch (error) {
    logFailure('page view', error);
  }
  setLastPageViewRoute(focused);
}
