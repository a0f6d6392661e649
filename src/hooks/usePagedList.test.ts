/*
 * Checks how usePagedList orders its requests and which replies it applies. A fake backend records
 * each page request with its query and holds the reply until the test settles it by index, so
 * replies can arrive late, out of order or not at all. The tests then compare the recorded
 * requests with the rows and flags the hook returns. The summary test uses a ready list of replies
 * instead, and the page helper is checked on plain envelopes without rendering anything.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback } from 'react';

import { onlyPageOf, type Page, pageOf, usePagedList } from './usePagedList';

type Row = { id: string };

/** A fake list backend whose replies the test releases one by one. */
function fakeBackend() {
  // Requests are kept in the order they start, across queries and reloads, so an index means the
  // nth request and not a page number.
  const calls: { query: string; page: number; settle: (page: Page<Row> | Error) => void }[] = [];
  const fetcherFor = (query: string) => (page: number) =>
    new Promise<Page<Row>>((resolve, reject) => {
      calls.push({
        query,
        page,
        settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
      });
    });
  // The id spells out where a row came from: rowsOf('a', 2) gives a-2-0 and a-2-1, so an expected
  // id list shows the query, the page and the order at once.
  const rowsOf = (query: string, page: number, count = 2): Row[] =>
    Array.from({ length: count }, (_, i) => ({ id: `${query}-${page}-${i}` }));
  return { calls, fetcherFor, rowsOf };
}

function setup() {
  const backend = fakeBackend();
  const hook = renderHook(
    ({ query }: { query: string }) => {
      // Memoised on the query, since a new fetcher is what makes the hook reset. Rendering again
      // with the same query must keep the same function, or each reply would start another first
      // page.
      const fetchPage = useCallback((page: number) => backend.fetcherFor(query)(page), [query]);
      return usePagedList(fetchPage);
    },
    { initialProps: { query: 'a' } },
  );
  const reply = async (index: number, page: Page<Row> | Error) => {
    await act(async () => backend.calls[index].settle(page));
  };
  const loadMore = async () => {
    // The promise of loadMore is deliberately not returned to act: it settles only once the test
    // replies, so waiting for it here would never end.
    await act(async () => {
      hook.result.current.loadMore();
    });
  };
  return { ...backend, hook, reply, loadMore };
}

const ids = (rows: Row[]) => rows.map((row) => row.id);

describe('usePagedList', () => {
  it('loads page after page, appending, and stops at the last page', async () => {
    const { calls, hook, reply, loadMore, rowsOf } = setup();
    expect(hook.result.current.loading).toBe(true);
    await reply(0, { rows: rowsOf('a', 1), hasMore: true });
    expect(hook.result.current.loading).toBe(false);

    await loadMore();
    await loadMore(); // while page 2 runs: not asked again
    // Page 1 came from mounting and page 2 from the first call. The second call returns early
    // because the further page is still marked as running.
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await reply(1, { rows: rowsOf('a', 2), hasMore: false });
    await loadMore(); // last page reached
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(ids(hook.result.current.rows)).toEqual(['a-1-0', 'a-1-1', 'a-2-0', 'a-2-1']);
  });

  it('shows a further page loading until it settles, and not after a reset drops it', async () => {
    const { hook, reply, loadMore, rowsOf } = setup();
    await reply(0, { rows: rowsOf('a', 1), hasMore: true });
    await loadMore();
    expect(hook.result.current.loadingMore).toBe(true);
    await reply(1, { rows: rowsOf('a', 2), hasMore: true });
    expect(hook.result.current.loadingMore).toBe(false);

    await loadMore();
    // Page 3 (call 2) is never answered, and the refresh becomes call 3. The reset itself has to
    // clear loadingMore, because the overtaken page is no longer the latest and would leave the
    // flag alone.
    act(() => hook.result.current.refresh());
    await reply(3, { rows: rowsOf('a', 1), hasMore: true });
    expect(hook.result.current.loadingMore).toBe(false);
  });

  it('asks the same page again after a failed further page', async () => {
    const { calls, reply, loadMore, rowsOf } = setup();
    await reply(0, { rows: rowsOf('a', 1), hasMore: true });
    await loadMore();
    await reply(1, new Error('offline'));
    // The last page number moves on only after a success, so it is still 1 and the next request is
    // 1 + 1 = 2 again.
    await loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('asks no further page after a failed first load and keeps the list empty', async () => {
    const { calls, hook, reply, loadMore } = setup();
    await reply(0, new Error('offline'));
    expect(hook.result.current).toMatchObject({ loading: false, rows: [] });
    // The hook starts out assuming there are more pages, so what stops this call is that no first
    // page has loaded.
    await loadMore();
    expect(calls).toHaveLength(1);
  });

  it('starts a new query from page 1 and drops the late page of the old one', async () => {
    const { calls, hook, reply, loadMore, rowsOf } = setup();
    await reply(0, { rows: rowsOf('a', 1), hasMore: true });
    await loadMore(); // page 2 of "a", still running
    hook.rerender({ query: 'b' });
    expect(hook.result.current.loading).toBe(true);
    // Call 2 is page 1 of "b" and is answered before call 1, page 2 of "a". If the late reply were
    // applied, its rows would be appended to those of "b" and the next request would be for page
    // 3.
    await reply(2, { rows: rowsOf('b', 1), hasMore: true });
    await reply(1, { rows: rowsOf('a', 2), hasMore: true }); // late reply of the old query
    expect(ids(hook.result.current.rows)).toEqual(['b-1-0', 'b-1-1']);

    await loadMore();
    expect(calls.map((c) => [c.query, c.page])).toEqual([
      ['a', 1],
      ['a', 2],
      ['b', 1],
      ['b', 2],
    ]);
  });

  it('keeps only the reply of the reset started last', async () => {
    const { hook, reply, rowsOf } = setup();
    hook.rerender({ query: 'b' });
    // Both first pages are pending and are answered in reverse order, so the older reply arrives
    // when the newer rows are already shown.
    await reply(1, { rows: rowsOf('b', 1), hasMore: false });
    await reply(0, { rows: rowsOf('a', 1), hasMore: true });
    expect(ids(hook.result.current.rows)).toEqual(['b-1-0', 'b-1-1']);
    expect(hook.result.current.loading).toBe(false);
  });

  it('refreshes from page 1 keeping the rows on screen, then pages on from 2', async () => {
    const { calls, hook, reply, loadMore, rowsOf } = setup();
    await reply(0, { rows: rowsOf('a', 1), hasMore: true });
    await loadMore();
    await reply(1, { rows: rowsOf('a', 2), hasMore: true });

    act(() => hook.result.current.refresh());
    expect(hook.result.current).toMatchObject({ refreshing: true, loading: false });
    expect(hook.result.current.rows).toHaveLength(4);
    // A refresh leaves the first page marked as loaded, so it is the running reset that blocks
    // this call.
    await loadMore(); // no further page while the refresh runs
    expect(calls).toHaveLength(3);
    // One row instead of two makes the replacement visible: the four rows shown become one. The
    // page count also goes back to 1, which is why the next request is for page 2 and not 3.
    await reply(2, { rows: rowsOf('a', 1, 1), hasMore: true });
    expect(hook.result.current).toMatchObject({ refreshing: false });
    expect(ids(hook.result.current.rows)).toEqual(['a-1-0']);

    await loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });

  it.each`
    case          | outcome                                      | shown
    ${'succeeds'} | ${{ rows: [{ id: 'new' }], hasMore: false }} | ${['new']}
    ${'fails'}    | ${new Error('offline')}                      | ${['a-1-0', 'a-1-1']}
  `(
    'reloads silently (no flag, rows kept meanwhile) and when it $case shows $shown',
    async ({ outcome, shown }) => {
      const { calls, hook, reply, rowsOf } = setup();
      await reply(0, { rows: rowsOf('a', 1), hasMore: true });
      // A reload sets no flag before it asks for page 1, so the only trace of it until the reply
      // is the second recorded request.
      act(() => hook.result.current.reload());
      expect(hook.result.current).toMatchObject({ loading: false, refreshing: false });
      expect(ids(hook.result.current.rows)).toEqual(['a-1-0', 'a-1-1']);
      await reply(1, outcome);
      expect(hook.result.current).toMatchObject({ loading: false, refreshing: false });
      expect(ids(hook.result.current.rows)).toEqual(shown);
      expect(calls.map((c) => c.page)).toEqual([1, 1]);
    },
  );

  it('keeps the rows and clears the flag when a refresh fails', async () => {
    const { hook, reply, rowsOf } = setup();
    await reply(0, { rows: rowsOf('a', 1), hasMore: false });
    act(() => hook.result.current.refresh());
    await reply(1, new Error('offline'));
    expect(hook.result.current).toMatchObject({ refreshing: false, loading: false });
    expect(hook.result.current.rows).toHaveLength(2);
  });

  it('keeps the last summary when a first page comes without one or fails', async () => {
    type Counts = { total: number };
    // The query is used as an index here: 0 brings a summary, 1 a page without one, and 2 a
    // failure. Each step is a new fetcher and so a full first load, not a refresh.
    const replies: (Page<Row, Counts> | Error)[] = [
      onlyPageOf({ data: [{ id: 'x' }], summary: { total: 3 } }),
      onlyPageOf({ data: [] }),
      new Error('offline'),
    ];
    const hook = renderHook(
      ({ query }: { query: number }) => {
        const fetchPage = useCallback(async () => {
          const reply = replies[query];
          // Throwing inside the async function rejects its promise, which is how the hook sees a
          // failed load.
          if (reply instanceof Error) throw reply;
          return reply;
        }, [query]);
        return usePagedList(fetchPage);
      },
      { initialProps: { query: 0 } },
    );
    // These replies are not held back, so an empty async act is enough to let the load settle.
    await act(async () => undefined);
    expect(hook.result.current.summary).toEqual({ total: 3 });
    for (const query of [1, 2]) {
      hook.rerender({ query });
      await act(async () => undefined);
      expect(hook.result.current).toMatchObject({ loading: false, summary: { total: 3 } });
    }
  });
});

describe('pageOf', () => {
  // More pages follow only while the current page is below the last: 1 < 2 is true and 2 < 2 is
  // false. An envelope without page numbers compares 0 < 0 and so counts as complete.
  it.each([
    [{ data: [], current_page: 1, last_page: 2 }, true],
    [{ data: [], current_page: 2, last_page: 2 }, false],
    [{ data: [] }, false],
  ])('%j has more pages: %p', (envelope, hasMore) => {
    expect(pageOf(envelope).hasMore).toBe(hasMore);
  });
});
