export type TrackingConsent = 'granted' | 'denied' | 'undetermined';

/** The operating system's tracking-consent prompt. */
export interface TrackingPort {
  /** Shows the prompt where the system has one and answers the member's choice. */
  requestConsent(): Promise<TrackingConsent>;
}
