import type { ComponentType } from 'react';

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
}

/** Crash and error reporting. Every event and breadcrumb is scrubbed of secrets and member data before it leaves. */
export interface ErrorReportingPort {
  init(options: ErrorReportingOptions): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  /** The reporter's wrapper around the root component (catches what the tree throws). */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
}
