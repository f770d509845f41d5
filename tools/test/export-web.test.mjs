/*
 * Runs fingerprint over a throwaway git repository, changing its inputs step by step and comparing
 * the hashes. The steps build on one another, so their order matters.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { fingerprint } from '../export-web.mjs';

test('the build fingerprint follows what the bundle is made from, and only that', () => {
  const root = mkdtempSync(join(tmpdir(), 'fingerprint-'));
  const write = (file, text) => {
    // The '..' drops the file name: src/app.ts gives root/src, and .gitignore gives the root
    // itself.
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  try {
    spawnSync('git', ['init', '-q'], { cwd: root });
    write('.gitignore', '.env.local\n');
    write('src/app.ts', 'one');
    write('e2e/a.e2e.ts', 'one');
    const settings = { EXPO_PUBLIC_BUILD_CHANNEL: 'development' };
    const first = fingerprint(settings, root);
    assert.match(first, /^[0-9a-f]{64}$/);

    // One test file is edited and another is new; neither may change the hash.
    write('e2e/a.e2e.ts', 'two');
    write('src/app.test.ts', 'two');
    assert.equal(fingerprint(settings, root), first, 'a test is not part of the bundle');

    write('src/app.ts', 'two');
    // This is the new baseline: compared with `first`, the .env.local check below would pass on
    // the source edit alone.
    const edited = fingerprint(settings, root);
    assert.notEqual(edited, first, 'an edited source');
    write('.env.local', 'EXPO_PUBLIC_X=1');
    assert.notEqual(fingerprint(settings, root), edited, 'an .env file that git ignores');
    // Both hashes read the same files, so only the setting can differ.
    assert.notEqual(fingerprint({ EXPO_PUBLIC_BUILD_CHANNEL: 'qa' }, root), fingerprint(settings, root), 'a setting');
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
