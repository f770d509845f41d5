export { QueryView, type QueryLike, type QueryViewProps, refetchAll } from './QueryView';
