export { EmptyHistory, type EmptyHistoryProps } from './EmptyHistory';
export { PtsCashbackHistoryItem, type PtsCashbackHistoryItemProps } from './PtsCashbackHistoryItem';
