import { ENV } from '@/config/env';
import { APP_VERSION } from '@/config/manifest';
import { SERVICE_KEYS } from '@/config/services';
import { takeStorageProblems } from '@/services/cache/storage';

import { errorReporting } from './index';

/** Starts error reporting for this build: environment = channel, release and dist = "<channel>/<app version>". */
export function startErrorReporting(): void {
  const release = `${ENV.CHANNEL}/${APP_VERSION}`;
  errorReporting.init({ dsn: SERVICE_KEYS.SENTRY_DSN, environment: ENV.CHANNEL, release, dist: release });
  errorReporting.setTag('stage', ENV.CHANNEL);
  // The store opened before reporting could start; what went wrong there is sent now.
  for (const problem of takeStorageProblems()) errorReporting.captureException(problem);
}
