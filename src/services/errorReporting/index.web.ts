// The browser build reports nowhere: the recording stand-in keeps what would have been sent.
export { errorReporting } from './fake';
export type { ErrorReportingOptions, ErrorReportingPort } from './types';
