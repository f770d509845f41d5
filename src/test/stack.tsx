/* Test helper: a real root stack with the screens under test; every other route is a stand-in that shows its
   name and parameters. Runs over the test's fresh query cache. Toasts are read from their store: their bars hide
   on timers that would outlive the test. */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/components';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '@/app/navigation/routes';
import type { QueryTestBed } from './http';
import { navigationRef } from '@/utils/navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type StackEntry = RouteName | { name: RouteName; params?: object };

/** `screens` draw their routes; `stack` is the initial stack, bottom first. */
export function renderStack(
  bed: QueryTestBed,
  screens: Partial<Record<RouteName, ComponentType<object>>>,
  stack: StackEntry[],
) {
  const routes = stack.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  const initialState: InitialState = { index: routes.length - 1, routes };
  return render(
    <QueryClientProvider client={bed.client}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? RouteStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/** The routes of the root stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const currentRoute = () => navigationRef.getCurrentRoute();
