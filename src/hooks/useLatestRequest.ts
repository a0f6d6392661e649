import { useCallback, useRef } from 'react';

/**
 * Guards overlapping loads of one screen: `begin()` marks a new load and returns `isLatest`,
 * which stays true only while no later load has begun. Replies of earlier loads are dropped.
 */
export function useLatestRequest() {
  const counter = useRef(0);
  return useCallback(() => {
    const ticket = ++counter.current;
    return () => ticket === counter.current;
  }, []);
}
