import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { isRouteName, type RouteName } from './routes';
import { REACHABLE } from './reachable';
import { ROOT_SCREENS } from './screens';

/*
 * The screens preloaded from the one on display are those it can open. What a screen can open is read from the
 * source: every navigation call in its module and in the modules it imports (through the app's own files), so a
 * new button's route is covered the day it is written. The sign-up flow's table names every step of the flow in
 * one file; each sign-up screen lists its own steps, and every step the table names is listed by some screen.
 */

const SRC = join(__dirname, '..', '..');
const OPENERS: RegExp[] = [
  /\.(?:navigate|push|replace|reset)\(\s*'([^']+)'/g,
  /resetToRoute\([^,()]+,\s*'([^']+)'/g,
  /\bgo\(\s*'(?:navigate|replace|reset)',\s*'([^']+)'/g,
  /\{\s*name:\s*'([^']+)'/g,
];
const FLOW = join(SRC, 'screens', 'auth', 'flow.ts');
const openedIn = (text: string) =>
  new Set(OPENERS.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[1])));
const IMPORT = /(?:from|import\()\s*'((?:@\/|\.)[^']+)'/g;

function resolveModule(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : join(dirname(from), specifier);
  const candidates = ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ending) => base + ending);
  return candidates.find((file) => existsSync(file));
}

/** The screen modules of the registry, by route, read from its source lines. */
function screenModules(): Map<RouteName, string> {
  const registry = readFileSync(join(__dirname, 'screens.ts'), 'utf8');
  const modules = new Map<RouteName, string>();
  const from = (specifier: string) => resolveModule(join(__dirname, 'screens.ts'), specifier);
  // A screen defined apart: `const name = lazyScreen(() => import('…'), …)`, then `route: name,` in the table.
  const apart = new Map<string, string>();
  for (const [, name, specifier] of registry.matchAll(/^const (\w+) = lazyScreen\(\(\) => import\('([^']+)'\)/gm)) {
    apart.set(name, specifier);
  }
  for (const [, route, inline, name] of registry.matchAll(
    /^\s+'?([\w-]+)'?: (?:lazyScreen\(\(\) => (?:\w+\()?import\('([^']+)'\)|(\w+),$)/gm,
  )) {
    const file = from(inline ?? apart.get(name) ?? '');
    if (isRouteName(route) && file) modules.set(route, file);
  }
  return modules;
}

function openedFrom(entry: string, otherScreens: Set<string>): Set<string> {
  const opened = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const name of openedIn(text)) opened.add(name);
    for (const [, specifier] of text.matchAll(IMPORT)) {
      const target = resolveModule(file, specifier);
      // Another screen's module is that screen's own reach; the navigation layer is not a screen's.
      if (target && target !== FLOW && !otherScreens.has(target) && !relative(SRC, target).startsWith('app')) {
        visit(target);
      }
    }
  };
  visit(entry);
  return opened;
}

const modules = screenModules();
const screenFiles = new Set(modules.values());
const cases = [...modules.entries()].map(([route, file]) => {
  const others = new Set([...screenFiles].filter((other) => other !== file));
  const opened = [...openedFrom(file, others)].filter(
    (name): name is RouteName => isRouteName(name) && name !== route && ROOT_SCREENS[name] !== undefined,
  );
  return [route, opened.sort()] as const;
});

it('reads every screen of the registry', () => {
  expect(modules.size).toBe(Object.keys(ROOT_SCREENS).length);
});

it.each(cases)('"%s" preloads every screen it can open', (route, opened) => {
  const missing = opened.filter((name) => !(REACHABLE[route] ?? []).includes(name));
  expect({ route, missing }).toEqual({ route, missing: [] });
});

it('lists every step of the sign-up flow as reachable from some screen', () => {
  const listed = new Set(Object.values(REACHABLE).flat());
  const steps = [...openedIn(readFileSync(FLOW, 'utf8'))].filter(isRouteName);
  expect(steps.filter((name) => !listed.has(name))).toEqual([]);
});
