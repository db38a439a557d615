import {useCallback, useEffect, useRef, useState} from 'react';
import type {RefObject} from 'react';
import type {FlatList} from 'react-native';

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
  isDone?: (info: PagedInfo<Raw>, loaded: number, pageNum: number) => boolean;
  // Derives the shown fields of each row as its page arrives.
  mapRow?: (row: Raw) => Row;
  // Load page 1 when the list mounts (default true).
  loadOnMount?: boolean;
  // A failed page ends the load, so the end of the list asks again (default: it stays
  // outstanding until a reload).
  endsOnFailure?: boolean;
};

export type PagedList<Row> = {
  rows: Row[];
  // The pull-down's own spinner is never held: the loading overlay covers the wait.
  refreshing: false;
  hasMore: boolean;
  isLoadFinished: boolean;
  showPlaceholder: boolean;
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

export function usePagedList<Raw, Row = Raw>(
  fetchPage: (pageNum: number) => Promise<PagedReply<Raw>>,
  options: PagedListOptions<Raw, Row> = {},
): PagedList<Row> {
  const {loadOnMount = true} = options;
  const [rows, setRows] = useState<Row[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isLoadFinished, setLoadFinished] = useState(false);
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
        // The HTTP client has alerted. The load stays outstanding until a reload,
        // unless the screen asks for another try at the end of the list.
        console.log('page request failed', error);
        if (mine === ticket.current && latest.current.options.endsOnFailure) {
          outstanding.current = false;
          setLoadFinished(true);
        }
        return;
      }
      if (mine !== ticket.current) {
        return;
      }
      const {mapRow, isDone = totalIsDone} = latest.current.options;
      const info = reply?.pageInfo;
      const base = isFirst ? [] : rowsRef.current;
      if (info) {
        // A null entry would crash the row's field lookups: skip it.
        const list = Array.isArray(info.list)
          ? info.list.filter(row => row != null)
          : [];
        const fresh = mapRow ? list.map(mapRow) : (list as unknown as Row[]);
        const next = fresh.length ? [...base, ...fresh] : base;
        putRows(next);
        if (page === 1 && fresh.length) {
          listRef.current?.scrollToOffset({offset: 0, animated: false});
        }
        pageNum.current = page + 1;
        hasMoreRef.current = !isDone(info, next.length, page);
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
    setLoadFinished(false);
    setReloadSeq(n => n + 1);
  }, []);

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
      load(false);
    }
  }, [load]);

  const updateRows = useCallback(
    (change: (current: Row[]) => Row[]) => putRows(change(rowsRef.current)),
    [putRows],
  );

  return {
    rows,
    refreshing: false,
    hasMore,
    isLoadFinished,
    showPlaceholder: isLoadFinished && rows.length === 0,
    refresh,
    loadMore,
    updateRows,
    listProps: {
      ref: listRef,
      data: rows,
      refreshing: false,
      onRefresh: refresh,
      onEndReached: loadMore,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
    },
  };
}
