/* Test helper: a real root stack holding the screens under test, with every other route of the flow drawn by a
   stand-in that shows its name and parameters, over the test's fresh query cache. Toasts are read from their
   store: their bars hide on timers that would outlive the test. */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, RouteName } from '@/app/navigation/routes';
import type { QueryTestBed } from '@/queries/testing';
import { navigationRef } from '@/utils/navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

const STAND_IN_ROUTES: RouteName[] = [
  'login',
  'tabbar',
  'enter-phone-number',
  'verify-phone-number',
  'complete-your-profile',
  'terms-and-conditions',
  'enable-fingerprint',
  'enable-facial-recognition',
];

function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** `screens` replace the stand-ins of their routes; `stack` is the initial stack, bottom first. */
export function renderFlow(bed: QueryTestBed, screens: Partial<Record<RouteName, ComponentType<object>>>, stack: RouteName[]) {
  const initialState: InitialState = { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  const names = Array.from(new Set([...stack, ...Object.keys(screens), ...STAND_IN_ROUTES])) as RouteName[];
  return render(
    <QueryClientProvider client={bed.client}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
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
