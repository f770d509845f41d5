/**
 * Settles with `fallback` when `promise` has not settled within `ms`. A rejection still passes through, so the
 * caller decides what a failure means; a hang never keeps the caller waiting past the limit.
 */
export function withTimeout<T, F>(promise: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  // The timer is cleared either way so that a settled task leaves nothing running behind it.
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** Like `withTimeout`, and a rejection also gives `fallback`: for tasks whose failure has an empty result. */
export function settleWithin<T, F>(promise: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  return withTimeout(
    promise.catch(() => fallback),
    ms,
    fallback,
  );
}
