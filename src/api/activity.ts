import { api } from '@/api/client';
import { unwrapPaged } from '@/api/parse';
import { activityLogEntrySchema } from '@/api/types/activity';

/** The activity log asks "per_page" first, then "page". */
export const getActivityLogs = (page: number, pageSize?: number) =>
  api
    .get('v4/me/activity-log', { params: { per_page: pageSize ?? 10, page } })
    .then(unwrapPaged(activityLogEntrySchema));
