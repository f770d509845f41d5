/*
 * Sends realtime events through `handlePusherEvent` and checks what they do to two things: the
 * route names on a real root stack and the staleness of a real query client. The handler is given
 * neither; it reaches them through the shared `navigationRef`, which `renderStack` attaches, and
 * through the client bound before each test. A test therefore renders its starting stack first,
 * then sends events, then reads the stack. The cases cover punches, redemptions, account deletion,
 * names without a handler, and confirmations held back while "security" is in the stack.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/components';
import type { RootStackParamList, RouteName } from '@/app/navigation/routes';
import { bindQueryClient } from '@/queries/client';
import { useAppState } from '@/services/appState';
import { cache } from '@/services/cache';
import { PointsAddedSuccessfully, RewardRedeemed } from '@/screens/merchant';
import { navigationRef, resetToRoute } from '@/utils/navigation';

import { handlePusherEvent } from './events';
import type { RealtimeEvent } from '@/services/realtime';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * These routes only need to exist in the stack, so the plain `Named` component draws them. The two
 * confirmations are registered with their real screens because the tests read their text and press
 * their buttons.
 */
const ROUTES: RouteName[] = ['tabbar', 'merchant-profile', 'security', 'verify-phone-number', 'onboarding', 'login'];

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** A root stack with the real confirmation screens, started on `names` (bottom first). */
function renderStack(...names: string[]) {
  // The last name is the screen on show: `renderStack('tabbar', 'security')` gives index 1, with
  // "security" on top of the tab bar.
  const initialState: InitialState = { index: names.length - 1, routes: names.map((name) => ({ name })) };
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
        <Stack.Screen name="points-added-successfully" component={PointsAddedSuccessfully} />
        <Stack.Screen name="reward-redeemed" component={RewardRedeemed} options={{ presentation: 'fullScreenModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The default payload suits punches, whose handler never reads the data. A redemption parses it
 * for the merchant.
 */
const event = (eventName: string, data = '{}'): RealtimeEvent => ({ channelName: 'orvo-channel-m1', eventName, data });
const send = (eventName: string, data?: string) => act(() => handlePusherEvent(event(eventName, data)));

/**
 * The string itself holds single backslashes and must equal the key in `REALTIME_EVENTS` exactly.
 */
const PUNCH = 'App\\Events\\Punched';

let client: QueryClient;
let unbind: () => void;
let warn: jest.SpyInstance;

beforeEach(() => {
  // With an infinite `gcTime` the seeded query, which nothing observes, is not collected and
  // leaves no timer running after the test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  unbind = bindQueryClient(client);
  // Gives `allStale` something to judge: `every` on an empty cache would be true before any event.
  client.setQueryData(['business_loyalty', 'shop-7'], { member_points: 3 });
  // The handler logs each event name with `console.warn`, which would otherwise fill the test
  // output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  unbind();
  client.clear();
  warn.mockRestore();
});

/**
 * The flag is set by an invalidation and cleared again by a successful fetch, so it shows that the
 * event reached the seeded query.
 */
const allStale = () =>
  client
    .getQueryCache()
    .getAll()
    .every((query) => query.state.isInvalidated);

describe('punch event', () => {
  it('pushes the confirmation above a lone tab bar, and refreshes every query', async () => {
    renderStack('tabbar');
    await send(PUNCH);
    expect(stackNames()).toEqual(['tabbar', 'points-added-successfully']);
    expect(allStale()).toBe(true);
    expect(screen.getByText('Successful transaction')).toBeTruthy();
  });

  it('replaces the screen on top, and a second punch replaces the confirmation; Continue returns', async () => {
    renderStack('tabbar', 'merchant-profile');
    await send(PUNCH);
    expect(stackNames()).toEqual(['tabbar', 'points-added-successfully']);
    // The second punch must not stack a second confirmation, or Continue would lead back to the
    // first one instead of the tab bar.
    await send(PUNCH);
    expect(stackNames()).toEqual(['tabbar', 'points-added-successfully']);

    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stackNames()).toEqual(['tabbar']);
  });
});

describe('redemption events', () => {
  it.each(['App\\Events\\Redeemed', 'Redeemed'])(
    '%s opens the confirmation with the merchant; Done returns',
    async (name) => {
      // The confirmation's text ends with the stored member's name, which the pattern ` Mona$`
      // below looks for.
      cache.user.set({ uuid: 'm1', name: 'Mona' });
      renderStack('tabbar', 'merchant-profile');
      await send(name, '{"businessUuid":"shop-7"}');

      const top = navigationRef.getRootState()?.routes.at(-1);
      expect(top).toMatchObject({ name: 'reward-redeemed', params: { businessUuid: 'shop-7' } });
      expect(allStale()).toBe(true);
      expect(screen.getByText(/ Mona$/)).toBeTruthy();

      await userEvent.press(screen.getByRole('button', { name: 'Done' }));
      // Unlike a punch, a redemption opens above the merchant's screen, so Done finds that screen
      // still there.
      expect(stackNames()).toEqual(['tabbar', 'merchant-profile']);
    },
  );

  it.each([
    ['a redemption leaves out the spent code', 'Redeemed', 1],
    ['a punch asks again for the code on screen', PUNCH, 2],
  ])('%s', async (_case, name, codeRequests) => {
    const codeRequest = jest.fn(() => Promise.resolve({ code: '123456' }));
    // The observer plays the part of a mounted code screen: invalidation refetches only queries in
    // use. The first key element is what the redemption's predicate compares with
    // `REDEEM_CODE_QK`.
    const observer = new QueryObserver(client, {
      queryKey: ['getRedeemRewardCode', 'r1', 'redeem_visit'],
      queryFn: codeRequest,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    // Subscribing has already started the first request. With no data yet, `refetch` joins it, so
    // the count is 1 before the event: a redemption leaves it there, a punch makes it 2.
    await act(() => observer.refetch());
    renderStack('tabbar');
    await send(name, '{"businessUuid":"shop-7"}');
    // One turn of the event loop, so that a refetch set off by the event has been counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(codeRequest).toHaveBeenCalledTimes(codeRequests);
    unsubscribe();
  });

  it('opens nothing for a payload that is not JSON, after the refresh has run', async () => {
    renderStack('tabbar');
    // `JSON.parse` throws while the route's parameters are being built, after `invalidateHooks`
    // has run and before `navigateUnlessLocked` is called.
    await send('Redeemed', 'not json');
    expect(stackNames()).toEqual(['tabbar']);
    expect(allStale()).toBe(true);
  });
});

describe('other events', () => {
  it('ends a deleted account on "onboarding" with the session cleared', async () => {
    cache.token.set('member-token');
    cache.user.set({ uuid: 'm1' });
    useAppState.setState('authenticated');
    // As the root does: an ended session goes to "login" at once; the event's own reset follows.
    const remove = useAppState.subscribe((next, previous) => {
      if (previous === 'authenticated' && next === 'un-authenticated') resetToRoute(navigationRef, 'login');
    });
    renderStack('tabbar', 'merchant-profile');

    await send('member.account-deleted');
    // The handler does not wait for `logout`, so another asynchronous turn lets its remaining
    // steps finish before the checks.
    await act(async () => undefined);
    remove();

    expect(stackNames()).toEqual(['onboarding']);
    expect(useAppState.getState()).toBe('un-authenticated');
    expect(cache.token.get()).toBeUndefined();
    expect(cache.user.get()).toBeUndefined();
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  // "constructor" is inherited by every plain object, so looking it up without the own-property
  // check would find a function to call.
  it.each(['pusher:subscription_succeeded', 'App\\Events\\Unknown', 'constructor'])('ignores %s', async (name) => {
    renderStack('tabbar');
    await send(name);
    expect(stackNames()).toEqual(['tabbar']);
    expect(allStale()).toBe(false);
  });
});

describe('while the lock screen is up', () => {
  it('holds the confirmation until the member unlocks, then opens it', async () => {
    renderStack('tabbar', 'security');
    await send(PUNCH);
    expect(stackNames()).toEqual(['tabbar', 'security']);
    expect(allStale()).toBe(true);

    // Leaving the lock screen is what releases the held punch; it then opens above the tab bar as
    // usual.
    await act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['tabbar', 'points-added-successfully']);
  });

  // Here "security" is not on top but lies under another screen, and that is enough to hold both
  // events. They open in order of arrival, the redemption above the punch.
  it('covers no forgot-PIN step above it, and opens the confirmations once the new PIN resets to the tab bar', async () => {
    renderStack('tabbar', 'security', 'verify-phone-number');
    await send(PUNCH);
    await send('Redeemed', '{"businessUuid":"shop-7"}');
    expect(stackNames()).toEqual(['tabbar', 'security', 'verify-phone-number']);

    await act(() => resetToRoute(navigationRef, 'tabbar'));
    expect(stackNames()).toEqual(['tabbar', 'points-added-successfully', 'reward-redeemed']);
  });

  it('drops what it held when the session ends instead', async () => {
    renderStack('tabbar', 'security');
    await send(PUNCH);
    await act(() => resetToRoute(navigationRef, 'login'));
    // Returning to the tab bar would open a punch that was still held, so the bare stack proves it
    // was dropped at "login".
    await act(() => navigationRef.navigate('tabbar'));
    expect(stackNames()).toEqual(['login', 'tabbar']);
  });
});
