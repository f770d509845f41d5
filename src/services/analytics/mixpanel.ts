import { ENV, type BuildChannel } from '@/config/env';
import { SERVICE_KEYS } from '@/config/services';
import { logFailure } from '@/utils/log';

import { createEventAnalytics, type EventAnalyticsClient, type EventProperties } from './sdk';

export interface EventAnalytics {
  track(event: { eventName: string; properties?: EventProperties }): void;
  identify(distinctId: string): void;
  reset(): void;
}

/**
 * The event-analytics operations over one client. Development builds never initialise the client, and there
 * every operation does nothing: the native client is not set up, and a screen's event must never fail the screen.
 */
export function createEventAnalyticsOperations(client: EventAnalyticsClient, channel: BuildChannel): EventAnalytics {
  const enabled = channel !== 'development';
  if (enabled) client.init().catch((error: unknown) => logFailure('event analytics init', error));

  const guarded =
    <A extends unknown[]>(operation: (...args: A) => void) =>
    (...args: A) => {
      if (!enabled) return;
      try {
        operation(...args);
      } catch (error) {
        logFailure('event analytics', error);
      }
    };

  return {
    track: guarded(({ eventName, properties }) =>
      properties === undefined ? client.track(eventName) : client.track(eventName, properties),
    ),
    identify: guarded((distinctId: string) => client.identify(distinctId)),
    reset: guarded(() => client.clearIdentity()),
  };
}

const eventAnalytics = createEventAnalyticsOperations(createEventAnalytics(SERVICE_KEYS.MIXPANEL_TOKEN), ENV.CHANNEL);

/** Sends one funnel or error event; never waits, never fails the caller. */
export const mixpanelTrack = eventAnalytics.track;
/** The member's uuid becomes the identity of later events. */
export const mixpanelIdentify = eventAnalytics.identify;
/** Later events are anonymous until the next `mixpanelIdentify`. */
export const mixpanelReset = eventAnalytics.reset;
