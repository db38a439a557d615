/*
 * Checks that a FlatList whose list class has been patched takes appended rows into its window in
 * the draw that brings them. `List` hands its state setter out through `append` and counts its
 * draws in `commits`, both module variables shared by the tests. The test renderer measures
 * nothing, so `layOut` has to run between `render` and the append: it feeds in sizes and a scroll
 * position by hand, from which the list works out its window.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Profiler, useState} from 'react';
import {FlatList, VirtualizedList} from 'react-native';
import {widenWindowOnAppend} from './appendInOnePass';
import {Text} from './text/Text';

type Row = {n: number};
const rows = (from: number, count: number): Row[] =>
  Array.from({length: count}, (_, i) => ({n: from + i}));

const VIEW = {width: 375, height: 700};
const ROW = 100;

let append: (more: Row[]) => void = () => {};
let commits = 0;

function List({first}: {first: Row[]}) {
  const [data, setData] = useState(first);
  append = more => setData(current => current.concat(more));
  return (
    <Profiler id="list" onRender={() => (commits += 1)}>
      <FlatList
        testID="list"
        data={data}
        keyExtractor={row => String(row.n)}
        renderItem={({item}) => <Text>{`row ${item.n}`}</Text>}
      />
    </Profiler>
  );
}

// Laid out with its drawn rows measured, scrolled to `offset`, and its window
// settled there.
function layOut(count: number, offset: number) {
  const list = screen.getByTestId('list');
  screen.getAllByText(/^row /).forEach(text => {
    let cell = text.parent;
    while (cell && !(typeof cell.type === 'string' && cell.props.onLayout)) {
      cell = cell.parent;
    }
    // Drops the four characters of "row " to get the number back. Numbers start at 1, so row 12
    // has index 11 and lies at y = 1100.
    const n = Number(String(text.props.children).slice(4));
    fireEvent(cell!, 'layout', {
      nativeEvent: {
        layout: {x: 0, y: (n - 1) * ROW, width: VIEW.width, height: ROW},
      },
    });
  });
  fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...VIEW}}});
  fireEvent(list, 'contentSizeChange', VIEW.width, count * ROW);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y: offset},
      contentSize: {width: VIEW.width, height: count * ROW},
      layoutMeasurement: VIEW,
    },
  });
  act(() => jest.advanceTimersByTime(500));
}

// The draws the append costs before the list's own timers run.
async function appendCommits(more: Row[]) {
  // Mounting and laying out have drawn the list already, and those draws must not count.
  commits = 0;
  await act(async () => append(more));
  return commits;
}

// The patch sits on the class itself, so it has to be in place before the first render and stays
// for all the tests below.
widenWindowOnAppend(VirtualizedList);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws a page appended to a list at its end in the draw that brings it', async () => {
  render(<List first={rows(1, 12)} />);
  layOut(12, 12 * ROW - VIEW.height);
  expect(await appendCommits(rows(13, 6))).toBe(1);
  expect(screen.getByText('row 18')).toBeTruthy();
});

it('takes in no more new rows than one batch of the list', async () => {
  render(<List first={rows(1, 6)} />);
  layOut(6, 0);
  // The window ends at index 5, so it may grow to min(35, 5 + 10) = 15, which is row 16.
  await appendCommits(rows(7, 30));
  expect(screen.getByText('row 16')).toBeTruthy();
  expect(screen.queryByText('row 17')).toBeNull();
});

it('leaves the window alone while the end of a long list is out of it', async () => {
  render(<List first={rows(1, 60)} />);
  layOut(60, 0);
  expect(screen.queryByText('row 60')).toBeNull();
  await appendCommits(rows(61, 6));
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByText('row 61')).toBeNull();
});
