/*
 * Runs the same pull-to-refresh checks on the scroll view and the flat list, since both share one
 * hook. Each case draws the container, calls the handler on its `RefreshControl` directly, and
 * settles a hand-held promise to see the spinner stop and the matching haptic play.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { haptics } from '@/services/haptics';
import type { createFakeHaptics } from '@/services/haptics/fake';

import { RefreshableFlatList, RefreshableScrollView } from './Refreshable';

const fakeHaptics = haptics as ReturnType<typeof createFakeHaptics>;

function deferred() {
  // The promise runs its executor at once, so both functions are assigned before the return; the
  // `!` only tells the compiler so.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const control = () => screen.UNSAFE_getByType(RefreshControl);

beforeEach(() => fakeHaptics.clear());

describe.each`
  name                     | draw
  ${'RefreshableScrollView'} | ${(onRefresh?: () => Promise<unknown>) => (
    <RefreshableScrollView onRefresh={onRefresh}>
      <Text>row</Text>
    </RefreshableScrollView>
  )}
  ${'RefreshableFlatList'} | ${(onRefresh?: () => Promise<unknown>) => <RefreshableFlatList data={['row']} renderItem={({ item }) => <Text>{item}</Text>} onRefresh={onRefresh} />}
`('$name', ({ draw }) => {
  it.each`
    outcome      | haptic
    ${'fulfils'} | ${'success'}
    ${'rejects'} | ${'error'}
  `('when the refresh $outcome, ends the spinner with the $haptic haptic', async ({ outcome, haptic }) => {
    const pending = deferred();
    const onRefresh = jest.fn(() => pending.promise);
    render(draw(onRefresh));

    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // A second pull while the spinner shows starts nothing.
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async `act` also flushes the promise steps that follow the outcome: the haptic first,
    // then the end of the spinner.
    await act(async () => (outcome === 'fulfils' ? pending.resolve() : pending.reject(new Error('offline'))));
    expect(control().props.refreshing).toBe(false);
    expect(fakeHaptics.calls).toEqual([{ kind: 'notification', type: haptic }]);
  });

  it('offers no pull-to-refresh without an action', () => {
    render(draw(undefined));
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
