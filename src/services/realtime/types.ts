/** One event received on the member's realtime channel. */
export interface RealtimeEvent {
  channelName: string;
  eventName: string;
  /** The payload as text; for the redemption events a JSON object text holding "businessUuid". */
  data: string;
  /** Not read by the app. */
  userId?: string;
}

export type RealtimeEventHandler = (event: RealtimeEvent) => void;

/** What the channel needs of the stored member. */
export interface RealtimeMember {
  uuid?: string | null;
}
