// The browser build sends no analytics: the recording stand-ins keep what would have been sent.
export { createEventAnalytics, productAnalytics, sessionAnalytics } from './fake';
export type * from './types';
