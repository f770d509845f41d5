import { getActivityLogs } from '@/api';

import { activeQueryClient } from './client';
import { DEFAULT_PAGE_SIZE, usePagedQuery } from './paging';

const ACTIVITY_LOGS = 'ACTIVITY_LOGS';

export const activityKeys = {
  all: () => [ACTIVITY_LOGS] as const,
  /**
   * The key holds the page size in effect, never nothing: the full list (no size given) and an invalidation of
   * page size 10 must address the same entry.
   */
  logs: (pageSize?: number) => [ACTIVITY_LOGS, pageSize ?? DEFAULT_PAGE_SIZE] as const,
};

/** The home tab shows page size 5; the full activity screen gives none (10). */
export function useActivityLogs(pageSize?: number) {
  const size = pageSize ?? DEFAULT_PAGE_SIZE;
  return usePagedQuery('activityLogs', {
    queryKey: activityKeys.logs(size),
    fetchPage: (page) => getActivityLogs(page, size),
  });
}

/** Only the list of that page size (10 when none is given). */
export const invalidateActivityLogs = (pageSize?: number) =>
  activeQueryClient().invalidateQueries({ queryKey: activityKeys.logs(pageSize) });

/** Every activity-log list, whatever its page size. */
export const invalidateAllActivityLogs = () => activeQueryClient().invalidateQueries({ queryKey: activityKeys.all() });
