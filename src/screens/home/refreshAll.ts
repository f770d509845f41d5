type Refetch = (options: { throwOnError: true }) => Promise<unknown>;

/**
 * Runs every refetch at once and settles when the slowest has ended; rejects when any failed, so that the pull
 * to refresh reports the failure while each section keeps what it showed.
 */
export async function refreshAll(...refetches: Refetch[]): Promise<void> {
  const results = await Promise.allSettled(refetches.map((refetch) => refetch({ throwOnError: true })));
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}
