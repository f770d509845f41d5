// Browsers get no FCM token here; the stand-in grants permission and hands out a fixed token so the
// registration round trip can still be exercised against the local back end.
export { localNotifications, push } from './fake';
export type { ForegroundMessage, LocalNotification, PushAuthorizationStatus, PushChannel, PushPort } from './types';
