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
// The numbering plans, the country names and the time-zone table: only the phone-number screens read them.
const SIGN_UP_ONLY = ['libphonenumber-js', 'i18n-iso-countries', 'countries-and-timezones'];

/** Every module that some module of the app loads by dynamic import: each is the start of a bundle of its own. */
function lazyRoots(): string[] {
  const roots = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const all = importsOf(file, { dynamic: true }).files;
    const plain = importsOf(file).files;
    for (const next of all) {
      if (!plain.includes(next)) roots.add(next);
      visit(next);
    }
  };
  visit(join(SRC, '..', 'index.ts'));
  return [...roots];
}

describe('the entry', () => {
  const graph = staticGraph(join(SRC, '..', 'index.ts'));
  it.each([...HEAVY, ...SIGN_UP_ONLY, 'pusher-js'])('does not bring %s', (name) => {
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

  // The realtime library comes in a bundle of its own, which the tab bar's loader fetches beside it: the tab bar
  // and the two screens that close the channel would otherwise share it into the first visit's bundle.
  it.each([...HEAVY, ...SIGN_UP_ONLY, 'pusher-js'])('does not bring %s', (name) => {
    expect(reaching(graph, name)).toEqual([]);
  });
});

describe('the phone-number screens', () => {
  const screens = join(SRC, 'screens', 'auth', 'phone', 'PhoneScreens.ts');

  // What two bundles share goes to the shared bundle that every visit loads before its first screen.
  it.each(SIGN_UP_ONLY)('are the one bundle that brings %s', (name) => {
    const bringing = lazyRoots().filter((root) => reaching(staticGraph(root), name).length > 0);
    expect(bringing.map((root) => relative(SRC, root))).toEqual([relative(SRC, screens)]);
  });

  it.each(HEAVY)('do not bring %s in the browser', (name) => {
    expect(reaching(staticGraph(screens), name)).toEqual([]);
  });
});

describe('the browser', () => {
  // The kit's browser sheets stand in for the phone's bottom sheet, whose animation and gesture libraries come along.
  const graphs = [join(SRC, '..', 'index.ts'), ...lazyRoots()].map((root) => staticGraph(root));
  it.each(HEAVY)('has no bundle that brings %s', (name) => {
    expect(graphs.flatMap((graph) => reaching(graph, name))).toEqual([]);
  });
});
