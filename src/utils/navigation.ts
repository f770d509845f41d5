import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

/** The one navigation container of the app; the root navigator hands it to its `NavigationContainer`. */
export const navigationRef: NavigationContainerRefWithCurrent<ParamListBase> =
  createNavigationContainerRef<ParamListBase>();

/** Anything that takes navigation actions: a screen's navigator or the container ref. */
export interface Navigator {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** Replaces the whole state of `navigator` by the single route `name`, so that no back step remains. */
export function resetToRoute(navigator: Navigator, name: string, params?: object): void {
  // The container takes no actions before its first state exists; a reset then would be lost with an error.
  if (navigator === navigationRef && !navigationRef.isReady()) return;
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] }));
}

/** The name of the focused route of the container, once it is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
