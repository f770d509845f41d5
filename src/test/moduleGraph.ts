/* Test helper: the app's own module graph as the source spells it, for tests that reason about what a module
   brings with it. Type-only imports are left out (they are erased); dynamic imports are not followed unless asked,
   since they load apart. */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const SRC = join(__dirname, '..');

const STATIC_IMPORT =
  /^(?:import|export)(?!\s+type\b)[^;]*?\bfrom\s*'([^']+)'|^import\s*'([^']+)'|\brequire\('([^']+)'\)/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*'([^']+)'\s*\)/g;

/** The file a specifier names, for the app's own files (`@/…` and relative); `undefined` for a package. */
export function resolveModule(from: string, specifier: string, platform: 'web' | 'native' = 'web'): string | undefined {
  if (!specifier.startsWith('@/') && !specifier.startsWith('.')) return undefined;
  const base = specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : join(dirname(from), specifier);
  const endings = platform === 'web' ? ['.web.tsx', '.web.ts', '.tsx', '.ts'] : ['.tsx', '.ts'];
  const candidates = [...endings.map((ending) => base + ending), ...endings.map((ending) => `${base}/index${ending}`)];
  return candidates.find((file) => existsSync(file));
}

/** What a file imports: the app's files it names and the packages. */
export function importsOf(file: string, { dynamic = false } = {}): { files: string[]; packages: string[] } {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(STATIC_IMPORT)].map((match) => match[1] ?? match[2] ?? match[3]);
  if (dynamic) specifiers.push(...[...text.matchAll(DYNAMIC_IMPORT)].map((match) => match[1]));
  const files: string[] = [];
  const packages: string[] = [];
  for (const specifier of specifiers) {
    const target = resolveModule(file, specifier);
    if (target) files.push(target);
    else if (!specifier.startsWith('@/') && !specifier.startsWith('.')) packages.push(specifier);
  }
  return { files, packages };
}

/** Every app file `entry` brings by static imports, with the path it was reached by; `stop` ends a branch. */
export function staticGraph(entry: string, stop: (file: string) => boolean = () => false): Map<string, string[]> {
  const reached = new Map<string, string[]>();
  const visit = (file: string, path: string[]) => {
    if (reached.has(file)) return;
    reached.set(file, path);
    for (const next of importsOf(file).files) if (!stop(next)) visit(next, [...path, next]);
  };
  visit(entry, [entry]);
  return reached;
}
