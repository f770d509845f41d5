/*
 * Checks the session state outside any component: one listener records its calls, and their place
 * around a marker shows that they run synchronously.
 */
import { useAppState } from './appState';

describe('useAppState', () => {
  it('calls listeners inside the set call with the new and previous value, and not for the same value', () => {
    const calls: string[] = [];
    const remove = useAppState.subscribe((next, previous) => calls.push(`${previous}->${next}`));
    useAppState.setState('authenticated');
    calls.push('after set');
    useAppState.setState('authenticated');
    useAppState.setState('un-authenticated');
    remove();
    // A real change, so a listener still attached would be heard.
    useAppState.setState('loading');
    expect(calls).toEqual(['loading->authenticated', 'after set', 'authenticated->un-authenticated']);
  });
});
