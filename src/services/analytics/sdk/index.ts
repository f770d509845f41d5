import * as Amplitude from '@amplitude/analytics-react-native';
import * as Clarity from '@microsoft/react-native-clarity';
import { Mixpanel } from 'mixpanel-react-native';

import { logFailure } from '@/utils/log';

import type { EventAnalyticsClient, ProductAnalyticsClient, SessionAnalyticsClient } from './types';

export type * from './types';

/** The service's shared default client: events logged before `init` are held by the SDK until it is initialised. */
export const productAnalytics: ProductAnalyticsClient = {
  init: (apiKey) => Amplitude.init(apiKey).promise,
  logEvent: (eventName, properties) => {
    Amplitude.track(eventName, properties);
  },
  setUserId: (userId) => Amplitude.setUserId(userId),
  identify: async (properties) => {
    const operation = new Amplitude.Identify();
    for (const [name, value] of Object.entries(properties)) if (value !== undefined) operation.set(name, value);
    await Amplitude.identify(operation).promise;
  },
};

export function createEventAnalytics(token: string): EventAnalyticsClient {
  // Automatic events off: the app sends only the events it names.
  const client = new Mixpanel(token, false);
  return {
    init: () => client.init(),
    track: (eventName, properties) => client.track(eventName, properties),
    identify: (distinctId) => {
      // Fire and forget, but a refused identity must not surface as an unhandled rejection.
      client.identify(distinctId).catch((error: unknown) => logFailure('event analytics identify', error));
    },
    clearIdentity: () => client.reset(),
  };
}

export const sessionAnalytics: SessionAnalyticsClient = {
  start: (projectId) => Clarity.initialize(projectId),
};
