import { join, relative } from 'node:path';

import { importsOf, SRC, staticGraph } from '@/test/moduleGraph';

/*
 * The tab bar is the signed-in member's first screen: everything its module brings is evaluated before the home
 * tab's first draw. A feature index imported for one small piece brings that feature's every screen (and their
 * animation and sheet libraries) along; those screens then also lose their own bundles.
 */

const graph = staticGraph(join(__dirname, 'TabbarNavigator.tsx'));
const show = (path: string[]) => path.map((file) => relative(SRC, file)).join(' > ');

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

it.each(['react-native-reanimated', '@gorhom/bottom-sheet', 'react-native-gesture-handler'])(
  'does not bring %s',
  (name) => {
    const reaching = [...graph.entries()].filter(([file]) =>
      importsOf(file).packages.some((specifier) => specifier === name || specifier.startsWith(`${name}/`)),
    );
    expect(reaching.map(([, path]) => show(path))).toEqual([]);
  },
);
