import { translate } from '@/i18n';

import { isApiError } from './errors';

/** The text a member sees for a failed action: the back end's own message, else the generic one. */
export function errorMessage(error: unknown): string {
  const message = isApiError(error) ? error.body?.message : undefined;
  return message && message.trim() ? message : translate('somethingWentWrong');
}
