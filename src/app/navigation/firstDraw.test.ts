import { join, relative } from 'node:path';

import { importsOf, SRC, staticGraph } from '@/test/moduleGraph';

/*
 * What the first screens bring with them is evaluated before they draw. The entry is every visit's start; the tab
 * bar is the signed-in member's first screen. A feature index imported for one small piece brings that feature's
 * every screen along (which then also lose their own bundles), and a helper folder's index its heaviest helpers.
 */

const show = (path: string[]) => path.map((file) => relative(SRC, file)).join(' > ');
const reaching = (graph: Map<string, string[]>, name: string) =>
  [...graph.entries()]
    .filter(([file]) =>
      importsOf(file).packages.some((specifier) => specifier === name || specifier.startsWith(`${name}/`)),
    )
    .map(([, path]) => show(path));

const HEAVY = ['react-native-reanimated', '@gorhom/bottom-sheet', 'react-native-gesture-handler'];

describe('the entry', () => {
  const graph = staticGraph(join(SRC, '..', 'index.ts'));
  it.each([...HEAVY, 'libphonenumber-js', 'pusher-js'])('does not bring %s', (name) => {
    expect(reaching(graph, name)).toEqual([]);
  });
});

describe('the tab bar', () => {
  const graph = staticGraph(join(__dirname, 'TabbarNavigator.tsx'));
  // The registry's screens load apart, by dynamic import; the tabs' own screens are the tab bar's.
  const registry = join(__dirname, 'screens.ts');
  const screens = importsOf(registry, { dynamic: true }).files.filter(
    (file) => !importsOf(registry).files.includes(file) && !file.endsWith('TabbarNavigator.tsx'),
  );

  it('brings no other screen of the registry', () => {
    expect(screens.length).toBeGreaterThan(40);
    const brought = [...graph.entries()].filter(([file]) => screens.includes(file));
    expect(brought.map(([, path]) => show(path))).toEqual([]);
  });

  it.each(HEAVY)('does not bring %s', (name) => {
    expect(reaching(graph, name)).toEqual([]);
  });
});
