export type EventProperties = Record<string, unknown>;

/** Product analytics: page views and product events by name; the member by uuid and user properties. */
export interface ProductAnalyticsClient {
  init(apiKey: string): Promise<void>;
  logEvent(eventName: string, properties?: EventProperties): void;
  setUserId(userId: string | undefined): void;
  /** Sets user properties (absent values are left out); completes when the client has accepted them. */
  identify(properties: Record<string, string | undefined>): Promise<void>;
}

/** Event analytics: funnel and error events, each a name with a record of properties. */
export interface EventAnalyticsClient {
  init(): Promise<void>;
  track(eventName: string, properties?: EventProperties): void;
  identify(distinctId: string): void;
  /** Forgets the identity: later events are anonymous. */
  clearIdentity(): void;
}

/** Session recording; starts only after the member has granted tracking consent. */
export interface SessionAnalyticsClient {
  start(projectId: string): void;
}
