/*
 * Checks member identification and the guarded event operations against in-memory analytics
 * clients. The clients are shared by the whole process, so both are reset before each test;
 * otherwise events and identities would carry over. The event tests build their own operations to
 * choose the build channel, yet still read the results from the shared `eventAnalytics`.
 */
import { identifyUser } from './amplitude';
import { createEventAnalyticsOperations } from './mixpanel';
import { createEventAnalytics, eventAnalytics, productAnalytics } from './sdk/fake';

beforeEach(() => {
  productAnalytics.reset();
  eventAnalytics.reset();
});

describe('identifyUser', () => {
  it('sets the user id and the known user properties; a missing e-mail is left out', async () => {
    await identifyUser({ user_name: 'Ali', user_uuid: 'm-1', user_email: null, user_phone: '0100' });
    expect(productAnalytics.userId).toBe('m-1');
    expect(productAnalytics.userProperties).toEqual({ Name: 'Ali', 'User uuid': 'm-1', 'Phone Number': '0100' });
  });
});

describe('event analytics', () => {
  it('is initialised outside development and sends events under the identity in force', () => {
    const ops = createEventAnalyticsOperations(createEventAnalytics('token'), 'production');
    ops.track({ eventName: 'Signup - Step 1' });
    ops.identify('m-1');
    ops.track({ eventName: 'Profile updated', properties: { source: 'settings' } });
    ops.reset();
    ops.track({ eventName: 'Account deleted' });

    expect(eventAnalytics.initialised).toBe(true);
    // Each event keeps the identity that held when it was sent: none, then `m-1`, then none again
    // after the reset.
    expect(eventAnalytics.events).toEqual([
      { eventName: 'Signup - Step 1', distinctId: undefined },
      { eventName: 'Profile updated', properties: { source: 'settings' }, distinctId: 'm-1' },
      { eventName: 'Account deleted', distinctId: undefined },
    ]);
  });

  it('in development is never initialised and its operations do nothing, without failing', () => {
    const ops = createEventAnalyticsOperations(createEventAnalytics('token'), 'development');
    expect(() => {
      ops.track({ eventName: 'Wallet- errors', properties: { 'Error details': {} } });
      ops.identify('m-1');
      ops.reset();
    }).not.toThrow();
    // `calls` rather than `events` is checked, so even an attempt to initialise the client would
    // show.
    expect(eventAnalytics.calls).toEqual([]);
  });

  it('a client that throws does not fail the screen that sent the event', () => {
    // The caught error is logged; the silent mock keeps that expected warning out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ops = createEventAnalyticsOperations(createEventAnalytics('token'), 'production');
    eventAnalytics.fail('track');
    expect(() => ops.track({ eventName: 'Explore - errors' })).not.toThrow();
    warn.mockRestore();
  });
});
