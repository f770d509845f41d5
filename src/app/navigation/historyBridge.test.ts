/*
 * Runs the real bridge between two small fakes, an array of history entries with a position and an
 * array of routes. App moves change the routes and report the new state to the bridge, which then
 * moves the fake history; button presses move the history first and reach the routes through the
 * bridge's pop and push. The tests compare route names with the position in history after each
 * kind of move.
 */
import { createHistoryBridge, type BrowserHistory, type HistoryBridge, type RouteRecord } from './historyBridge';

/*
 * A browser's history (one address, entries with their state, back and forward) and a root stack at the edges;
 * the bridge between them is the real one.
 */

type Route = RouteRecord & { key: string };

function setUp() {
  let keys = 0;
  // Each route gets a fresh key, even a reopened one, because the bridge tells a grown stack from
  // a replaced one by comparing keys.
  const route = (name: string, params?: object): Route => ({ name, params, key: `${name}-${(keys += 1)}` });
  let routes: Route[] = [route('onboarding')];
  const entries: unknown[] = [undefined];
  let at = 0;
  let bridge: HistoryBridge;

  const changed = () => bridge.onStateChange({ index: routes.length - 1, routes } as never);
  const history: BrowserHistory = {
    get state() {
      return entries[at];
    },
    pushState: (state) => {
      // As in a browser, a push cuts off the entries ahead of the current one before adding its
      // own.
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState: (state) => {
      entries[at] = state;
    },
    go: (delta) => {
      at = Math.max(0, Math.min(entries.length - 1, at + delta));
      // Called at once, where a browser sends popstate later. The bridge counts its own move
      // before it calls go, so this call is already recognised as its own.
      bridge.onPopState(entries[at]);
    },
  };
  bridge = createHistoryBridge(
    history,
    {
      pop: (count) => {
        // A new array, never a change in place: the bridge keeps the last state it was given and
        // compares the next one with it.
        routes = routes.slice(0, routes.length - count);
        changed();
      },
      push: (records) => {
        routes = [...routes, ...records.map((record) => route(record.name, record.params))];
        changed();
      },
    },
    'this-load',
  );
  // Gives the bridge its first state; until it has one, it ignores presses.
  changed();

  const app = {
    names: () => routes.map((item) => item.name),
    entryCount: () => entries.length,
    at: () => at,
    navigate(name: string, params?: object) {
      routes = [...routes, route(name, params)];
      changed();
    },
    goBack() {
      routes = routes.slice(0, -1);
      changed();
    },
    reset(name: string) {
      routes = [route(name)];
      changed();
    },
    /** The member presses the browser's back (negative) or forward (positive) button. */
    press(delta: number) {
      const target = Math.max(0, Math.min(entries.length - 1, at + delta));
      // At either end of the history a browser has nowhere to go and sends no popstate.
      if (target === at) return;
      at = target;
      bridge.onPopState(entries[at]);
    },
    /** An entry left by an earlier load of the page. */
    addForeignEntryBelow() {
      entries.unshift({ session: 'earlier-load', depth: 4 });
      // The new entry at the front shifts the current one up by one place.
      at += 1;
    },
  };
  return app;
}

describe('the browser buttons on the root stack', () => {
  it('back pops one screen at a time, as the phone does, and forward reopens it with its parameters', () => {
    const app = setUp();
    app.navigate('login');
    app.navigate('enter-phone-number', { typed: '0101' });
    expect(app.entryCount()).toBe(3);

    app.press(-1);
    expect(app.names()).toEqual(['onboarding', 'login']);
    app.press(-1);
    expect(app.names()).toEqual(['onboarding']);

    // The two presses closed enter-phone-number and then login; a jump of two reopens them in
    // reverse, login first.
    app.press(+2);
    expect(app.names()).toEqual(['onboarding', 'login', 'enter-phone-number']);
    expect(app.at()).toBe(2);
  });

  it("follows the app's own back arrow, so the browser's back goes on from there", () => {
    const app = setUp();
    app.navigate('login');
    app.navigate('enter-phone-number');
    app.goBack();
    expect(app.at()).toBe(1);
    app.press(-1);
    expect(app.names()).toEqual(['onboarding']);
  });

  it('offers no back step after a reset, and forward then changes nothing', () => {
    const app = setUp();
    app.navigate('login');
    app.navigate('security');
    app.reset('tabbar');
    // The reset took the stack from index 2 to 0, so the bridge moved the browser back by two. The
    // entries ahead remain, but their closed screens are forgotten, and a press forward is undone.
    expect(app.at()).toBe(0);
    app.press(+1);
    expect(app.names()).toEqual(['tabbar']);
    expect(app.at()).toBe(0);
  });

  it('a new screen after a back drops what forward could have reopened', () => {
    const app = setUp();
    app.navigate('login');
    app.press(-1);
    app.navigate('enter-phone-number');
    app.press(-1);
    app.press(+1);
    expect(app.names()).toEqual(['onboarding', 'enter-phone-number']);
  });

  it.each([
    ['back', -1],
    ['forward', +1],
  ])('%s moves nothing while the lock screen is up', (_button, delta) => {
    const app = setUp();
    app.navigate('tabbar');
    app.navigate('merchant-profile');
    if (delta > 0) app.press(-1);
    // This push drops any entry ahead, so the forward press ends at the edge of the history. The
    // back press does reach the bridge, which sees the lock and moves the browser forward again.
    app.navigate('security', { checkingBiometrics: true });
    const before = app.names();
    const at = app.at();
    app.press(delta);
    expect(app.names()).toEqual(before);
    expect(app.at()).toBe(at);
  });

  it('ignores entries of an earlier page load: a reload starts afresh and opens nothing from history', () => {
    const app = setUp();
    app.addForeignEntryBelow();
    // Lands on the foreign entry, whose session differs, so its depth of 4 is not read. The press
    // forward then returns to depth 0, where the app already is.
    app.press(-1);
    expect(app.names()).toEqual(['onboarding']);
    app.press(+1);
    expect(app.names()).toEqual(['onboarding']);
  });
});
