/*
 * Compares the phone and browser start-up helpers by what has run after promise callbacks alone:
 * the phone's work is finished by then, while the browser's still waits for a message-port task.
 */
import * as phone from './turns';
import * as browser from './turns.web';

/**
 * Ten awaits drain short promise chains without leaving the current task, so no port message can
 * arrive meanwhile.
 */
const microtasks = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('start-up steps', () => {
  it('run back to back on the phone, so the root is registered before the bundle ends', () => {
    const ran: string[] = [];
    phone.inTurn(
      () => ran.push('zod'),
      () => ran.push('theme'),
      () => ran.push('root'),
    );
    expect(ran).toEqual(['zod', 'theme', 'root']);
  });

  it('run one task apiece in the browser, in order', async () => {
    const ran: string[] = [];
    // `inTurn` returns nothing to await, so the last step resolves this promise.
    const finished = new Promise<void>((resolve) =>
      browser.inTurn(
        () => ran.push('zod'),
        () => ran.push('theme'),
        () => {
          ran.push('root');
          resolve();
        },
      ),
    );
    expect(ran).toEqual(['zod']);
    // Nothing more within the same task, however many promise callbacks run.
    await microtasks();
    expect(ran).toEqual(['zod']);
    await finished;
    expect(ran).toEqual(['zod', 'theme', 'root']);
  });

  it('nextTurn waits for a task of its own in the browser and only for the work under way on the phone', async () => {
    const order: string[] = [];
    const browserTurn = browser.nextTurn().then(() => order.push('browser'));
    // Queued before the plain promise below, so 'phone' comes first.
    void phone.nextTurn().then(() => order.push('phone'));
    void Promise.resolve().then(() => order.push('promise'));
    await microtasks();
    expect(order).toEqual(['phone', 'promise']);
    await browserTurn;
    expect(order).toEqual(['phone', 'promise', 'browser']);
  });
});
