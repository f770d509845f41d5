import { isApiError } from '@/api/errors';
import { mixpanelTrack } from '@/services/analytics';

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
