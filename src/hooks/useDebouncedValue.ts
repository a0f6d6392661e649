import { useEffect, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 400;

/** `value` once it has not changed for `delay` ms; the timer is cancelled on unmount. */
export function useDebouncedValue<T>(value: T, delay = SEARCH_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
