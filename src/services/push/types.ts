/** What the operating system says about showing this app's notifications. */
export type PushAuthorizationStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional';

export type PushChannelImportance = 'low' | 'default' | 'high';

export interface PushChannel {
  id: string;
  name: string;
  importance: PushChannelImportance;
}

/** A push message delivered while the app is in the foreground. */
export interface ForegroundMessage {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null };
  data?: Record<string, unknown>;
}

/** A notification the app puts on screen itself. */
export interface LocalNotification {
  id?: string;
  title: string;
  body?: string;
  data?: Record<string, unknown>;
  channelId: string;
}

export interface PushPort {
  getPermissionStatus(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Android notification channel; a no-op where the platform has no channels. */
  createChannel(channel: PushChannel): Promise<void>;
  /** The device's push registration token. */
  getToken(): Promise<string>;
  /** Returns the unsubscribe function. */
  onForegroundMessage(listener: (message: ForegroundMessage) => void): () => void;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Removes every notification this app has shown or scheduled. */
  cancelAllNotifications(): Promise<void>;
}
