/*
 * Exercises the observable value on its own and then through its React readers. The first tests
 * record listener calls directly; the drawing tests mount a reader, change the atom inside `act`
 * so that React finishes its redraws, and then look at the draw count or the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { atom, AtomConsumer, useAtomWithSelector } from './atom';
import { Text } from '@/components';

describe('atom', () => {
  it('notifies on every set, applies updaters in turn and holds a listener once', () => {
    const counter = atom(0);
    const listener = jest.fn();
    const remove = counter.subscribe(listener);
    counter.subscribe(listener);

    // Equal to the value already held, yet it must be heard: the first recorded call.
    counter.set(0);
    counter.set((n) => n + 1);
    counter.set((n) => n + 1);
    expect(counter.get()).toBe(2);
    expect(listener.mock.calls).toEqual([[0], [1], [2]]);

    // One removal ends both subscriptions, because the set held the function once.
    remove();
    counter.set(5);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('reset brings back the initial value and notifies', () => {
    const flag = atom(false);
    const listener = jest.fn();
    flag.subscribe(listener);
    flag.set(true);
    flag.reset();
    expect(flag.get()).toBe(false);
    expect(listener).toHaveBeenLastCalledWith(false);
  });
});

describe('selection redraws', () => {
  const signup = atom({ phone: '100', pin: '' });

  function Phone({ onDraw }: { onDraw: () => void }) {
    const phone = useAtomWithSelector(signup, (value) => value.phone);
    onDraw();
    return <Text>{phone}</Text>;
  }

  it('redraws only when the selected part changes', () => {
    const onDraw = jest.fn();
    render(<Phone onDraw={onDraw} />);
    // Counted after mounting, so the test does not depend on how many draws a mount takes.
    const drawsAfterMount = onDraw.mock.calls.length;

    // Replaces the whole object, but `phone` is still '100', so `Object.is` finds the selection
    // equal.
    act(() => signup.set((value) => ({ ...value, pin: '12' })));
    expect(onDraw).toHaveBeenCalledTimes(drawsAfterMount);

    act(() => signup.set((value) => ({ ...value, phone: '1001' })));
    expect(screen.getByText('1001')).toBeTruthy();
    expect(onDraw.mock.calls.length).toBeGreaterThan(drawsAfterMount);
  });

  it('AtomConsumer draws its selection and follows it', () => {
    const count = atom({ n: 1 });
    render(
      <AtomConsumer atom={count} selector={(value) => value.n}>
        {(n) => <Text>{`n=${n}`}</Text>}
      </AtomConsumer>,
    );
    act(() => count.set({ n: 2 }));
    expect(screen.getByText('n=2')).toBeTruthy();
  });
});
