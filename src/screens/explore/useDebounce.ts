import { useEffect, useState } from 'react';

/**
 * The value as it was when it last stayed unchanged for `delay` ms: it starts with the first value, every change
 * restarts the wait, and the wait ends with its user.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const wait = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(wait);
  }, [value, delay]);
  return settled;
}
