import { useLoad } from '../../../hooks/useLoad';

/**
 * One report of a tab: loads when `fetch` changes (memoise it on the range) and keeps the last
 * reply; a failure keeps what is shown, silently. Only the reply to the load started last is
 * stored; one that lands after the tab is left is dropped.
 */
export function useReport<T>(fetch: () => Promise<T>) {
  const { data, loading } = useLoad(fetch);
  return { reply: data, loading };
}
