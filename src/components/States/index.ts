export {
  EmptyState,
  type EmptyStateProps,
  ErrorState,
  type ErrorStateProps,
  Loading,
  type LoadingProps,
} from './States';
export { SectionError, type SectionErrorProps } from './SectionError';
