/*
 * Tests the app lock on two levels. The first suite replays event lists through `reduceGate` and
 * compares the final flag with the number of opens and checks requested on the way. The second
 * runs `startAppLock` on a fake lifecycle, with the real lock conditions reading the cache and the
 * fake biometrics. Its checks are asynchronous, so they must settle before a test emits the next
 * state or counts the opened locks.
 */
import type { Member } from '@/api/types';
import { createFakeAppLifecycle } from '@/services/appLifecycle/fake';
import { biometrics } from '@/services/biometrics/fake';
import { cache } from '@/services/cache';

import { startAppLock } from './BiometricsCheckGate';
import { INITIAL_GATE, reduceGate, type GateEvent, type GateState } from './gate';
import { lockConditionHolds, storedLockAllowed } from './lockCondition';

type Row = [
  name: string,
  start: Partial<GateState>,
  events: GateEvent[],
  expected: { locked: boolean; opens: number; checks: number },
];

/**
 * With `now` left at 0 no time passes between events, so a return from inactive stays under the
 * limit and a return from the background is what opens the lock.
 */
const to = (state: 'active' | 'inactive' | 'background', now = 0, lockAllowed = true): GateEvent => ({
  type: 'changed',
  state,
  now,
  lockAllowed,
});

function run(start: Partial<GateState>, events: GateEvent[]) {
  // Fields a row leaves out come from `INITIAL_GATE`: `ON` therefore starts with `previous` at
  // 'active', and a first 'background' event counts as a departure.
  let state: GateState = { ...INITIAL_GATE, ...start };
  let opens = 0;
  let checks = 0;
  for (const event of events) {
    const step = reduceGate(state, event);
    state = step.state;
    // Effects add up over the whole list, while `locked` shows the end state alone.
    opens += step.effects.filter((effect) => effect.type === 'open').length;
    checks += step.effects.filter((effect) => effect.type === 'check').length;
  }
  return { locked: state.locked, opens, checks };
}

const ON = { locked: true };

describe('reduceGate', () => {
  // In the row through the background, the second 'inactive' moves `inactiveAt` from 0 to 60000,
  // so the return at 61000 measures 1000 ms and opens nothing. The one check comes from leaving
  // 'active'.
  it.each<Row>([
    ['cold start asks for the check', {}, [{ type: 'started' }], { locked: false, opens: 0, checks: 1 }],
    [
      'cold-start check holding locks and opens',
      {},
      [{ type: 'checked', holds: true, openNow: true }],
      { locked: true, opens: 1, checks: 0 },
    ],
    [
      'cold-start check failing does nothing',
      {},
      [{ type: 'checked', holds: false, openNow: true }],
      { locked: false, opens: 0, checks: 0 },
    ],
    [
      'a departure check raises the flag without opening',
      {},
      [{ type: 'checked', holds: true, openNow: false }],
      { locked: true, opens: 0, checks: 0 },
    ],
    [
      'a failing check never lowers the flag',
      ON,
      [{ type: 'checked', holds: false, openNow: false }],
      { locked: true, opens: 0, checks: 0 },
    ],
    [
      'leaving for the background checks; returning opens',
      ON,
      [to('background'), to('active')],
      { locked: true, opens: 1, checks: 1 },
    ],
    [
      'leaving for inactive checks; inactive to background does not',
      ON,
      [to('inactive'), to('background')],
      { locked: true, opens: 0, checks: 1 },
    ],
    ['no flag, no lock on return', {}, [to('background'), to('active')], { locked: false, opens: 0, checks: 1 }],
    [
      'inactive for exactly 10000 ms does not lock',
      ON,
      [to('inactive', 5_000), to('active', 15_000)],
      { locked: true, opens: 0, checks: 1 },
    ],
    [
      'inactive for 10001 ms locks',
      ON,
      [to('inactive', 5_000), to('active', 15_001)],
      { locked: true, opens: 1, checks: 1 },
    ],
    [
      'through the background, the time since the last inactive counts',
      ON,
      [to('inactive', 0), to('background', 100), to('inactive', 60_000), to('active', 61_000)],
      { locked: true, opens: 0, checks: 1 },
    ],
    ['the same state twice is no change', ON, [to('active', 99_000)], { locked: true, opens: 0, checks: 0 }],
    [
      'a biometric dialog lowers the flag',
      ON,
      [{ type: 'unlocked' }, to('background'), to('active')],
      { locked: false, opens: 0, checks: 1 },
    ],
    [
      'a stale flag after sign-out or switch-off opens nothing and is dropped',
      ON,
      [to('background'), to('active', 0, false), to('background'), to('active')],
      { locked: false, opens: 0, checks: 2 },
    ],
    [
      'a stale flag is dropped on a long interruption as well',
      ON,
      [to('inactive', 0), to('active', 20_000, false)],
      { locked: false, opens: 0, checks: 1 },
    ],
  ])('%s', (_name, start, events, expected) => {
    expect(run(start, events)).toEqual(expected);
  });
});

describe('startAppLock', () => {
  // The cast suffices because the stored condition reads nothing of the member but `uuid`.
  const member = { uuid: 'member-1' } as Member;
  // Pending promise callbacks run before `setImmediate` fires, which lets the lock check finish.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  function start() {
    const lifecycle = createFakeAppLifecycle();
    // One entry per opened lock screen: the length counts the opens, and calling an entry plays a
    // successful dialog.
    const unlocks: (() => void)[] = [];
    const stop = startAppLock({
      lifecycle,
      now: () => clock,
      lockAllowed: storedLockAllowed,
      checkLock: lockConditionHolds,
      openLock: (onBiometricsSuccess) => unlocks.push(onBiometricsSuccess),
    });
    return { lifecycle, unlocks, stop };
  }
  let clock = 0;

  // The baseline satisfies every part of the lock condition, so a row that expects 0 opens fails
  // for the one part it changes.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    clock = 0;
    biometrics.reset();
    cache.biometricsEnabled.set('enabled');
    cache.user.set(member);
    biometrics.level = 'biometric-strong';
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['enabled, enrolled, a stored member', 1, () => undefined],
    ['biometric unlock off', 0, () => cache.biometricsEnabled.set('disabled')],
    ['no stored member', 0, () => cache.user.clear()],
    ['a device without enrolment', 0, () => (biometrics.level = 'none')],
    ['a device that cannot say', 0, () => biometrics.fail('enrolledLevel')],
  ])('cold start with %s opens the lock %i time(s)', async (_name, opens, arrange) => {
    // Runs before the start, because the cold-start check reads the stored values and the enrolled
    // level.
    arrange();
    const { unlocks, stop } = start();
    await flush();
    expect(unlocks).toHaveLength(opens);
    stop();
  });

  it('locks again after hiding once the dialog lowered the flag, and not after a sign-out', async () => {
    const { lifecycle, unlocks, stop } = start();
    await flush();
    unlocks[0]();
    lifecycle.emit('background');
    // The departure check raises the flag again once it completes; without this wait the return
    // would find the flag still down and open nothing.
    await flush();
    lifecycle.emit('active');
    expect(unlocks).toHaveLength(2);

    lifecycle.emit('background');
    await flush();
    // The flag is up by now, so it is `lockAllowed`, read at the return, that keeps the count at
    // 2.
    cache.user.clear();
    lifecycle.emit('active');
    expect(unlocks).toHaveLength(2);

    stop();
    expect(lifecycle.listenerCount).toBe(0);
  });
});
