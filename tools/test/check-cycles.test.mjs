/*
 * Checks how import edges are read from source text and how loops are then found among them. One
 * test passes text straight to runtimeImports; the other writes a small project to a temporary
 * directory, which importGraph reads and findCycles searches.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { findCycles, importGraph, runtimeImports } from '../check-cycles.mjs';

test('imports of types only are left out; re-exports, import() and require() count', () => {
  const text = [
    "import type { A } from './a';",
    "import { type B, type C } from './b';",
    "import { type D, e } from './d';",
    "import './side-effect';",
    "export type { F } from './f';",
    "export * from './g';",
    "const h = () => import('./h');",
    "const i = require('./i');",
  ].join('\n');
  // ./d stays because `e` is a value imported beside the type D, whereas ./b brings in types
  // alone. The list follows the order of the text.
  assert.deepEqual(runtimeImports('x.ts', text), ['./d', './side-effect', './g', './h', './i']);
});

test('a cycle through the "@/" alias is found, a chain without one is not', () => {
  const root = mkdtempSync(join(tmpdir(), 'cycles-'));
  try {
    mkdirSync(join(root, 'src', 'a'), { recursive: true });
    writeFileSync(
      join(root, 'tsconfig.json'),
      JSON.stringify({
        compilerOptions: { moduleResolution: 'bundler', module: 'preserve', paths: { '@/*': ['./src/*'] } },
      }),
    );
    writeFileSync(join(root, 'src', 'a', 'index.ts'), "export { two } from '@/two';\n");
    writeFileSync(join(root, 'src', 'two.ts'), "import { three } from './three';\nexport const two = three;\n");
    // The import() inside a function closes the loop: a/index.ts, two.ts, three.ts, a/index.ts.
    writeFileSync(join(root, 'src', 'three.ts'), "export const three = () => import('@/a');\n");
    // leaf.ts leads into the loop but nothing imports it, so it must not be reported.
    writeFileSync(join(root, 'src', 'leaf.ts'), "import { two } from './two';\nexport const leaf = two;\n");
    const cycles = findCycles(importGraph(join(root, 'src'), join(root, 'tsconfig.json')));
    // Adding 5 to the root's length also cuts "/src/".
    assert.deepEqual(
      cycles.map((loop) => loop.map((file) => file.slice(root.length + 5))),
      [['a/index.ts', 'two.ts', 'three.ts', 'a/index.ts']],
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
