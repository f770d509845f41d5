import { render, screen } from '@testing-library/react-native';
import { Text } from '@/components';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text text={`Hello ${name}`} />;
}

describe('a component that loads on first use', () => {
  it('loads once however often it is asked for, and draws at once after a preload', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Lazy = lazyComponent(load, 'Greeting', <Text text="waiting" />);
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(<Lazy name="Salma" />);
    // No fallback frame: the code was already in.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('Hello Salma')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until the code arrives', async () => {
    const Lazy = lazyComponent(() => Promise.resolve({ Greeting }), 'Greeting', <Text text="waiting" />);
    render(<Lazy name="Nour" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('Hello Nour')).toBeTruthy();
  });

  it('tries a failed load again the next time', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyComponent(load, 'Greeting');
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
