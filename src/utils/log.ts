import { describeError } from './redact';

/** The diagnostic log of failures that the app survives. Only the place and a scrubbed error line are written. */
export function logFailure(where: string, error: unknown): void {
  console.warn(`[${where}] ${describeError(error)}`);
}
