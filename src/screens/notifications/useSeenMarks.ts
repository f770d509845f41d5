import { useEffect, useRef, useState } from 'react';

import type { InboxNotification } from '@/api/types';
import { invalidateNotifications, useMarkAsSeen } from '@/queries/notifications';

import { seenMarkFor, type InboxLoad } from './seenMarking';

const NONE: ReadonlySet<string> = new Set();

/**
 * Marks seen what the inbox has shown on this visit, and refreshes the list for the tab bar's badge when the
 * member leaves by any way (the arrow, the system back, the browser's back): the inbox's unmount is the one
 * place all of them pass. A seen mark still on its way is waited for, so the refreshed list already has it.
 * Returns whether an entry is to look unseen: unseen when it was shown, even after the list has been refreshed.
 */
export function useSeenMarks({ status, entries }: InboxLoad) {
  const { mutateAsync: markAsSeen } = useMarkAsSeen();
  const sent = useRef(new Set<string>());
  const inFlight = useRef<Promise<unknown>>(Promise.resolve());

  // The entries shown unseen on this visit, remembered while rendering so the first drawing has them.
  const [shownUnseen, setShownUnseen] = useState<ReadonlySet<string>>(NONE);
  const newlyShown = seenMarkFor({ status, entries }, shownUnseen)?.notifications_uuids;
  if (newlyShown) setShownUnseen(new Set([...shownUnseen, ...newlyShown]));

  useEffect(() => {
    const body = seenMarkFor({ status, entries }, sent.current);
    if (!body?.notifications_uuids) return;
    for (const uuid of body.notifications_uuids) sent.current.add(uuid);
    // A failed mark is reported by the query cache and not retried; the entries stay unseen on the back end.
    inFlight.current = markAsSeen(body).catch(() => undefined);
  }, [status, entries, markAsSeen]);

  useEffect(() => () => void inFlight.current.then(invalidateNotifications), []);

  return (entry: InboxNotification) => !entry.seen || shownUnseen.has(entry.uuid);
}
