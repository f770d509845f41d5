import { api } from '@/api/client';
import { unwrap, unwrapUnread } from '@/api/parse';
import { rows } from '@/api/types/common';
import { inboxNotificationSchema, type MarkAsSeenBody } from '@/api/types/notifications';

export const getNotifications = () => api.get('v3/notifications').then(unwrap(rows('inbox', inboxNotificationSchema)));

/** Any success status is a success: the app reads nothing of the answer. JSON leaves out undefined members. */
export const markAsSeen = (body: MarkAsSeenBody) => api.post('v3/notifications/seen', body).then(unwrapUnread);

export interface PushTokenRegistration {
  token: string;
  type: 'FCM';
}

/** Registers the device's push token; resolves the whole HTTP answer. */
export const sendNotificationTokens = (registration: PushTokenRegistration) =>
  api.post('v2/notification/fcm', registration);
