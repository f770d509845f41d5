/*
 * Records in memory what the app reports, so that it can be inspected instead of sent. Options,
 * tags and captures live on one object until `reset`.
 */
import type { ComponentType } from 'react';

import { scrubValue } from '@/utils/redact';

import type { ErrorReportingOptions, ErrorReportingPort } from './types';

export interface FakeErrorReporting extends ErrorReportingPort {
  options?: ErrorReportingOptions;
  readonly tags: Record<string, string>;
  /** What would have been sent, after the same scrubbing as on the phone. */
  readonly captured: { error: unknown; extra?: Record<string, unknown> }[];
  reset(): void;
}

export function createFakeErrorReporting(): FakeErrorReporting {
  const fake: FakeErrorReporting = {
    options: undefined,
    tags: {},
    captured: [],
    init: (options) => {
      fake.options = options;
    },
    setTag: (key, value) => {
      fake.tags[key] = value;
    },
    captureException: (error, extra) => {
      // A missing `extra` stays undefined and skips the scrubbing.
      fake.captured.push({ error, extra: extra && (scrubValue(extra) as Record<string, unknown>) });
    },
    wrap: <P extends Record<string, unknown>>(component: ComponentType<P>) => component,
    reset: () => {
      fake.options = undefined;
      // Tags and captures are emptied in place, so a reference taken before the reset still sees
      // later records.
      for (const key of Object.keys(fake.tags)) delete fake.tags[key];
      fake.captured.length = 0;
    },
  };
  return fake;
}

export const errorReporting = createFakeErrorReporting();
