/*
 * Loads the whole service index and checks what its exports hold at run time.
 */
import * as services from './index';

it('offers every service defined once loaded, so no name is lost to a circular import', () => {
  const missing = Object.entries(services)
    .filter(([, value]) => value === undefined)
    .map(([name]) => name);
  expect(missing).toEqual([]);
  // Both names must stay one and the same function.
  expect(services.useEvent).toBe(services.useStableCallback);
  expect(typeof services.amplitude.logEvent).toBe('function');
});
