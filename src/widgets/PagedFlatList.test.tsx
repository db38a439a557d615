/*
 * Runs PagedFlatList together with the real usePagedList against a fake server, mostly to pin down
 * when a failed page is asked for again. Each request stays open until a test resolves or rejects
 * it, and the recorded page numbers show what was asked and in which order. Timers are faked, so
 * the pause between requests passes only when a test advances the clock; layout and scroll sizes
 * are fed in by hand through events.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from './text/Text';
import {PagedFlatList} from './PagedFlatList';
import {usePagedList} from './usePagedList';
import type {PagedReply} from './usePagedList';

type Row = {n: number};

// Page requests the test answers one by one.
function fakeServer() {
  const calls: {
    pageNum: number;
    resolve(reply: PagedReply<Row>): void;
    reject(error: Error): void;
  }[] = [];
  // Every call is recorded before it is answered, so calls[i] is the i-th request made, and asking
  // for a page again adds an entry: [1, 2, 2] means page 2 was asked for twice.
  const fetchPage = (pageNum: number) =>
    new Promise<PagedReply<Row>>((resolve, reject) => {
      calls.push({pageNum, resolve, reject});
    });
  return {calls, fetchPage};
}

/**
 * rows(4, 3) gives n = 4, 5 and 6, so consecutive pages carry on the numbering and keys stay
 * unique.
 */
const rows = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => ({n: from + i}));

function Screen({
  server,
  note,
}: {
  server: ReturnType<typeof fakeServer>;
  note: string;
}) {
  const list = usePagedList(server.fetchPage);
  // The inline functions below are new on each draw, which gets past the list's memo: a change of
  // note alone draws the list again.
  return (
    <>
      <Text>{note}</Text>
      <PagedFlatList
        list={list}
        testID="list"
        keyExtractor={row => String(row.n)}
        renderItem={({item}) => <Text>{`row ${item.n}`}</Text>}
      />
    </>
  );
}

const VIEW = {width: 375, height: 700};
/**
 * One millisecond more than the 200 ms in which a new request is held back.
 */
const gap = () => act(() => jest.advanceTimersByTime(201));

// The list laid out, its cells drawn, and its rows measured.
function layOut(contentHeight: number) {
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...VIEW}}});
  fireEvent(list, 'contentSizeChange', VIEW.width, contentHeight);
  act(() => jest.advanceTimersByTime(50));
  // The same height is reported again once the timers have run, as the first report came before
  // the cells were drawn.
  fireEvent(list, 'contentSizeChange', VIEW.width, contentHeight);
}

async function fail(server: ReturnType<typeof fakeServer>, index: number) {
  // The async act lets the rejection reach the hook and its state updates finish before the test
  // goes on.
  await act(async () => server.calls[index].reject(new Error('offline')));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A short list whose second page failed: FlatList has told its end for this content
// length already and will not tell it again.
async function shortListWithFailedPage() {
  const server = fakeServer();
  const utils = render(<Screen server={server} note="a" />);
  await act(async () =>
    server.calls[0].resolve({pageInfo: {list: rows(1, 3), total: 10}}),
  );
  await gap();
  // 300 of content in a 700 high view leaves the end in view from the start, so the layout alone
  // brings the request for page 2.
  layOut(300);
  expect(server.calls.map(c => c.pageNum)).toEqual([1, 2]);
  await fail(server, 1);
  return {server, utils};
}

describe('a failed page in a list whose end is in view', () => {
  it('is not asked for again by the draw that showed the failure', async () => {
    const {server} = await shortListWithFailedPage();
    // Long past the 200 ms, so it is not the pause that keeps the count at two: time passing alone
    // must not bring a retry.
    act(() => jest.advanceTimersByTime(5000));
    expect(server.calls).toHaveLength(2);
  });

  // Each case is a sign of the user or the screen reaching the list's end without changing its
  // content length, which is why FlatList itself stays silent.
  it.each([
    ['a touch', () => fireEvent(screen.getByTestId('list'), 'touchEnd', {})],
    [
      'a scroll that stays at the end',
      () =>
        fireEvent.scroll(screen.getByTestId('list'), {
          nativeEvent: {
            contentOffset: {x: 0, y: 0},
            contentSize: {width: VIEW.width, height: 300},
            layoutMeasurement: VIEW,
          },
        }),
    ],
    [
      'a new layout',
      () =>
        fireEvent(screen.getByTestId('list'), 'layout', {
          nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 650}},
        }),
    ],
  ])('is asked for again on %s', async (_, act1) => {
    const {server} = await shortListWithFailedPage();
    // The pause has to run out first, or the event would be dropped as in the 200 ms test below.
    await gap();
    act(act1);
    expect(server.calls.map(c => c.pageNum)).toEqual([1, 2, 2]);
    await act(async () =>
      server.calls[2].resolve({pageInfo: {list: rows(4, 3), total: 10}}),
    );
    expect(screen.getByText('row 6')).toBeTruthy();
  });

  it('is asked for again when the screen draws the list again', async () => {
    const {server, utils} = await shortListWithFailedPage();
    await gap();
    utils.rerender(<Screen server={server} note="b" />);
    expect(server.calls.map(c => c.pageNum)).toEqual([1, 2, 2]);
  });

  it('waits out the 200 ms after the failure', async () => {
    const {server} = await shortListWithFailedPage();
    // No gap() comes before this touch, so it falls within the pause after the failure and brings
    // no request.
    fireEvent(screen.getByTestId('list'), 'touchEnd', {});
    expect(server.calls).toHaveLength(2);
  });

  it('asks once while the new request is out, and again after it fails too', async () => {
    const {server} = await shortListWithFailedPage();
    await gap();
    fireEvent(screen.getByTestId('list'), 'touchEnd', {});
    // The second touch finds the request of the first still unanswered and must not add another.
    fireEvent(screen.getByTestId('list'), 'touchEnd', {});
    expect(server.calls).toHaveLength(3);
    // Rejects the retry, which is the third request; the next one must again wait for a touch, not
    // for time.
    await fail(server, 2);
    act(() => jest.advanceTimersByTime(5000));
    expect(server.calls).toHaveLength(3);
    fireEvent(screen.getByTestId('list'), 'touchEnd', {});
    expect(server.calls.map(c => c.pageNum)).toEqual([1, 2, 2, 2]);
  });

  it('is not asked for while the end is out of view', async () => {
    const server = fakeServer();
    render(<Screen server={server} note="a" />);
    await act(async () =>
      server.calls[0].resolve({pageInfo: {list: rows(1, 10), total: 30}}),
    );
    await gap();
    layOut(1200);
    // 1200 - 700 - 500 = 0 is left below the view, so this scroll reaches the end and asks for
    // page 2.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: {x: 0, y: 500},
        contentSize: {width: VIEW.width, height: 1200},
        layoutMeasurement: VIEW,
      },
    });
    expect(server.calls.map(c => c.pageNum)).toEqual([1, 2]);
    await fail(server, 1);
    await gap();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: VIEW.width, height: 1200},
          layoutMeasurement: VIEW,
        },
      });
    // Leaves 1200 - 700 - 100 = 400 below the view, too far from the end for the touch to count.
    scrollTo(100);
    fireEvent(screen.getByTestId('list'), 'touchEnd', {});
    expect(server.calls).toHaveLength(2);
    // Leaves 1200 - 700 - 495 = 5, near enough to the end for the scroll itself to ask again.
    scrollTo(495);
    expect(server.calls.map(c => c.pageNum)).toEqual([1, 2, 2]);
  });
});

it('an empty list after a failed first page loads it again without a pull-down', async () => {
  const server = fakeServer();
  render(<Screen server={server} note="a" />);
  await fail(server, 0);
  await gap();
  layOut(0);
  // With no rows the list counts as at its end whatever its measured height, so a touch is enough
  // to ask for page 1 again.
  fireEvent(screen.getByTestId('list'), 'touchEnd', {});
  expect(server.calls.map(c => c.pageNum)).toEqual([1, 1]);
  await act(async () =>
    server.calls[1].resolve({pageInfo: {list: rows(1, 2), total: 2}}),
  );
  expect(screen.getByText('row 2')).toBeTruthy();
});

it('draws only the new rows when a page is appended', async () => {
  const server = fakeServer();
  const drawn: number[] = [];
  // Defined outside the component, so each draw passes the same function; a new one would make the
  // old rows draw again and spoil the count.
  const renderItem = ({item}: {item: Row}) => {
    drawn.push(item.n);
    return <Text>{`row ${item.n}`}</Text>;
  };
  function Appending() {
    const list = usePagedList(server.fetchPage);
    return (
      <PagedFlatList
        list={list}
        testID="list"
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    );
  }
  render(<Appending />);
  await act(async () =>
    server.calls[0].resolve({pageInfo: {list: rows(1, 3), total: 6}}),
  );
  await gap();
  layOut(300);
  // Forgets the draws of the first page, leaving only those the append causes.
  drawn.length = 0;
  await act(async () =>
    server.calls[1].resolve({pageInfo: {list: rows(4, 3), total: 6}}),
  );
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('row 6')).toBeTruthy();
  // A row may be drawn more than once, so the set compares which rows were drawn, not how often.
  expect([...new Set(drawn)].sort()).toEqual([4, 5, 6]);
});

/**
 * Used only when the test runs, by which time the whole module has been evaluated, so it may stand
 * below its use.
 */
const keyOf = (row: Row) => String(row.n);
