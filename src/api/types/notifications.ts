import { z } from 'zod';

import { flag, text, uuid } from './common';

export const inboxNotificationSchema = z.looseObject({
  uuid,
  title: text,
  message: text,
  photo: text,
  /** Unseen entries count for the tab-bar badge. */
  seen: flag,
});
/** One entry of the notification inbox. */
export type InboxNotification = z.infer<typeof inboxNotificationSchema>;

/** Body of the mark-as-seen request; the inbox names the unseen entries it showed, with `all` false. */
export type MarkAsSeenBody = { notifications_uuids?: string[]; all?: boolean };
