import { getMessaging, getToken, onMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushAuthorizationStatus, PushChannelImportance, PushPort } from './types';

const IMPORTANCE: Record<PushChannelImportance, Notifications.AndroidImportance> = {
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

const IOS_STATUS: Record<Notifications.IosAuthorizationStatus, PushAuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'provisional',
};

function toStatus(permissions: Notifications.NotificationPermissionsStatus | undefined): PushAuthorizationStatus {
  if (!permissions) return 'not-determined';
  if (permissions.ios) return IOS_STATUS[permissions.ios.status] ?? 'not-determined';
  if (permissions.status === 'granted') return 'authorized';
  if (permissions.status === 'denied') return 'denied';
  return 'not-determined';
}

const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

// Remote messages are hidden here because the app re-displays the ones with a title itself; the
// notifications it schedules for that are shown normally. (Foreground messages arrive through Firebase
// Messaging, which holds the device's message service; this handler only sees what reaches the display.)
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

export const push: PushPort = {
  getPermissionStatus: async () => toStatus(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toStatus(await Notifications.requestPermissionsAsync()),
  createChannel: async ({ id, name, importance }) => {
    await Notifications.setNotificationChannelAsync(id, { name, importance: IMPORTANCE[importance] });
  },
  // The back end sends through Firebase Cloud Messaging, so the token is FCM's on both platforms: the platform's
  // own device token is an APNs token on iOS, which FCM would refuse.
  getToken: async () => {
    const token = await getToken(getMessaging());
    if (typeof token !== 'string' || !token) throw new Error('the platform returned no push token');
    return token;
  },
  // Firebase Messaging holds the device's message service (on Android the notification library's received
  // listener may never see a remote message), so foreground messages are taken from it.
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => {
      listener({
        messageId: message.messageId,
        notification: message.notification
          ? { title: message.notification.title, body: message.notification.body }
          : undefined,
        data: message.data,
      });
    }),
  displayNotification: async ({ id, title, body, data, channelId }) => {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body: body ?? null, data: data ?? {} },
      trigger: { channelId },
    });
  },
  cancelAllNotifications: async () => {
    await Promise.all([
      Notifications.cancelAllScheduledNotificationsAsync(),
      Notifications.dismissAllNotificationsAsync(),
    ]);
  },
};

/** The app's local notifications as a whole; logout and account deletion cancel them all. */
export const localNotifications = { cancelAll: () => push.cancelAllNotifications() };

export type { ForegroundMessage, LocalNotification, PushAuthorizationStatus, PushChannel, PushPort } from './types';
