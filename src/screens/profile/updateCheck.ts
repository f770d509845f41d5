import type { AlertPort } from '@/services/alert';
import type { ErrorReportingPort } from '@/services/errorReporting';
import type { UpdatesPort } from '@/services/updates';

/** The system's own text for a check that found nothing newer. */
export const UP_TO_DATE_MESSAGE = 'Your app is up to date';

export type UpdateCheckOutcome = 'updating' | 'up-to-date' | 'failed';

export interface UpdateCheckDeps {
  updates: UpdatesPort;
  alert: AlertPort;
  errorReporting: Pick<ErrorReportingPort, 'captureException'>;
  /** The member's text for a check that could not be completed. */
  failedMessage: () => string;
}

/**
 * The version row's check. A newer update is downloaded and the app restarts on it, silently. "Up to date" is
 * said only when the service answered that nothing is newer; any failure says that the check failed instead,
 * and is reported.
 */
export async function onFetchUpdateAsync(deps: UpdateCheckDeps): Promise<UpdateCheckOutcome> {
  let available: boolean;
  try {
    available = await deps.updates.isUpdateAvailable();
    if (available) {
      await deps.updates.fetchUpdate();
      await deps.updates.reload();
      return 'updating';
    }
  } catch (error) {
    deps.alert.alert(deps.failedMessage());
    deps.errorReporting.captureException(error);
    return 'failed';
  }
  deps.alert.alert(UP_TO_DATE_MESSAGE);
  return 'up-to-date';
}
