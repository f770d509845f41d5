import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { isRouteName } from './routes';
import { ROOT_SCREENS } from './screens';

/*
 * A button that opens an unregistered route does nothing (or warns). Every route that the app's code opens, by any
 * navigation call, must have a screen in the registry. The routes are read from the source, so a new call is
 * covered the day it is written.
 */

const SRC = join(__dirname, '..', '..');
const TABS = new Set(['home', 'my-wallet', 'more']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Each pattern captures the route name that a navigation call opens.
const OPENERS: RegExp[] = [
  // navigation.navigate('x'), navigation.push('x'), navigation.replace('x'), navigationRef.navigate('x'),
  // CommonActions.navigate('x'), StackActions.replace('x') / push('x')
  /\.(?:navigate|push|replace|reset)\(\s*'([^']+)'/g,
  // resetToRoute(navigator, 'x')
  /resetToRoute\([^,()]+,\s*'([^']+)'/g,
  // the sign-up flow's table: go('navigate' | 'replace' | 'reset', 'x')
  /\bgo\(\s*'(?:navigate|replace|reset)',\s*'([^']+)'/g,
];
// Route records handed to a navigation call or a reset: { name: 'x', ... }. Only route names count here, since
// `name` is a common member.
const ROUTE_RECORD = /\{\s*name:\s*'([^']+)'/g;

function openedRoutes(): Map<string, string[]> {
  const opened = new Map<string, string[]>();
  const add = (route: string, file: string) => opened.set(route, [...(opened.get(route) ?? []), file]);
  for (const path of sourceFiles(SRC)) {
    const text = readFileSync(path, 'utf8');
    const file = relative(SRC, path);
    for (const pattern of OPENERS) for (const match of text.matchAll(pattern)) add(match[1], file);
    for (const match of text.matchAll(ROUTE_RECORD)) if (isRouteName(match[1])) add(match[1], file);
  }
  return opened;
}

const opened = openedRoutes();

it('finds the navigation calls it checks', () => {
  // The patterns still match the code: the lock, the realtime confirmations, the tab headers and the sign-up flow.
  expect([...opened.keys()]).toEqual(
    expect.arrayContaining(['security', 'points-added-successfully', 'notifications', 'redemption-history', 'tabbar']),
  );
});

it.each([...opened.entries()].filter(([route]) => !TABS.has(route)))(
  'the opened route "%s" has a registered screen',
  (route, files) => {
    expect({ route, files, registered: isRouteName(route) && ROOT_SCREENS[route] !== undefined }).toEqual({
      route,
      files,
      registered: true,
    });
  },
);
