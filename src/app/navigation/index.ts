export { RootNavigator, resolveInitialRoute } from './RootNavigator';
export { MODAL_BACKDROP, PRESENTATION_OPTIONS, ROOT_STACK_SCREEN_OPTIONS } from './options';
export { Overlay } from './Overlay';
export { focusedRouteName, PAGE_VIEWS, trackPageView } from './pageViews';
export {
  isRouteName,
  ROUTE_NAMES,
  ROUTE_PRESENTATIONS,
  type PasscodeType,
  type Presentation,
  type RootStackParamList,
  type RootStackScreenProps,
  type RouteName,
  type SecurityLockParams,
  type SecuritySignInParams,
  type SocialDriver,
  type TabName,
  type TabParamList,
} from './routes';
export { preloadScreen, ROOT_SCREENS } from './screens';
export { StorageSubscription } from './StorageSubscription';
export { Tabbar, type TabbarProps } from './Tabbar';
