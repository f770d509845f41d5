/*
 * Connects the reporting port to Sentry, passing events and breadcrumbs through the scrubbers on
 * their way.
 */
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { ErrorReportingPort } from './types';

export type { ErrorReportingOptions, ErrorReportingPort } from './types';

export const errorReporting: ErrorReportingPort = {
  init: ({ dsn, environment, release, dist }) => {
    Sentry.init({
      dsn,
      environment,
      release,
      dist,
      // Reports must never carry the member's identity, tokens or what was typed.
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      // Runs as a breadcrumb is recorded; `scrubEvent` scrubs the breadcrumbs again when an event
      // carries them.
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  captureException: (error, extra) => {
    // Sentry expects the values under an `extra` member of its capture context.
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  wrap: (component) => Sentry.wrap(component),
};
