import { isApiError } from '@/api/errors';
import { translate } from '@/i18n';

/**
 * The line under the PIN boxes for a failed PIN request. The back end's own message when it answered with one;
 * `invalidCode` when it refused without one; and when no answer came at all (no network, a timeout, an answer
 * that could not be read) `somethingWentWrong`, since the PIN itself may well be right.
 */
export function pinErrorText(error: unknown): string {
  if (isApiError(error) && error.kind === 'http') {
    const message = error.body?.message?.trim();
    return message || translate('invalidCode');
  }
  return translate('somethingWentWrong');
}

/**
 * Whether a successful answer of the PIN check still says the PIN is wrong: it carries `valid` and that is false.
 * Any other answer of status 2xx accepts the PIN.
 */
export function saysPinIsWrong(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'valid' in answer && answer.valid === false;
}
