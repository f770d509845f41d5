/*
 * Runs the logout and deletion sequences against recording steps and compares the exact order of
 * their calls. Scheduled work is queued instead of run, and `flushScheduled` later plays the frame
 * queue, then the interaction queue, writing a marker before each, so the log shows what ran at
 * once and what waited. A step told to fail records its call first, which lets a case prove that
 * the steps after it still ran. Deletion also takes `callbacks`, which keep their own list of what
 * was sent and reported.
 */
import { finishDeletion, runDeletion, runLogout, type DeletionRequest, type SessionSteps } from './sequences';

/**
 * The two schedulers and the failure log are left out because they are the recorder's own
 * machinery; only the remaining steps can be told to fail.
 */
type StepName = Exclude<keyof SessionSteps, 'afterFrame' | 'afterInteractions' | 'logFailure'>;

/** Steps that record their calls; `failing` ones throw (or reject, for the asynchronous ones). */
function recordingSteps(failing: StepName[] = []) {
  const log: string[] = [];
  const failures: string[] = [];
  const frames: (() => void)[] = [];
  const interactions: (() => void)[] = [];
  // Makes one fake step. An asynchronous one rejects and a synchronous one throws, so both ways of
  // failing pass through the sequences' error handling.
  const step =
    (name: StepName, asynchronous = false) =>
    (...args: unknown[]) => {
      // A call without arguments logs the bare name. An explicit undefined argument would show up
      // as null in the JSON, so the log tells `track(name)` from `track(name, undefined)`.
      log.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
      if (!failing.includes(name)) return asynchronous ? Promise.resolve() : undefined;
      if (asynchronous) return Promise.reject(new Error(`${name} failed`));
      throw new Error(`${name} failed`);
    };
  const steps: SessionSteps = {
    endSession: step('endSession', true) as SessionSteps['endSession'],
    clearQueries: step('clearQueries', true) as () => Promise<void>,
    disconnectRealtime: step('disconnectRealtime'),
    reconnectRealtime: step('reconnectRealtime'),
    track: step('track'),
    resetAnalyticsIdentity: step('resetAnalyticsIdentity'),
    resetTo: step('resetTo'),
    afterFrame: (run) => {
      frames.push(run);
    },
    afterInteractions: (run) => {
      interactions.push(run);
    },
    // Keeps the label the sequence gave the step, such as "reconnect realtime", and drops the
    // error.
    logFailure: (where) => {
      failures.push(where);
    },
  };
  // Cases must await this before they look at scheduled effects; until then the callbacks only sit
  // in the queues.
  const flushScheduled = async () => {
    log.push('-- frame');
    // `splice(0)` empties the queue before anything runs, so no callback runs twice, and one
    // queued meanwhile waits for the next flush.
    frames.splice(0).forEach((run) => run());
    log.push('-- interactions');
    interactions.splice(0).forEach((run) => run());
    // Lets pending promise callbacks finish, so that a rejected `clearQueries` has reached
    // `failures` before the case reads it.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { steps, log, failures, flushScheduled };
}

/**
 * "track" comes second although `runLogout` calls it last, because the navigation and the query
 * clearing are only scheduled before it.
 */
const LOGOUT = [
  'endSession [{"wipeStore":false}]',
  'track ["More - Log out"]',
  '-- frame',
  'resetTo ["login"]',
  '-- interactions',
  'clearQueries',
];

describe('logout', () => {
  it.each<[string, StepName[]]>([
    ['every step succeeding', []],
    ['the clearing failing', ['endSession']],
    ['the event failing', ['track']],
    ['the query cache failing', ['clearQueries']],
    ['everything but the navigation failing', ['endSession', 'track', 'clearQueries']],
  ])('with %s, still clears the rest and lands on "login"', async (_name, failing) => {
    const run = recordingSteps(failing);
    await runLogout(run.steps);
    await run.flushScheduled();
    // The same log is expected in every row, since failing steps are recorded too; only the number
    // of failures differs, 3 in the last row.
    expect(run.log).toEqual(LOGOUT);
    expect(run.failures).toHaveLength(failing.length);
  });

  it('keeps the analytics identity', async () => {
    const run = recordingSteps();
    await runLogout(run.steps);
    // The flush matters here: deletion resets the identity in scheduled work, so a reset in logout
    // could also come that late.
    await run.flushScheduled();
    expect(run.log).not.toContain('resetAnalyticsIdentity');
  });
});

describe('account deletion', () => {
  // An empty comment is still sent to the back end as "", but is left out of the tracked event.
  const submit: DeletionRequest = { by: 'submit', reason: { id: 2, reason: 'Too many notifications' }, comment: '' };
  const submitWithComment: DeletionRequest = { ...submit, comment: 'Fewer pushes' };
  const skip: DeletionRequest = { by: 'skip' };

  function callbacks(answer: 'ok' | 'refused') {
    const seen: string[] = [];
    return {
      seen,
      send: jest.fn((params: unknown) => {
        // `JSON.stringify(undefined)` is not a string, so a skipped deletion, which sends no
        // parameters, is written as "send null".
        seen.push(`send ${JSON.stringify(params ?? null)}`);
        return answer === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('refused'));
      }),
      onDeleted: () => seen.push('deleted'),
      onFailed: () => seen.push('failed'),
    };
  }

  // The last two columns are the parameters sent and the event's properties, both as JSON; an
  // empty last column means the event is tracked without properties.
  it.each<[string, DeletionRequest, string, string]>([
    ['submit without a comment', submit, '{"reason_id":2,"comment":""}', '{"Reason":"Too many notifications"}'],
    [
      'submit with a comment',
      submitWithComment,
      '{"reason_id":2,"comment":"Fewer pushes"}',
      '{"Reason":"Too many notifications","HowToImproveApp":"Fewer pushes"}',
    ],
    ['skip', skip, 'null', ''],
  ])('%s: channel closed first, device wiped, then the last step', async (_name, request, params, properties) => {
    const run = recordingSteps();
    const ui = callbacks('ok');
    await expect(runDeletion(run.steps, request, ui)).resolves.toBe('deleted');
    await run.flushScheduled();
    expect(ui.seen).toEqual([`send ${params}`, 'deleted']);
    // Nothing falls between the frame marker and the interaction marker, as both late steps wait
    // for interactions. `clearQueries` is absent because it belongs to `finishDeletion`.
    expect(run.log).toEqual([
      'disconnectRealtime',
      'endSession [{"wipeStore":true}]',
      properties
        ? `track ["Delete account - Step 2 - proceed",${properties}]`
        : 'track ["Delete account - Step 2 - proceed"]',
      'track ["Delete account - Step 3 - view"]',
      '-- frame',
      '-- interactions',
      'resetAnalyticsIdentity',
    ]);
  });

  it.each<[string, StepName[]]>([
    ['the clearing failing', ['endSession']],
    ['the events and the identity reset failing', ['track', 'resetAnalyticsIdentity']],
    ['the realtime close failing', ['disconnectRealtime']],
  ])('with %s, still reaches the last step', async (_name, failing) => {
    const run = recordingSteps(failing);
    const ui = callbacks('ok');
    await runDeletion(run.steps, skip, ui);
    await run.flushScheduled();
    expect(ui.seen).toEqual(['send null', 'deleted']);
    expect(run.log).toContain('endSession [{"wipeStore":true}]');
    // The count varies by row, so only its presence is checked: a failing `track` is logged twice,
    // once per event, and the identity reset adds a third.
    expect(run.failures.length).toBeGreaterThan(0);
  });

  it('a refused deletion opens the channel again and clears nothing', async () => {
    const run = recordingSteps();
    const ui = callbacks('refused');
    await expect(runDeletion(run.steps, submit, ui)).resolves.toBe('failed');
    await run.flushScheduled();
    expect(ui.seen).toEqual(['send {"reason_id":2,"comment":""}', 'failed']);
    // The two markers side by side show that a refusal schedules nothing, and there is neither an
    // `endSession` nor an event.
    expect(run.log).toEqual(['disconnectRealtime', 'reconnectRealtime', '-- frame', '-- interactions']);
  });

  // The reconnect failure is swallowed and logged, so `onFailed` is still called and the result
  // does not reject.
  it('a refused deletion still reports back when the channel cannot be opened again', async () => {
    const run = recordingSteps(['reconnectRealtime']);
    const ui = callbacks('refused');
    await runDeletion(run.steps, skip, ui);
    expect(ui.seen).toEqual(['send null', 'failed']);
    expect(run.failures).toEqual(['reconnect realtime']);
  });

  it.each<[string, StepName[]]>([
    ['every step succeeding', []],
    ['the query cache failing', ['clearQueries']],
  ])('finishing with %s lands on "onboarding", then empties the query cache', async (_name, failing) => {
    const run = recordingSteps(failing);
    await finishDeletion(run.steps);
    await run.flushScheduled();
    // Unlike logout, the navigation comes before the frame marker: it runs at once, and only the
    // query clearing is scheduled.
    expect(run.log).toEqual(['resetTo ["onboarding"]', '-- frame', '-- interactions', 'clearQueries']);
  });

  it('a step that throws synchronously from a scheduler still runs', async () => {
    const run = recordingSteps();
    // Replaces the queueing scheduler with one that throws. The reset must then run immediately,
    // which is why the log is read without a flush.
    run.steps.afterFrame = () => {
      throw new Error('no frames');
    };
    await runLogout(run.steps);
    expect(run.log).toContain('resetTo ["login"]');
  });
});
