// Run by scripts/bench/staffList.js, not by the normal test run (its name ends in
// .bench.tsx). Renders the staff list over 10,000 staff and times two appends: page 1
// into the empty list and page 500 onto 4,990 rows.
import {act, fireEvent, screen} from '@testing-library/react-native';
import fs from 'fs';
import {getStaffListRequest} from '../../src/core/api';
import {employee, openScreen} from '../../src/staff/__tests__/harness';
import {StaffList} from '../../src/staff/StaffList/StaffList';
import {dropClockRecord} from './fairTiming';
import {
  ROW_HEIGHT,
  VIEWPORT,
  landPage,
  scrollListToEnd,
  settle,
} from './listSteps';
import type {Employee} from '../../src/core/types/staff';

jest.mock('../../src/core/api');
jest.mock('../../src/widgets/RegionPicker', () => ({RegionPicker: () => null}));

const TOTAL = 10000;
const PAGE = 10;
const RUNS = 5;
const workTypes = ['NANNY', 'HOUSEKEEPING', 'MATERNITY', 'HOMECARE'];
const roster: Employee[] = Array.from({length: TOTAL}, (_, i) =>
  employee(i + 1, {
    gua: i % 3 ? 'ASCRIPTION' : 'FLASCRIPTION',
    status: i % 4 ? 'ENABLE' : 'DISABLE',
    profession: workTypes.slice(0, (i % 4) + 1),
  }),
);

// Replies wait until the bench hands them out, so that only the append is timed.
let pending: (() => void) | null = null;
jest.mocked(getStaffListRequest).mockImplementation(call => {
  const pageNum = Number((call?.params as {pageNum: number}).pageNum);
  const list = roster.slice((pageNum - 1) * PAGE, pageNum * PAGE);
  return new Promise(resolve => {
    pending = () => resolve({errCode: 0, pageInfo: {list, total: TOTAL}});
  }) as never;
});

dropClockRecord();

// Fake timers: the list's deferred render batches run inside the timed section, and
// its clock (for the 200 ms gap between pages) moves only when told.
jest.useFakeTimers();

// The reply lands, and the list renders until nothing more is scheduled.
async function append(isTimed = false): Promise<number> {
  const answer = pending;
  pending = null;
  if (!answer) {
    throw new Error('no page request is out');
  }
  return landPage(answer, isTimed);
}

async function askNextPage() {
  await act(async () => {
    fireEvent(screen.getByTestId('staff-list'), 'endReached');
  });
}

// The rows rendered so far take their height, and the list scrolls to its end.
function scrollOnce(rows: number) {
  const list = screen.getByTestId('staff-list');
  screen.queryAllByTestId(/^staff-row-/).forEach(row => {
    let cell = row.parent;
    while (cell && !cell.props.onLayout) {
      cell = cell.parent;
    }
    const index = Number(row.props.testID.replace('staff-row-E', '')) - 1;
    if (cell) {
      fireEvent(cell, 'layout', {
        nativeEvent: {
          layout: {x: 0, y: index * ROW_HEIGHT, width: 375, height: ROW_HEIGHT},
        },
      });
    }
  });
  scrollListToEnd(list, rows);
}

const renderedRows = () => screen.queryAllByTestId(/^staff-row-/).length;

// As a user's scrolling would before the next page is asked for: the list at its end,
// its window filled around it.
function scrollToEnd(rows: number) {
  let before = -1;
  for (let i = 0; i < 50 && renderedRows() !== before; i++) {
    before = renderedRows();
    scrollOnce(rows);
  }
}

const median = (xs: number[]) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

jest.setTimeout(600_000);

it('appends page 500 about as fast as page 1', async () => {
  const first: number[] = [];
  const last: number[] = [];
  // The first run warms the JIT and is not counted.
  for (let run = 0; run <= RUNS; run++) {
    const utils = await openScreen('StaffList', StaffList);
    const list = screen.getByTestId('staff-list');
    fireEvent(list, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, ...VIEWPORT}},
    });
    settle();
    const page1 = await append(true);
    for (let page = 2; page < 500; page++) {
      await askNextPage();
      await append();
    }
    scrollToEnd(499 * PAGE);
    await askNextPage();
    const page500 = await append(true);
    // The new rows were drawn: the list's window had followed the scrolling.
    expect(screen.getByTestId(`staff-row-E${499 * PAGE + 1}`)).toBeTruthy();
    expect(screen.getByTestId('staff-list').props.data).toHaveLength(5000);
    if (run > 0) {
      first.push(page1);
      last.push(page500);
    }
    utils.unmount();
  }
  const result = {
    rows: TOTAL,
    runs: RUNS,
    page1Ms: median(first),
    page500Ms: median(last),
    ratio: median(last) / median(first),
    page1All: first,
    page500All: last,
  };
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  }
});
