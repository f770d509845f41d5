import type { InboxNotification, MarkAsSeenBody } from '@/api/types';

export type InboxLoad = {
  /** The list query's status: only a list that has loaded was shown. */
  status: 'pending' | 'error' | 'success';
  entries: readonly InboxNotification[];
};

/**
 * The seen mark for what the member has been shown: the unseen entries of a loaded list that were not marked
 * yet on this visit, by uuid and with `all` false, so that a message arriving meanwhile, or a list that failed,
 * keeps its unseen mark. Nothing when there is nothing new to mark.
 */
export function seenMarkFor(load: InboxLoad, alreadyMarked: ReadonlySet<string>): MarkAsSeenBody | undefined {
  if (load.status !== 'success') return undefined;
  const uuids = load.entries
    .filter((entry) => !entry.seen && !alreadyMarked.has(entry.uuid))
    .map((entry) => entry.uuid);
  return uuids.length > 0 ? { notifications_uuids: [...new Set(uuids)], all: false } : undefined;
}
