/*
 * Provides the three points lists, which differ only in the status they ask for. A shared
 * component runs the paged query for that status and gives both rows and query to TabList, which
 * draws each entry as a history row.
 */
import type { PointsHistoryEntry } from '@/api/types';
import { useBusinessPointsHistory } from '@/queries';

import { EmptyHistory } from './EmptyHistory';
import { HISTORY_PAGE_SIZE, HISTORY_STATUS, type HistoryTab } from './historyTabs';
import { PtsCashbackHistoryItem } from './PtsCashbackHistoryItem';
import { TabList } from './TabList';

export interface PointsTabProps {
  business_id: string;
  business_name?: string | null;
  business_photo?: string | null;
  loyalty_model?: number | null;
}

/**
 * The index keeps keys unique when entries share a timestamp or have none: an undated entry at
 * position 3 gets "-3".
 */
const keyOf = (entry: PointsHistoryEntry, index: number) => `${entry.created_at?.iso ?? ''}-${index}`;

/** One status of the history, ten rows a page. */
function PointsList({
  status,
  business_id,
  business_name,
  business_photo,
  loyalty_model,
}: PointsTabProps & { status: HistoryTab }) {
  // The status is mapped to the value the query expects, so each tab loads its own filtered
  // history.
  const query = useBusinessPointsHistory(business_id, HISTORY_PAGE_SIZE, HISTORY_STATUS[status]);
  return (
    <TabList
      testID={`history-${status}`}
      rows={query.pointsHistory}
      query={query}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <PtsCashbackHistoryItem
          type={item.type}
          points={item.points}
          created_at={item.created_at}
          businessName={business_name}
          businessPhoto={business_photo}
          loyalty_model={loyalty_model}
        />
      )}
      empty={<EmptyHistory />}
    />
  );
}

/**
 * `status` comes after the spread, so passed props cannot replace it.
 */
export const EarnedPoints = (props: PointsTabProps) => <PointsList {...props} status="earned" />;
export const ConvertedPoints = (props: PointsTabProps) => <PointsList {...props} status="converted" />;
export const ExpiredPoints = (props: PointsTabProps) => <PointsList {...props} status="expired" />;
