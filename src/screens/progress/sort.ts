import { LOYALTY_SORT_TYPE, type LoyaltySortType } from '@/api/types';

/** The two orders of the progress list; their names are also the catalog keys shown to the member. */
export const SORT_ORDERS = ['most_recent', 'least_remaining_points'] as const;
export type SortOrder = (typeof SORT_ORDERS)[number];

export const sortOrderOf = (sort: LoyaltySortType): SortOrder =>
  sort === LOYALTY_SORT_TYPE.MOST_RECENT ? 'most_recent' : 'least_remaining_points';

export const sortTypeOf = (order: SortOrder): LoyaltySortType =>
  order === 'most_recent' ? LOYALTY_SORT_TYPE.MOST_RECENT : LOYALTY_SORT_TYPE.CLOSEST_TO_REWARD;
