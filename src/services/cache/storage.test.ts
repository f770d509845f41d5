/*
 * Pins down how the store gets its key and how opening it falls back when the key store, the file
 * or the random source fails. A scripted platform logs key writes, removals and successful opens,
 * so a row can check their exact order as well as the problem noted. Those problems gather in one
 * module-wide list, which the last test follows into error reporting.
 */
import { errorReporting } from '@/services/errorReporting';
import { startErrorReporting } from '@/services/errorReporting/start';

import { createMemoryStore } from './memoryStore';
import { newKey, openStorageOn, takeStorageProblems, type StoragePlatform } from './storage';

describe('the storage key', () => {
  it('is 16 characters that each carry 6 random bits, and differs from one install to the next', () => {
    const first = newKey();
    expect(first).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(newKey()).not.toBe(first);
    // Every byte value maps to a character: 0 and 255 are the edges of the range.
    expect(newKey(() => new Uint8Array(16).fill(0))).toBe('A'.repeat(16));
    // `newKey` indexes its 64 characters with `byte & 63`, so 0 picks index 0, `A`, and 255 picks
    // index 63, `_`.
    expect(newKey(() => new Uint8Array(16).fill(255))).toBe('_'.repeat(16));
  });

  it.each([
    ['too few bytes', () => new Uint8Array(8)],
    [
      'no random source',
      () => {
        throw new Error('unavailable');
      },
    ],
  ])('is never made without the random source (%s)', (_case, source) => {
    // The 8 bytes fail `newKey`'s own length check, while the error of the second source passes
    // straight through it.
    expect(() => newKey(source)).toThrow();
  });
});

describe('opening the store', () => {
  const KEY = 'K'.repeat(16);

  /** A platform whose key store and files behave as the row says; records what was done to them. */
  function platform(options: { key?: string | null | 'throws'; exists?: boolean; openFails?: boolean | 'always' }) {
    const done: string[] = [];
    const fake: StoragePlatform = {
      readKey: () => {
        if (options.key === 'throws') throw new Error('key store locked');
        return options.key ?? null;
      },
      writeKey: (key) => {
        done.push(`write key ${key.length}`);
      },
      exists: () => options.exists ?? false,
      remove: (id) => {
        done.push(`remove ${id}`);
      },
      open: (id, encryptionKey) => {
        // `true` fails the main store alone, so the session store still opens; `'always'` fails
        // both and leaves the memory store. The throw comes before the log entry, so a failed open
        // records nothing.
        if (options.openFails === 'always' || (options.openFails && id === 'orvo-cache')) throw new Error('corrupt');
        done.push(`open ${id}${encryptionKey === KEY ? ' with the stored key' : ''}`);
        return createMemoryStore(id);
      },
      // Bytes of 7 make a new key of sixteen `H`, which differs from `KEY`, so its open is logged
      // without the suffix.
      randomBytes: (count) => new Uint8Array(count).fill(7),
    };
    return { fake, done };
  }

  beforeEach(() => {
    // Taking empties the shared list; otherwise a problem noted by an earlier test would be
    // counted in the next one.
    takeStorageProblems();
  });

  it.each<[string, Parameters<typeof platform>[0], string[], RegExp | undefined]>([
    ['a readable key', { key: KEY, exists: true }, ['open orvo-cache with the stored key'], undefined],
    ['a first start', { key: null }, ['write key 16', 'open orvo-cache'], undefined],
    [
      'a lost key with a store left behind',
      { key: null, exists: true },
      ['remove orvo-cache', 'write key 16', 'open orvo-cache'],
      /key was lost/,
    ],
    ['a key that cannot be read', { key: 'throws', exists: true }, ['open orvo-cache-session'], /could not be read/],
    [
      'a store that cannot be opened',
      { key: KEY, openFails: true },
      ['open orvo-cache-session'],
      /could not be opened/,
    ],
    ['no store at all', { key: KEY, openFails: 'always' }, [], /could not be opened/],
  ])('%s: opens without throwing and reports what was lost', (_case, options, done, problem) => {
    const { fake, done: actions } = platform(options);
    const store = openStorageOn(fake);

    // Whatever happened, the app gets a store that works for this process.
    store.set('LANG', '"en-GB"');
    expect(store.getString('LANG')).toBe('"en-GB"');
    expect(actions).toEqual(done);
    const problems = takeStorageProblems();
    expect(problems.map((error) => error.message)).toEqual(problem ? [expect.stringMatching(problem)] : []);
    // The reports name what went wrong, never the key.
    expect(problems.map((error) => error.message).join()).not.toContain(KEY);
  });

  it('hands what it met to error reporting once reporting starts', () => {
    // The cast reaches the recording fake's extra members, which the port type does not declare.
    const reported = errorReporting as typeof errorReporting & { captured: { error: unknown }[]; reset(): void };
    reported.reset();
    // Opening must come first, because `startErrorReporting` drains the list once, when it runs.
    openStorageOn(platform({ key: null, exists: true }).fake);
    startErrorReporting();
    expect(reported.captured.map(({ error }) => String(error))).toEqual([
      expect.stringMatching(/StorageProblem: the storage key was lost/),
    ]);
  });
});
