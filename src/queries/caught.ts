import { isApiError } from '@/api/errors';
import { mixpanelTrack } from '@/services/analytics';

/** A fetch whose failure is caught and told to event analytics; nothing was stored in its place. */
export class CaughtFetchError extends Error {
  constructor(readonly eventName: string) {
    super(`${eventName}: the request failed`);
    this.name = 'CaughtFetchError';
  }
}

/** The answer body of a failed request, or nothing when no answer came. */
export const errorBody = (error: unknown) => (isApiError(error) ? error.body : undefined);

/**
 * Runs `request`; on failure sends `eventName` with the error body under `property` and fails the entry, which
 * then keeps its earlier data. (Resolving nothing instead would make the query library log an error for
 * undefined data and fail the entry anyway.)
 */
export async function withFailureEvent<T>(
  eventName: string,
  request: () => Promise<T>,
  property = 'Error details',
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    mixpanelTrack({ eventName, properties: { [property]: errorBody(error) } });
    throw error;
  }
}

/** For request functions that catch their own failure and resolve nothing: nothing counts as a failed load. */
export async function requireAnswer<T>(eventName: string, answer: Promise<T | undefined>): Promise<T> {
  const value = await answer;
  if (value === undefined) throw new CaughtFetchError(eventName);
  return value;
}
