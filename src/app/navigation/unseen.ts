import type { InboxNotification } from '@/api/types';
import { useNotifications } from '@/queries/notifications';

/** Inbox entries not yet seen; 0 while the inbox has not loaded. */
export function countUnseen(inbox: readonly InboxNotification[] | undefined): number {
  return inbox?.filter((entry) => entry.seen === false).length ?? 0;
}

/** The badge text: the count, or "+99" above 99. */
export const badgeText = (count: number): string => (count > 99 ? '+99' : String(count));

export function useUnseenCount(): number {
  const { notifications } = useNotifications();
  return countUnseen(notifications);
}
