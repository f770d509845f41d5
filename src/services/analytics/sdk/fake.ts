/*
 * Stands in for the product, event and session analytics clients, keeping what they are sent in
 * memory. Operations go through a fake control, which lets a test make one fail by name and reset
 * the recorded state. Each kind has one shared instance, so tests must reset it between cases.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { EventAnalyticsClient, EventProperties, ProductAnalyticsClient, SessionAnalyticsClient } from './types';

export interface RecordedEvent {
  eventName: string;
  properties?: EventProperties;
}

export interface FakeProductAnalytics
  extends ProductAnalyticsClient, FakeControl<'init' | 'logEvent' | 'setUserId' | 'identify'> {
  apiKey?: string;
  userId?: string;
  readonly events: RecordedEvent[];
  /**
   * Builds up over several `identify` calls until the reset.
   */
  readonly userProperties: Record<string, string>;
}

export interface FakeEventAnalytics
  extends EventAnalyticsClient, FakeControl<'init' | 'track' | 'identify' | 'clearIdentity'> {
  token?: string;
  initialised: boolean;
  distinctId?: string;
  /** Events with the identity they were sent under. */
  readonly events: (RecordedEvent & { distinctId?: string })[];
}

export interface FakeSessionAnalytics extends SessionAnalyticsClient, FakeControl<'start'> {
  projectId?: string;
}

function createFakeProductAnalytics(): FakeProductAnalytics {
  // The array and the object are emptied in place because both properties are read-only and a test
  // may already hold them. The callback names `fake` before its declaration, so it must not run
  // until creation is done.
  const control = createFakeControl<'init' | 'logEvent' | 'setUserId' | 'identify'>(() => {
    fake.apiKey = undefined;
    fake.userId = undefined;
    fake.events.length = 0;
    for (const key of Object.keys(fake.userProperties)) delete fake.userProperties[key];
  });
  const fake: FakeProductAnalytics = Object.assign(control, {
    apiKey: undefined,
    userId: undefined,
    events: [],
    userProperties: {},
    init: (apiKey: string) =>
      control.run('init', () => {
        fake.apiKey = apiKey;
      }),
    logEvent: (eventName: string, properties?: EventProperties) =>
      control.runSync('logEvent', () => {
        // The key is left out when there are no properties, so a recorded event has no
        // `properties: undefined`.
        fake.events.push(properties === undefined ? { eventName } : { eventName, properties });
      }),
    setUserId: (userId: string | undefined) =>
      control.runSync('setUserId', () => {
        fake.userId = userId;
      }),
    identify: (properties: Record<string, string | undefined>) =>
      control.run('identify', () => {
        // Undefined values are skipped, so a missing field neither adds a property nor wipes one
        // set earlier.
        for (const [name, value] of Object.entries(properties))
          if (value !== undefined) fake.userProperties[name] = value;
      }),
  });
  return fake;
}

function createFakeEventAnalytics(): FakeEventAnalytics {
  // The token survives a reset; only `createEventAnalytics` sets it.
  const control = createFakeControl<'init' | 'track' | 'identify' | 'clearIdentity'>(() => {
    fake.initialised = false;
    fake.distinctId = undefined;
    fake.events.length = 0;
  });
  const fake: FakeEventAnalytics = Object.assign(control, {
    token: undefined,
    initialised: false,
    distinctId: undefined,
    events: [],
    init: () =>
      control.run('init', () => {
        fake.initialised = true;
      }),
    track: (eventName: string, properties?: EventProperties) =>
      control.runSync('track', () => {
        const event = properties === undefined ? { eventName } : { eventName, properties };
        // The identity is copied at the moment of sending, so a later `identify` or
        // `clearIdentity` leaves recorded events as they were.
        fake.events.push({ ...event, distinctId: fake.distinctId });
      }),
    identify: (distinctId: string) =>
      control.runSync('identify', () => {
        fake.distinctId = distinctId;
      }),
    clearIdentity: () =>
      control.runSync('clearIdentity', () => {
        fake.distinctId = undefined;
      }),
  });
  return fake;
}

export const productAnalytics = createFakeProductAnalytics();

export const eventAnalytics = createFakeEventAnalytics();

/** One process-wide event client, as on the phone; the token it was created with is kept for inspection. */
export function createEventAnalytics(token: string): FakeEventAnalytics {
  // A second call returns the same object and replaces its token, but keeps the events, the
  // identity and the initialised flag. Only a reset clears those.
  eventAnalytics.token = token;
  return eventAnalytics;
}

/**
 * Built in a function called at once, so the control's reset callback can reach `session` while
 * only the finished client is exported.
 */
export const sessionAnalytics: FakeSessionAnalytics = (() => {
  const control = createFakeControl<'start'>(() => {
    session.projectId = undefined;
  });
  const session: FakeSessionAnalytics = Object.assign(control, {
    projectId: undefined,
    start: (projectId: string) =>
      control.runSync('start', () => {
        session.projectId = projectId;
      }),
  });
  return session;
})();
