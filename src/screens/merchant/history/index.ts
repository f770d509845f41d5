export { EmptyHistory, type EmptyHistoryProps } from './EmptyHistory';
export { PtsCashbackHistoryItem, type PtsCashbackHistoryItemProps } from './PtsCashbackHistoryItem';
export { ConvertedPoints, EarnedPoints, ExpiredPoints, type PointsTabProps } from './PointsTabs';
