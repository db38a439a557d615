/*
 * Runs usePagedList against a fetcher answered by hand and a fake clock, so a test decides when
 * and in which order replies land. setup renders the hook, answer resolves one request and lets
 * its state updates settle, and later moves the clock past the gap in which loadMore does nothing.
 * Tests mostly alternate these with loadMore or refresh, then compare the page numbers asked for
 * and the rows held. Requests are indexed by the order they were sent, not by page, so page 1
 * asked for again after a reload has an index of its own.
 */
import {act, renderHook} from '@testing-library/react-native';
import {
  filledPagesIsDone,
  lastPageIsDone,
  pagesIsDone,
  usePagedList,
  type PagedInfo,
  type PagedListOptions,
  type PagedReply,
} from './usePagedList';

type Row = {n: number};

// A fetcher whose replies the test hands out one by one.
function fakeServer() {
  // Keeping the settle functions of each request lets a test answer a later request before an
  // earlier one.
  const calls: {
    pageNum: number;
    resolve(reply: PagedReply<Row>): void;
    reject(error: Error): void;
  }[] = [];
  const fetchPage = jest.fn(
    (pageNum: number) =>
      new Promise<PagedReply<Row>>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as fetchPage has been
        // called and can be read without waiting.
        calls.push({pageNum, resolve, reject});
      }),
  );
  return {calls, fetchPage};
}

/**
 * page(11, 3) holds rows 11, 12 and 13. The fields that decide the end of the list come only from
 * extra; without a total the default rule sees NaN and ends the list.
 */
const page = (
  from: number,
  count: number,
  extra: Partial<PagedInfo<Row>> = {},
): PagedReply<Row> => ({
  pageInfo: {
    list: Array.from({length: count}, (_, i) => ({n: from + i})),
    ...extra,
  },
});

/**
 * The hook goes on after its await in a later microtask, so act has to be async and awaited;
 * otherwise the assertions would run before the rows are set. The request at index must already
 * have been sent.
 */
async function answer(
  server: ReturnType<typeof fakeServer>,
  index: number,
  reply: PagedReply<Row>,
) {
  await act(async () => {
    server.calls[index].resolve(reply);
  });
}

function setup(options?: PagedListOptions<Row, Row>) {
  const server = fakeServer();
  const hook = renderHook(() => usePagedList(server.fetchPage, options));
  // list is a function because each state change replaces hook.result.current; a stored copy would
  // keep showing old rows and flags.
  return {server, hook, list: () => hook.result.current};
}

// Lets the 200 ms gap after a page pass.
const later = () => act(() => jest.advanceTimersByTime(201));

beforeEach(() => {
  // The fake clock also drives Date.now, which loadMore compares with the time of the last page.
  jest.useFakeTimers();
  // The hook logs each failed request, which would clutter the output of the failure tests.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePagedList', () => {
  it('loads page 1 on mount and pages on until total is reached', async () => {
    const {server, list} = setup();
    expect(server.fetchPage).toHaveBeenCalledTimes(1);
    expect(server.calls[0].pageNum).toBe(1);
    // 10 < 25 leaves more to load. After the third page 25 < 25 is false, and the list ends.
    await answer(server, 0, page(1, 10, {total: 25}));
    expect(list().rows).toHaveLength(10);
    expect(list().hasMore).toBe(true);

    await later();
    act(() => list().loadMore());
    expect(server.calls[1].pageNum).toBe(2);
    await answer(server, 1, page(11, 10, {total: 25}));
    await later();
    act(() => list().loadMore());
    expect(server.calls[2].pageNum).toBe(3);
    await answer(server, 2, page(21, 5, {total: 25}));
    expect(list().rows.map(r => r.n)).toEqual(
      Array.from({length: 25}, (_, i) => i + 1),
    );
    expect(list().hasMore).toBe(false);

    await later();
    // The gap has passed and no request is out, so only the reached total can hold this call back.
    act(() => list().loadMore());
    expect(server.fetchPage).toHaveBeenCalledTimes(3);
  });

  // The first three fail the test loaded < total: 10 < 10, 0 < 0 and 10 < NaN. The last two have
  // no pageInfo, so the hook ends the list without asking isDone.
  it.each([
    ['exactly one full page', page(1, 10, {total: 10})],
    ['no staff at all', page(1, 0, {total: 0})],
    ['a reply without total', page(1, 10)],
    ['a reply without pageInfo', {} as PagedReply<Row>],
    ['a null reply', null],
  ])('asks for nothing more after %s', async (_, reply) => {
    const {server, list} = setup();
    await answer(server, 0, reply);
    expect(list().hasMore).toBe(false);
    await later();
    act(() => list().loadMore());
    expect(server.fetchPage).toHaveBeenCalledTimes(1);
  });

  it('takes other end rules', async () => {
    // The default rule would stop at total 0. pagesIsDone ignores it: 1 < 2 goes on, and 2 < 2
    // ends the list.
    const byPages = setup({isDone: pagesIsDone});
    await answer(byPages.server, 0, page(1, 10, {total: 0, pages: 2}));
    expect(byPages.list().hasMore).toBe(true);
    await later();
    act(() => byPages.list().loadMore());
    await answer(byPages.server, 1, page(11, 10, {pages: 2}));
    expect(byPages.list().hasMore).toBe(false);

    // Under lastPageIsDone only an explicit false goes on; a missing flag counts as the last page.
    const byFlag = setup({isDone: lastPageIsDone});
    await answer(byFlag.server, 0, page(1, 10, {isLastPage: false}));
    expect(byFlag.list().hasMore).toBe(true);
    await later();
    act(() => byFlag.list().loadMore());
    await answer(byFlag.server, 1, page(11, 3, {isLastPage: true}));
    expect(byFlag.list().hasMore).toBe(false);
  });

  it('waits 200 ms after a page before asking for the next', async () => {
    const {server, list} = setup();
    await answer(server, 0, page(1, 10, {total: 30}));
    // The gap includes its last millisecond: at exactly 200 ms the call is still ignored, and at
    // 201 it goes through.
    act(() => jest.advanceTimersByTime(200));
    act(() => list().loadMore());
    expect(server.fetchPage).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    act(() => list().loadMore());
    expect(server.fetchPage).toHaveBeenCalledTimes(2);
  });

  it('sends no page while one is out', async () => {
    const {server, list} = setup();
    await answer(server, 0, page(1, 10, {total: 30}));
    await later();
    act(() => list().loadMore());
    // With the gap over, it is the request still out that holds back the next two calls.
    await later();
    act(() => list().loadMore());
    act(() => list().loadMore());
    expect(server.fetchPage).toHaveBeenCalledTimes(2);
  });

  it('ends a failed page, keeps the rows, and asks for that page again at the next end', async () => {
    const {server, list} = setup();
    await answer(server, 0, page(1, 10, {total: 30}));
    await later();
    act(() => list().loadMore());
    // The page number moves on only after a reply, so it is still 2. A failure also starts the 200
    // ms gap, which is why time has to pass before the retry.
    await act(async () => server.calls[1].reject(new Error('offline')));
    expect(list().rows).toHaveLength(10);
    expect(list().isLoadFinished).toBe(true);
    expect(list().showPlaceholder).toBe(false);
    await later();
    act(() => list().loadMore());
    // The second 2 is the retry of the failed page.
    expect(server.calls.map(c => c.pageNum)).toEqual([1, 2, 2]);
    await answer(server, 2, page(11, 10, {total: 30}));
    expect(list().rows).toHaveLength(20);
    await later();
    act(() => list().loadMore());
    expect(server.calls[3].pageNum).toBe(3);
  });

  it('after a failed reload, the next end of the list starts afresh', async () => {
    const {server, list} = setup();
    await answer(server, 0, page(1, 10, {total: 10}));
    act(() => list().refresh());
    // The total was reached, so hasMore was false before this. A failed reload turns it on again,
    // or the end of the list could not ask any more.
    await act(async () => server.calls[1].reject(new Error('offline')));
    // The old rows stay until a reload succeeds.
    expect(list().rows).toHaveLength(10);
    await later();
    // The hook remembers that the failed load was a reload, so this one counts as a first page
    // too: its rows replace the old ones and are not added to them.
    act(() => list().loadMore());
    expect(server.calls[2].pageNum).toBe(1);
    await answer(server, 2, page(50, 3, {total: 3}));
    expect(list().rows.map(r => r.n)).toEqual([50, 51, 52]);
  });

  // Page 1 never ends the list under this rule, so even an empty page 1 is followed by page 2. In
  // the third case page 2 is empty and says 0, but the 3 from page 1 still counts: 2 < 3 asks for
  // page 3, and 3 < 3 ends there. A count given as text is turned into a number first.
  describe('ending by the pages of the latest page with rows', () => {
    // Each case: the replies in order; then the pages asked for.
    it.each([
      [
        'three pages',
        [
          page(1, 10, {pages: 3}),
          page(11, 10, {pages: 3}),
          page(21, 3, {pages: 3}),
        ],
        [1, 2, 3],
      ],
      [
        'one page and an empty page 2 that says 0',
        [page(1, 5, {pages: 1}), page(0, 0, {pages: 0})],
        [1, 2],
      ],
      [
        'an empty page 2 that still says 3',
        [
          page(1, 10, {pages: 3}),
          page(0, 0, {pages: 0}),
          page(0, 0, {pages: 3}),
        ],
        [1, 2, 3],
      ],
      [
        'no rows at all',
        [page(0, 0, {pages: 0}), page(0, 0, {pages: 0})],
        [1, 2],
      ],
      [
        'a page count as text',
        [page(1, 10, {pages: '2'}), page(11, 2, {pages: '2'})],
        [1, 2],
      ],
    ])('%s', async (_, replies, asked) => {
      const {server, list} = setup({isDone: filledPagesIsDone});
      // loadMore also follows the last reply, so one request too many would show up in the list of
      // pages.
      for (let i = 0; i < replies.length; i += 1) {
        await answer(server, i, replies[i]);
        await later();
        act(() => list().loadMore());
      }
      expect(server.calls.map(c => c.pageNum)).toEqual(asked);
      expect(list().hasMore).toBe(false);
    });

    it('an empty page keeps the rows and shows no placeholder', async () => {
      const {server, list} = setup({isDone: filledPagesIsDone});
      await answer(server, 0, page(1, 5, {pages: 1}));
      await later();
      act(() => list().loadMore());
      // A page without rows leaves the array as it was, and five rows are enough to keep the
      // placeholder away.
      await answer(server, 1, page(0, 0, {pages: 0}));
      expect(list().rows).toHaveLength(5);
      expect(list().showPlaceholder).toBe(false);
    });

    it("a reload forgets the old search's page count", async () => {
      const {server, list} = setup({isDone: filledPagesIsDone});
      await answer(server, 0, page(1, 10, {pages: 3}));
      act(() => list().refresh());
      await answer(server, 1, page(0, 0, {pages: 0}));
      await later();
      act(() => list().loadMore());
      // The reload's first reply cleared the remembered count. If the old 3 still stood, 2 < 3
      // would send a request for page 3.
      await answer(server, 2, page(0, 0, {pages: 0}));
      await later();
      act(() => list().loadMore());
      expect(server.calls.map(c => c.pageNum)).toEqual([1, 1, 2]);
    });
  });

  it('lets a failure of a superseded load change nothing', async () => {
    const {server, list} = setup();
    act(() => list().refresh());
    // refresh has already taken a newer ticket, so this failure is logged but sets no state, and
    // the load still out stays unfinished.
    await act(async () => server.calls[0].reject(new Error('offline')));
    expect(list().isLoadFinished).toBe(false);
    await answer(server, 1, page(1, 3, {total: 3}));
    expect(list().rows).toHaveLength(3);
  });

  it('replaces the rows on pull-down and starts again at page 1', async () => {
    const {server, list} = setup();
    await answer(server, 0, page(1, 10, {total: 30}));
    await later();
    act(() => list().loadMore());
    await answer(server, 1, page(11, 10, {total: 30}));

    // No time has to pass first, because the 200 ms gap is checked in loadMore and not in refresh.
    act(() => list().listProps.onRefresh());
    expect(server.calls[2].pageNum).toBe(1);
    // The rows stay until the new page arrives.
    expect(list().rows).toHaveLength(20);
    // 10 < 12 leaves more to load, so the loadMore below can show that counting restarted: it asks
    // for page 2, not page 4.
    await answer(server, 2, page(101, 10, {total: 12}));
    expect(list().rows.map(r => r.n)[0]).toBe(101);
    expect(list().rows).toHaveLength(10);
    await later();
    act(() => list().loadMore());
    expect(server.calls[3].pageNum).toBe(2);
  });

  it('drops replies of a superseded load', async () => {
    const {server, list} = setup();
    await answer(server, 0, page(1, 10, {total: 30}));
    await later();
    act(() => list().loadMore()); // page 2 of the old search goes out
    act(() => list().refresh()); // a new search starts before it returns
    expect(server.calls[2].pageNum).toBe(1);

    // The old page 2 lands while the new search is still out. Its ticket is outdated, so nothing
    // is added: the ten old rows remain and index 10 is empty.
    await answer(server, 1, page(11, 10, {total: 30}));
    expect(list().rows.map(r => r.n)[10]).toBeUndefined();
    await answer(server, 2, page(501, 10, {total: 15}));
    expect(list().rows.map(r => r.n)).toEqual(
      Array.from({length: 10}, (_, i) => 501 + i),
    );
    await later();
    act(() => list().loadMore());
    // Page 2 of the new search, not page 3.
    expect(server.calls[3].pageNum).toBe(2);
  });

  it('drops an old reload answered after a newer one', async () => {
    const {server, list} = setup();
    act(() => list().refresh());
    // The newer reload is answered first. What counts is which load was sent last, not which reply
    // came last.
    await answer(server, 1, page(200, 2, {total: 2}));
    await answer(server, 0, page(100, 10, {total: 30}));
    expect(list().rows.map(r => r.n)).toEqual([200, 201]);
    expect(list().hasMore).toBe(false);
  });

  it('shows the placeholder only once a load has ended empty', async () => {
    const {server, list} = setup();
    expect(list().showPlaceholder).toBe(false);
    await answer(server, 0, page(1, 0, {total: 0}));
    expect(list().showPlaceholder).toBe(true);
    act(() => list().refresh());
    // refresh marks the load as unfinished, which hides the placeholder while the reload is out
    // even though there are still no rows.
    expect(list().showPlaceholder).toBe(false);
    await act(async () => server.calls[1].reject(new Error('offline')));
    expect(list().showPlaceholder).toBe(false);
  });

  it('derives row fields as each page arrives and lets the screen change rows', async () => {
    const server = fakeServer();
    const hook = renderHook(() =>
      usePagedList(server.fetchPage, {
        mapRow: (r: Row) => ({...r, isSelect: false}),
      }),
    );
    await answer(server, 0, page(1, 2, {total: 4}));
    // updateRows also changes the array that the next page is added to; a change made to the state
    // alone would be lost when page 2 arrives.
    act(() =>
      hook.result.current.updateRows(rows =>
        rows.map(r => (r.n === 2 ? {...r, isSelect: true} : r)),
      ),
    );
    await later();
    act(() => hook.result.current.loadMore());
    // mapRow runs only over the rows of the new page, so row 2 keeps its isSelect of true.
    await answer(server, 1, page(3, 2, {total: 4}));
    expect(hook.result.current.rows.map(r => r.isSelect)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['empty entries', [null, undefined]],
    ['numbers and texts', [7, 'x', 0, '']],
    ['lists and flags', [[1], true, false]],
  ])(
    'skips %s of a page before deriving row fields',
    async (_, odd: unknown[]) => {
      const server = fakeServer();
      const mapRow = jest.fn((r: Row) => ({m: r.n * 2}));
      const hook = renderHook(() => usePagedList(server.fetchPage, {mapRow}));
      await answer(server, 0, {
        pageInfo: {list: [{n: 1}, ...odd, {n: 2}] as Row[], total: 2},
      });
      expect(hook.result.current.rows).toEqual([{m: 2}, {m: 4}]);
      // Odd entries are dropped before mapRow is called, so it can read r.n without a guard.
      expect(mapRow).toHaveBeenCalledTimes(2);
      // Only kept rows count as loaded: 2 of 2 ends the list, whatever else the page held.
      expect(hook.result.current.hasMore).toBe(false);
    },
  );

  describe('a list that empties its rows on a reload', () => {
    it('drops them at once, so a failed search shows none of the old ones', async () => {
      const {server, list} = setup({isClearedOnReload: true});
      await answer(server, 0, page(1, 10, {total: 30}));
      act(() => list().refresh());
      // refresh itself empties the rows; no reply has come yet.
      expect(list().rows).toEqual([]);
      await act(async () => server.calls[1].reject(new Error('offline')));
      expect(list().rows).toEqual([]);
      expect(list().showPlaceholder).toBe(false);
    });

    it('still drops a reply of the load it replaced', async () => {
      const {server, list} = setup({isClearedOnReload: true});
      await answer(server, 0, page(1, 10, {total: 30}));
      await later();
      act(() => list().loadMore());
      act(() => list().refresh());
      // Emptying the rows does not replace the ticket check: without it this reply would put rows
      // 11 to 20 under the new search.
      await answer(server, 1, page(11, 10, {total: 30}));
      expect(list().rows).toEqual([]);
      await answer(server, 2, page(100, 3, {total: 3}));
      expect(list().rows.map(r => r.n)).toEqual([100, 101, 102]);
    });

    it('is not the default: other lists keep their rows until the reply', async () => {
      const {server, list} = setup();
      await answer(server, 0, page(1, 10, {total: 30}));
      act(() => list().refresh());
      expect(list().rows).toHaveLength(10);
    });
  });

  it('hands the same list object back until its own state changes', async () => {
    const server = fakeServer();
    const hook = renderHook(
      // The screen draws again for its own reasons.
      (_: {n: number}) => usePagedList(server.fetchPage),
      {initialProps: {n: 1}},
    );
    await answer(server, 0, page(1, 10, {total: 30}));
    const before = hook.result.current;
    // fetchPage is held in a ref and is no dependency of the memoised objects, so drawing again
    // without a change of state gives the same ones back.
    hook.rerender({n: 2});
    expect(hook.result.current).toBe(before);
    expect(hook.result.current.listProps).toBe(before.listProps);
  });

  it('sends the reload with what the same handler has just set', async () => {
    const server = fakeServer();
    const seen: string[] = [];
    // Each render passes a new function closed over its own filter, so seen tells which render's
    // function sent the request.
    const hook = renderHook(
      ({filter}: {filter: string}) =>
        usePagedList(
          pageNum => {
            seen.push(filter);
            return server.fetchPage(pageNum);
          },
          {loadOnMount: false},
        ),
      {initialProps: {filter: 'old'}},
    );
    // With loadOnMount false the reload counter starts at 0, and the effect that sends reloads
    // skips 0.
    expect(server.fetchPage).not.toHaveBeenCalled();
    // One act stands for one handler that reloads and changes the filter. refresh only raises a
    // counter; the request leaves in an effect after the render, when the hook already holds the
    // function with 'new'. Sent directly from refresh, it would have used 'old'.
    act(() => {
      hook.result.current.refresh();
      hook.rerender({filter: 'new'});
    });
    expect(seen).toEqual(['new']);
  });

  it('scrolls to the top when page 1 brings rows, and only then', async () => {
    const {server, list} = setup();
    const scrollToOffset = jest.fn();
    // No FlatList is rendered here, so the ref is filled by hand. This has to come before the
    // reply, since the hook reads the ref when page 1 lands.
    list().listProps.ref.current = {scrollToOffset} as never;
    await answer(server, 0, page(1, 10, {total: 30}));
    expect(scrollToOffset).toHaveBeenCalledWith({offset: 0, animated: false});
    await later();
    act(() => list().loadMore());
    await answer(server, 1, page(11, 10, {total: 30}));
    act(() => list().refresh());
    // This is page 1 again but without rows, so the count of scrolls stays at one.
    await answer(server, 2, page(1, 0, {total: 0}));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    act(() => list().refresh());
    await answer(server, 3, page(1, 10, {total: 30}));
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it('hands FlatList what it needs', () => {
    const {list} = setup();
    // The first request is never answered, so data is still empty. toMatchObject leaves the ref
    // and the two callbacks unchecked.
    expect(list().listProps).toMatchObject({
      data: [],
      refreshing: false,
      onEndReachedThreshold: 0.1,
    });
  });
});
