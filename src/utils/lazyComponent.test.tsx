/*
 * Exercises lazyComponent through rendered output and direct preload calls: one shared load, the
 * fallback while code is pending, a failure thrown into an error boundary, and a retry afterwards.
 * Each test makes its own lazy component, because the loaded code and the pending promise live in
 * the closure of that call. No test therefore starts with another's load.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from '@/components';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text text={`Hello ${name}`} />;
}

/**
 * Draws the caught error's message, so a query by text shows which error arrived.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text text={`failed: ${this.state.error.message}`} /> : this.props.children;
  }
}

describe('a component that loads on first use', () => {
  it('loads once however often it is asked for, and draws at once after a preload', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Lazy = lazyComponent(load, 'Greeting', <Text text="waiting" />);
    // The second call comes before the first load settles and gets the same pending promise.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(<Lazy name="Salma" />);
    // No fallback frame: the code was already in.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('Hello Salma')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until the code arrives, then the component without a held reveal', async () => {
    const Lazy = lazyComponent(() => Promise.resolve({ Greeting }), 'Greeting', <Text text="waiting" />);
    const start = Date.now();
    render(<Lazy name="Nour" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Polling every 5 ms keeps the query's own wait from using up the 250 ms allowed below.
    expect(await screen.findByText('Hello Nour', {}, { interval: 5 })).toBeTruthy();
    // A suspense boundary holds its content's reveal for 300 ms after its fallback showed.
    expect(Date.now() - start).toBeLessThan(250);
  });

  it('hands a failed load to the error boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A loader that only rejects gives nothing to infer the module type from.
    const Lazy = lazyComponent<{ Greeting: typeof Greeting }, 'Greeting'>(
      () => Promise.reject(new Error('offline')),
      'Greeting',
    );
    render(
      <Boundary>
        <Lazy name="Nour" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();
  });

  it('tries a failed load again the next time', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyComponent(load, 'Greeting');
    // The rejection clears the pending promise, so the second preload calls `load` again: two
    // calls in all.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
