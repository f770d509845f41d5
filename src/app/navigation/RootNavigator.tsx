import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentProps, ComponentType } from 'react';

import { onReady } from '@/app/startup';
import { coldStartLockRoute } from '@/app/lock/BiometricsCheckGate';
import { queryClient } from '@/queries/client';
import { colors } from '@/theme';
import { logFailure } from '@/utils/log';
import { navigationRef } from '@/utils/navigation';

import { browserHistory } from './browserHistory';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { keyboardActivation } from './keyboardActivation';
import { PRESENTATION_OPTIONS, ROOT_STACK_SCREEN_OPTIONS } from './options';
import { Overlay } from './Overlay';
import { trackPageView } from './pageViews';
import { preloadReachable } from './reachable';
import { rootStateAtom } from './rootState';
import { isRouteName, ROUTE_NAMES, ROUTE_PRESENTATIONS, type RootStackParamList, type RouteName } from './routes';
import { preloadScreen, ROOT_SCREENS } from './screens';
import { inertHiddenScreens, ScreenLayout } from './ScreenLayout';
import { StorageSubscription } from './StorageSubscription';

const Stack = createNativeStackNavigator<RootStackParamList>();
type StackLayoutArgs = Parameters<NonNullable<ComponentProps<typeof Stack.Navigator>['screenLayout']>>[0];

const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background.main },
};

const FALLBACK_ROUTE: RouteName = 'onboarding';

const stackRoutes = ROUTE_NAMES.filter((name) => ROUTE_PRESENTATIONS[name] !== 'transparentModal');
const modalRoutes = ROUTE_NAMES.filter((name) => ROUTE_PRESENTATIONS[name] === 'transparentModal');

/** The first route, when it is one of the table; start-up names it by text. */
export function resolveInitialRoute(name: string): RouteName {
  if (isRouteName(name)) return name;
  logFailure('initial route', new Error(`"${name}" is not a route`));
  return FALLBACK_ROUTE;
}

// The table types each screen against its own route; the navigator takes them all through one element type.
const screenOf = (name: RouteName) => ROOT_SCREENS[name] as ComponentType<object>;

/** The screens the route on top of the root stack can open load while it is on display. */
function preloadFromTop(state: NavigationState | undefined): void {
  const top = state?.routes[state.index]?.name;
  if (top !== undefined && isRouteName(top)) preloadReachable(top, preloadScreen);
}

function handleReady(): void {
  const state = navigationRef.getRootState() as NavigationState;
  rootStateAtom.set(state);
  browserHistory.start();
  inertHiddenScreens.start();
  keyboardActivation.start();
  void onReady();
  preloadFromTop(state);
}

function handleStateChange(state: NavigationState | undefined): void {
  rootStateAtom.set(state);
  preloadFromTop(state);
  browserHistory.sync(state);
  void trackPageView(state);
}

// The tab bar's screen holds the tab navigator, whose tab on display names the page.
const HOLDS_NAVIGATOR: ReadonlySet<string> = new Set<RouteName>(['tabbar']);

// The navigator's own title handling is off: a root screen's title is the heading it draws (ScreenLayout).
const DOCUMENT_TITLE = { enabled: false } as const;

function rootScreenLayout({ children, route, options }: StackLayoutArgs) {
  return (
    <ScreenLayout route={route} options={options} movesFocus titled={!HOLDS_NAVIGATOR.has(route.name)}>
      {children}
    </ScreenLayout>
  );
}

function renderScreen(name: RouteName) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screenOf(name)}
      options={PRESENTATION_OPTIONS[ROUTE_PRESENTATIONS[name]]}
    />
  );
}

/**
 * The app's tree once the session is decided: providers, the root stack, the overlay above it. `opensLocked`: the
 * stack starts with the lock screen above the first route, so nothing of the member's is drawn before it.
 */
export function RootNavigator({
  initialRouteName,
  opensLocked = false,
}: {
  initialRouteName: string;
  opensLocked?: boolean;
}) {
  const firstRoute = resolveInitialRoute(initialRouteName);
  return (
    <ErrorBoundary>
      <QueryClientProvider client={queryClient}>
        <GestureRoot testID="root-ready" style={ROOT_STYLE}>
          <NavigationContainer
            ref={navigationRef}
            theme={NAVIGATION_THEME}
            initialState={opensLocked ? { index: 1, routes: [{ name: firstRoute }, coldStartLockRoute()] } : undefined}
            onReady={handleReady}
            onStateChange={handleStateChange}
            documentTitle={DOCUMENT_TITLE}
          >
            <Stack.Navigator
              initialRouteName={firstRoute}
              screenOptions={ROOT_STACK_SCREEN_OPTIONS}
              screenLayout={rootScreenLayout}
            >
              {stackRoutes.map(renderScreen)}
              <Stack.Group screenOptions={PRESENTATION_OPTIONS.transparentModal}>
                {modalRoutes.map(renderScreen)}
              </Stack.Group>
            </Stack.Navigator>
            <Overlay />
            <StorageSubscription />
          </NavigationContainer>
        </GestureRoot>
      </QueryClientProvider>
    </ErrorBoundary>
  );
}

// A plain record: the gesture root is a library view, which the style registry does not reach on the web.
const ROOT_STYLE = { flex: 1 } as const;
