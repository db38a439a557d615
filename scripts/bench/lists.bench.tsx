// Run by scripts/bench/lists.js, not by the normal test run (its name ends in
// .bench.tsx). Every paged list over the mock's data grown to MOCK_LIST_ROWS rows: the
// time to append page 1 into the empty list and a page late in the list (onto about
// 5,000 rows), with the list scrolled to its end as a user would have it.
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import fs from 'fs';
import {useEffect, useRef} from 'react';
import type {ComponentType} from 'react';
import {openInStack} from '../../jest/testStack';
import {dropClockRecord} from './fairTiming';
import {
  ROW_HEIGHT,
  VIEWPORT,
  landPage,
  scrollListToEnd,
  settle,
} from './listSteps';
import type {ApiRequest} from '../../src/core/http/types';
import type {Navigation} from '../../src/core/navigation/NavigationHelpers';
import {Synchronization} from '../../src/account/Synchronization/Synchronization';
import {QueryRecord} from '../../src/insurance/QueryRecord/QueryRecord';
import {PolicyListTab} from '../../src/insurance/PolicyListTab/PolicyListTab';
import {ArticleList} from '../../src/marketing/ArticleList/ArticleList';
import {MarketingHome} from '../../src/marketing/MarketingHome/MarketingHome';
import {CustomerList} from '../../src/orders/CustomerList';
import {CustomerOrdersTab} from '../../src/orders/CustomerInfo/CustomerOrdersTab';
import {CustomerRecordsTab} from '../../src/orders/CustomerInfo/CustomerRecordsTab';
import {OperationRecordTab} from '../../src/orders/OrderDetails/recordTabs/OperationRecordTab';
import type {RecordTabHandle} from '../../src/orders/OrderDetails/recordTabs/useWholeList';
import {OrderList} from '../../src/orders/OrderList/OrderList';
import {ChooseStaff} from '../../src/staff/ChooseStaff/ChooseStaff';
import {StaffList} from '../../src/staff/StaffList/StaffList';

// A plain function, not a jest.fn: a mock's record of every call would keep every
// screen the bench has drawn alive, navigation and all.
const mockServe: {answer: (request: ApiRequest) => Promise<unknown>} = {
  answer: () => Promise.reject(new Error('not ready')),
};
jest.mock('../../src/core/http/requestWithToken', () => ({
  requestWithToken: (request: ApiRequest) => mockServe.answer(request),
}));
jest.mock('../../src/widgets/RegionPicker', () => ({RegionPicker: () => null}));

// The mock server's operations, called in this process: no sockets, no JSON.
const {createMockServer} = require('../../mock-api/server');
const mock = createMockServer().api;
const account = mock.db.accounts[0];
const fakeReq = {headers: {host: '127.0.0.1:4010'}};
const customerCode = 'K0001';
const orderNo = mock.db.orders[0].orderNo as string;

const onWire = (params: ApiRequest['params'] = {}) =>
  Object.fromEntries(
    Object.entries(params)
      .filter(([, v]) => v !== undefined && v !== null && v !== '')
      .map(([k, v]) => [k, Array.isArray(v) ? v.join(',') : String(v)]),
  );

async function serve(request: ApiRequest) {
  const op = mock.operations.get(request.url);
  if (!op) {
    throw new Error(`the mock has no ${request.url}`);
  }
  const params = onWire(request.params);
  const reply = await op.handler({
    params,
    flat: params,
    method: request.method,
    account,
    token: 'bench',
    req: fakeReq,
  });
  return {errCode: 0, errMsg: '', ...reply};
}

type Case = {
  name: string;
  Screen: ComponentType<{navigation: Navigation}>;
  // The list's own request; every other request is answered at once.
  path: string;
  listId: string;
  pageSize: number;
  // What brings the list on screen, once the screen is up.
  show?: () => void;
};

function OrdersOfCustomer({navigation}: {navigation: Navigation}) {
  return <CustomerOrdersTab id={customerCode} navigation={navigation} />;
}
function RecordsOfCustomer({navigation}: {navigation: Navigation}) {
  return <CustomerRecordsTab id={customerCode} navigation={navigation} />;
}
function RecordsOfOrder({navigation}: {navigation: Navigation}) {
  const tab = useRef<RecordTabHandle>(null);
  useEffect(() => tab.current?.initData(), []);
  return (
    <OperationRecordTab ref={tab} orderNo={orderNo} navigation={navigation} />
  );
}
function Policies({navigation}: {navigation: Navigation}) {
  return <PolicyListTab navigation={navigation} routeType="center" />;
}

const asScreen = (s: unknown) => s as ComponentType<{navigation: Navigation}>;

const cases: Case[] = [
  {
    name: 'customers',
    Screen: asScreen(CustomerList),
    path: 'customer/getCustomerList',
    listId: 'customer-list',
    pageSize: 6,
  },
  {
    name: "a customer's orders",
    Screen: OrdersOfCustomer,
    path: 'customer/getOrderListByCustomer',
    listId: 'customer-orders',
    pageSize: 10,
  },
  {
    name: "a customer's records",
    Screen: RecordsOfCustomer,
    path: 'record/getRecordByCustomer',
    listId: 'customer-records',
    pageSize: 10,
  },
  {
    name: 'orders',
    Screen: asScreen(OrderList),
    path: 'serviceOrder/getOrderList',
    listId: 'order-list',
    pageSize: 10,
  },
  {
    name: "an order's records",
    Screen: RecordsOfOrder,
    path: 'record/getRecordByOrderNo',
    listId: 'operation-records',
    pageSize: 6,
  },
  {
    name: 'policies',
    Screen: Policies,
    path: 'policy/get',
    listId: 'policy-list',
    pageSize: 10,
  },
  {
    name: 'credit records',
    Screen: asScreen(QueryRecord),
    path: 'credit/queryRecord',
    listId: 'credit-record-list',
    pageSize: 10,
  },
  {
    name: 'applicants',
    Screen: asScreen(MarketingHome),
    path: 'marketing/getRecruiter',
    listId: 'applicant-list',
    pageSize: 10,
  },
  {
    name: 'bookings',
    Screen: asScreen(MarketingHome),
    path: 'mall/queryAppoint',
    listId: 'appointment-list',
    pageSize: 10,
    show: () => fireEvent.press(screen.getByText('客户预约')),
  },
  {
    name: 'articles',
    Screen: asScreen(ArticleList),
    path: 'article/list',
    listId: 'article-list',
    pageSize: 10,
  },
  {
    name: 'staff synchronisation',
    Screen: asScreen(Synchronization),
    path: 'corporation/upload',
    listId: 'sync-list',
    pageSize: 10,
  },
  {
    name: 'staff list',
    Screen: asScreen(StaffList),
    path: 'employee/getEmployeeList',
    listId: 'staff-list',
    pageSize: 10,
  },
  {
    name: 'staff picker',
    Screen: asScreen(ChooseStaff),
    path: 'employee/getEmployeeList',
    listId: 'pick-list',
    pageSize: 10,
  },
];

// The benched list's replies wait until the bench hands them out, so that only the
// append is timed.
let benched = '';
let pending: (() => void) | null = null;
mockServe.answer = (request: ApiRequest) => {
  const reply = serve(request);
  if (request.url !== benched) {
    return reply;
  }
  return new Promise(resolve => {
    pending = () => resolve(reply);
  });
};

dropClockRecord();

// Fake timers: the list's deferred render batches run inside the timed section, and
// its clock (for the 200 ms gap between pages) moves only when told.
jest.useFakeTimers();

// The reply has been computed before the clock starts: only the app's work is timed.
async function append(isTimed = false): Promise<number> {
  const answer = pending;
  pending = null;
  if (!answer) {
    throw new Error(`no page request of ${benched} is out`);
  }
  await act(async () => {
    await Promise.resolve();
  });
  return landPage(answer, isTimed);
}

const listOf = (c: Case) => screen.getByTestId(c.listId);

async function askNextPage(c: Case) {
  await act(async () => {
    fireEvent(listOf(c), 'endReached');
  });
}

// The cells the list has drawn, with their places in the list.
function cells(list: ReactTestInstance) {
  return list
    .findAll(
      n =>
        typeof n.type !== 'string' &&
        typeof n.props.index === 'number' &&
        typeof n.props.onCellLayout === 'function',
    )
    .map(cell => ({
      index: cell.props.index as number,
      view: cell.find(n => typeof n.type === 'string' && !!n.props.onLayout),
    }));
}

// The rows drawn so far take their height, and the list scrolls to its end.
function scrollOnce(c: Case, rows: number) {
  const list = listOf(c);
  cells(list).forEach(({index, view}) =>
    fireEvent(view, 'layout', {
      nativeEvent: {
        layout: {x: 0, y: index * ROW_HEIGHT, width: 375, height: ROW_HEIGHT},
      },
    }),
  );
  scrollListToEnd(list, rows);
}

// As a user's scrolling would before the next page is asked for: the list at its end,
// its window filled around it.
function scrollToEnd(c: Case, rows: number) {
  let before = -1;
  for (let i = 0; i < 50 && cells(listOf(c)).length !== before; i++) {
    before = cells(listOf(c)).length;
    scrollOnce(c, rows);
  }
}

const median = (xs: number[]) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const LATE_ROWS = 5000;
const WARM_PAGES = 60;
// One list per run of this file (scripts/bench/lists.js starts one for each).
const only = process.env.BENCH_LIST;

jest.setTimeout(1_800_000);

it('appends a late page about as fast as page 1, in every paged list', async () => {
  // Not a spy either, for the same reason.
  console.log = () => {};
  const results: object[] = [];
  for (const c of cases) {
    if (only && c.name !== only) {
      continue;
    }
    try {
      results.push(await benchOne(c));
    } catch (error) {
      // One list that cannot be benched still lets the others report.
      results.push({name: c.name, error: String(error)});
    }
  }
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(
      process.env.BENCH_OUT,
      JSON.stringify({runs: RUNS, results}),
    );
  }
});

// The names scripts/bench/lists.js runs one by one.
export const listNames = cases.map(c => c.name);
if (process.env.BENCH_NAMES_OUT) {
  fs.writeFileSync(process.env.BENCH_NAMES_OUT, JSON.stringify(listNames));
}

async function benchOne(c: Case) {
  {
    benched = c.path;
    const latePageOf = Math.floor(LATE_ROWS / c.pageSize);
    const first: number[] = [];
    const late: number[] = [];
    // The first run warms the JIT on a shorter list and is not counted.
    for (let run = 0; run <= RUNS; run++) {
      const latePage = run ? latePageOf : WARM_PAGES;
      pending = null;
      const utils = await openInStack({
        routes: ['Caller'],
        screens: {Bench: c.Screen},
        open: 'Bench',
      });
      for (let i = 0; i < 5 && !pending; i++) {
        await act(async () => {
          await Promise.resolve();
        });
      }
      c.show?.();
      fireEvent(listOf(c), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, ...VIEWPORT}},
      });
      settle();
      const page1 = await append(true);
      for (let page = 2; page < latePage; page++) {
        await askNextPage(c);
        if (!pending) {
          throw new Error(`${c.name}: page ${page} was not asked for`);
        }
        await append();
      }
      const before = (latePage - 1) * c.pageSize;
      scrollToEnd(c, before);
      await askNextPage(c);
      const lastPage = await append(true);
      expect(listOf(c).props.data).toHaveLength(before + c.pageSize);
      // The new rows were drawn: the list's window had followed the scrolling.
      expect(
        cells(listOf(c)).some(cell => cell.index === before + c.pageSize - 1),
      ).toBe(true);
      if (run > 0) {
        first.push(page1);
        late.push(lastPage);
      }
      utils.unmount();
    }
    return {
      name: c.name,
      latePage: latePageOf,
      rowsBefore: (latePageOf - 1) * c.pageSize,
      page1Ms: median(first),
      lateMs: median(late),
      ratio: median(late) / median(first),
      page1All: first,
      lateAll: late,
    };
  }
}
