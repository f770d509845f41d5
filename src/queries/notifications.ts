import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getNotifications, markAsSeen, sendNotificationTokens } from '@/api';
import type { InboxNotification } from '@/api/types';
import { atom } from '@/services/atom';
import { push, type ForegroundMessage } from '@/services/push';
import { logFailure } from '@/utils/log';

import { activeQueryClient } from './client';
import { emptyList, named, namedMutation } from './result';

export const notificationKeys = {
  inbox: () => ['notifications'] as const,
};

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel', importance: 'high' } as const;

// The registration request is offered here too: its users import it beside the push set-up.
export { sendNotificationTokens };
export type { PushTokenRegistration } from '@/api';

/* ---------- inbox ---------- */

export function useNotifications() {
  const query = useQuery({ queryKey: notificationKeys.inbox(), queryFn: getNotifications });
  return named('notifications', query, emptyList<InboxNotification>());
}

/** Updates no cached query: the inbox screen invalidates the inbox when the member leaves it. */
export function useMarkAsSeen() {
  return namedMutation('markAsSeen', useMutation({ mutationFn: markAsSeen }));
}

export function invalidateNotifications(): void {
  void activeQueryClient().invalidateQueries({ queryKey: notificationKeys.inbox() });
}

/* ---------- the flag around system prompts ---------- */

/** Lowered before and raised after system prompts; the app lock subscribes to it. False at every cold start. */
export const hasAuthedAtom = atom(false);

export function setHasAuthed(value: boolean): void {
  hasAuthedAtom.set(value);
}

/* ---------- push registration ---------- */

async function registerToken(): Promise<void> {
  try {
    const token = await push.getToken();
    await sendNotificationTokens({ token, type: 'FCM' });
  } catch (error) {
    // Nothing is shown to the member; the next home-tab mount tries again.
    logFailure('push token registration', error);
  }
}

const isAllowed = (status: string) => status === 'authorized' || status === 'provisional';

/**
 * The push set-up of one home-tab mount. A failing settings read, channel creation or permission request ends it
 * before the flag is raised; token failures do not.
 */
export async function setUpPushNotifications(): Promise<void> {
  const status = await push.getPermissionStatus();
  await push.createChannel(NOTIFICATION_CHANNEL);
  if (isAllowed(status)) {
    await registerToken();
  } else if (isAllowed(await push.requestPermission())) {
    await registerToken();
  }
  setHasAuthed(true);
}

/** Runs the push set-up once each time the calling screen (the home tab) mounts. */
export function usePushNotifications(): void {
  useEffect(() => {
    setUpPushNotifications().catch((error: unknown) => logFailure('push set-up', error));
  }, []);
}

/* ---------- foreground messages ---------- */

/** Shows a foreground push message with a title as a local notification on the "default" channel. */
export function showForegroundMessage({ messageId, notification, data }: ForegroundMessage): void {
  const title = notification?.title;
  if (!title) return;
  push
    .displayNotification({
      id: messageId,
      title,
      body: notification?.body ?? undefined,
      data,
      channelId: NOTIFICATION_CHANNEL.id,
    })
    .catch((error: unknown) => logFailure('foreground notification', error));
}

// Subscribed when the queries are first loaded, at start-up, and kept for the life of the process.
push.onForegroundMessage(showForegroundMessage);
