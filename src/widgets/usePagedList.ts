import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {RefObject} from 'react';
import type {FlatList} from 'react-native';
import {recordsOf} from '../core/replyText';

// The part of a page reply the list reads. Kept structural so that any request
// function's reply fits.
export type PagedInfo<Row> = {
  list?: Row[] | null;
  total?: number | string | null;
  pages?: number | string | null;
  isLastPage?: boolean | null;
};
export type PagedReply<Row> = {pageInfo?: PagedInfo<Row> | null} | null;

export type PagedListOptions<Raw, Row> = {
  // True once nothing remains after this page. Default: loaded >= total.
  // `lastFilled` is the latest page since the reload that brought rows.
  isDone?: (
    info: PagedInfo<Raw>,
    loaded: number,
    pageNum: number,
    lastFilled: PagedInfo<Raw> | undefined,
  ) => boolean;
  // Derives the shown fields of each row as its page arrives.
  mapRow?: (row: Raw) => Row;
  // Load page 1 when the list mounts (default true).
  loadOnMount?: boolean;
  // A reload empties the rows at once rather than when its reply comes.
  isClearedOnReload?: boolean;
};

export type PagedList<Row> = {
  rows: Row[];
  // The pull-down's own spinner is never held: the loading overlay covers the wait.
  refreshing: false;
  hasMore: boolean;
  isLoadFinished: boolean;
  showPlaceholder: boolean;
  // The last load failed and its page waits to be asked for again.
  isRetryPending: boolean;
  // Counts the failed loads: a draw that brings a new failure is not a new draw.
  failures: number;
  refresh(): void;
  loadMore(): void;
  updateRows(change: (rows: Row[]) => Row[]): void;
  listProps: {
    ref: RefObject<FlatList<Row> | null>;
    data: Row[];
    refreshing: false;
    onRefresh(): void;
    onEndReached(): void;
    onEndReachedThreshold: number;
  };
};

export const END_REACHED_THRESHOLD = 0.1;
// A page that has just landed can fire the end trigger again before the list grows.
export const LOAD_MORE_GAP_MS = 200;

export const totalIsDone = (info: PagedInfo<unknown>, loaded: number) =>
  !(loaded < Number(info.total));
export const pagesIsDone = (
  info: PagedInfo<unknown>,
  _loaded: number,
  pageNum: number,
) => !(pageNum < Number(info.pages));
export const lastPageIsDone = (info: PagedInfo<unknown>) =>
  info.isLastPage !== false;
// Counts by the `pages` of the latest page that had rows (an empty page may say 0),
// and always asks past page 1.
export const filledPagesIsDone = (
  _info: PagedInfo<unknown>,
  _loaded: number,
  pageNum: number,
  lastFilled: PagedInfo<unknown> | undefined,
) => pageNum !== 1 && !(pageNum < Number(lastFilled?.pages ?? 0));

export function usePagedList<Raw, Row = Raw>(
  fetchPage: (pageNum: number) => Promise<PagedReply<Raw>>,
  options: PagedListOptions<Raw, Row> = {},
): PagedList<Row> {
  const {loadOnMount = true} = options;
  const [rows, setRows] = useState<Row[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isLoadFinished, setLoadFinished] = useState(false);
  // The last load failed: nothing says the list is empty, so no placeholder.
  const [hasFailed, setFailed] = useState(false);
  const [failures, setFailures] = useState(0);
  // Bumped by each reload; the effect below sends the request once the screen has
  // rendered, so filters set in the same handler are already in fetchPage.
  const [reloadSeq, setReloadSeq] = useState(loadOnMount ? 1 : 0);

  const latest = useRef({fetchPage, options});
  latest.current = {fetchPage, options};
  const listRef = useRef<FlatList<Row> | null>(null);
  const rowsRef = useRef<Row[]>([]);
  const pageNum = useRef(1);
  const lastRequestTime = useRef(0);
  const outstanding = useRef(loadOnMount);
  const hasMoreRef = useRef(true);
  const lastFilled = useRef<PagedInfo<Raw> | undefined>(undefined);
  // A failed reload is asked again as a reload, so its rows replace the old ones.
  const isNextFirst = useRef(false);
  // Each load takes a ticket; a reply whose ticket is no longer the latest belongs
  // to a superseded search or reload and is dropped.
  const ticket = useRef(0);

  const putRows = useCallback((next: Row[]) => {
    rowsRef.current = next;
    setRows(next);
  }, []);

  const load = useCallback(
    async (isFirst: boolean) => {
      const mine = ++ticket.current;
      const page = pageNum.current;
      outstanding.current = true;
      setLoadFinished(false);
      let reply: PagedReply<Raw>;
      try {
        reply = await latest.current.fetchPage(page);
      } catch (error) {
        // The HTTP client has alerted. The rows stay and no placeholder shows; the same
        // page is asked for again when the list is next drawn at its end.
        console.log('page request failed', error);
        if (mine === ticket.current) {
          outstanding.current = false;
          isNextFirst.current = isFirst;
          hasMoreRef.current = hasMoreRef.current || isFirst;
          lastRequestTime.current = Date.now();
          setHasMore(hasMoreRef.current);
          setFailed(true);
          setFailures(n => n + 1);
          setLoadFinished(true);
        }
        return;
      }
      if (mine !== ticket.current) {
        return;
      }
      isNextFirst.current = false;
      setFailed(false);
      if (isFirst) {
        lastFilled.current = undefined;
      }
      const {mapRow, isDone = totalIsDone} = latest.current.options;
      const info = reply?.pageInfo;
      const base = isFirst ? [] : rowsRef.current;
      if (info) {
        const list = recordsOf(info.list) as Raw[];
        const fresh = mapRow ? list.map(mapRow) : (list as unknown as Row[]);
        const next = fresh.length ? base.concat(fresh) : base;
        if (fresh.length) {
          lastFilled.current = info;
        }
        putRows(next);
        if (page === 1 && fresh.length) {
          listRef.current?.scrollToOffset({offset: 0, animated: false});
        }
        pageNum.current = page + 1;
        hasMoreRef.current = !isDone(
          info,
          next.length,
          page,
          lastFilled.current,
        );
        lastRequestTime.current = Date.now();
      } else {
        putRows(base);
        hasMoreRef.current = false;
      }
      setHasMore(hasMoreRef.current);
      outstanding.current = false;
      setLoadFinished(true);
    },
    [putRows],
  );

  const refresh = useCallback(() => {
    // Claim a ticket now so that replies still on their way are dropped.
    ticket.current += 1;
    outstanding.current = true;
    pageNum.current = 1;
    if (latest.current.options.isClearedOnReload) {
      // Nothing of the old search stands under the new one, even if this load fails.
      putRows([]);
      lastFilled.current = undefined;
    }
    setLoadFinished(false);
    setReloadSeq(n => n + 1);
  }, [putRows]);

  useEffect(() => {
    if (reloadSeq > 0) {
      load(true);
    }
  }, [reloadSeq, load]);

  // Replies arriving after the list is gone are dropped.
  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  const loadMore = useCallback(() => {
    if (lastRequestTime.current + LOAD_MORE_GAP_MS >= Date.now()) {
      return;
    }
    if (hasMoreRef.current && !outstanding.current) {
      load(isNextFirst.current);
    }
  }, [load]);

  const updateRows = useCallback(
    (change: (current: Row[]) => Row[]) => putRows(change(rowsRef.current)),
    [putRows],
  );

  // The same object until the list's own state changes, so a memoised list view
  // draws again only for its own reasons.
  const listProps = useMemo(
    () => ({
      ref: listRef,
      data: rows,
      refreshing: false as const,
      onRefresh: refresh,
      onEndReached: loadMore,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
    }),
    [rows, refresh, loadMore],
  );
  return useMemo(
    () => ({
      rows,
      refreshing: false as const,
      hasMore,
      isLoadFinished,
      showPlaceholder: isLoadFinished && !hasFailed && rows.length === 0,
      isRetryPending: hasFailed && isLoadFinished && hasMore,
      failures,
      refresh,
      loadMore,
      updateRows,
      listProps,
    }),
    [
      rows,
      hasMore,
      isLoadFinished,
      hasFailed,
      failures,
      refresh,
      loadMore,
      updateRows,
      listProps,
    ],
  );
}
