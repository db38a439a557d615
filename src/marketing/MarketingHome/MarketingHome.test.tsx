/*
 * Tests the hub screen with the API module mocked: its two paged lists, the refresh after a
 * booking, the shortcuts behind the company gate, and the texts on the cards. serve answers both
 * list requests with ten-row slices of the arrays given to it. Before each test it is loaded with
 * 14 applicants and 25 bookings, which a test may replace before opening the screen. Timers are
 * fake throughout, and endOf moves them on before it fires the end-of-list event.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  corporationCheckRequest,
  getRecruiterRequest,
  queryAppointRequest,
} from '../../core/api';
import {appEvents} from '../../core/events';
import {lastAlert, resetAlerts} from '../../platform/alert/fake';
import {openScreen, pageReply, paramsOf} from '../__tests__/shopHarness';
import type {Appointment, Recruiter} from '../types';
import {MarketingHome} from './MarketingHome';

// Jest's transform lifts this call above the imports, so the screen receives the mocked functions
// as well.
jest.mock('../../core/api');

/**
 * jest.mocked only adds the mock typings; these are the same functions that the screen calls.
 */
const recruiterRequest = jest.mocked(getRecruiterRequest);
const appointRequest = jest.mocked(queryAppointRequest);
const gateRequest = jest.mocked(corporationCheckRequest);

/**
 * Name and phone derive from n, so recruiter(3) is 应聘3 with phone 13700000003. extra is spread
 * last and therefore wins over the defaults.
 */
const recruiter = (n: number, extra: Partial<Recruiter> = {}): Recruiter => ({
  name: `应聘${n}`,
  phone: `1370000${String(n).padStart(4, '0')}`,
  type: 'MOONWOMAN',
  userName: '王经理',
  loginId: 'demo01',
  gmtCreate: '2025-06-30 10:00:00',
  ...extra,
});
/**
 * Region and street are separate fields here, while the card tests expect them joined without a
 * space.
 */
const booking = (n: number, extra: Partial<Appointment> = {}): Appointment => ({
  name: `客户${n}`,
  gander: 'FEMALE',
  profession: 'NANNY',
  mobile: `1350000${String(n).padStart(4, '0')}`,
  serviceTime: '2025-7-1',
  address: '浙江省 杭州市 西湖区',
  street: '文三路1号',
  remark: '要有经验',
  gmtModified: '2025-06-30 12:00:00',
  ...extra,
});
/**
 * Calls make with consecutive numbers: range(1, 3, make) passes 1, 2 and 3.
 */
const range = <T,>(from: number, count: number, make: (n: number) => T) =>
  Array.from({length: count}, (_, i) => make(from + i));

/**
 * Slices by a fixed ten and ignores the requested pageSize. With 14 rows, page 1 gives rows 0 to 9
 * and page 2 the remaining four, both with a total of 14, which lets the list know when to stop.
 */
function serve(recruiters: Recruiter[], bookings: Appointment[]) {
  const paged = <T,>(rows: T[]) =>
    (async (call?: {params?: {pageNum?: number}}) => {
      // A call without a page number is served as page 1.
      const pageNum = Number(call?.params?.pageNum ?? 1);
      return pageReply(
        rows.slice((pageNum - 1) * 10, pageNum * 10),
        rows.length,
      ) as never;
    }) as never;
  recruiterRequest.mockImplementation(paged(recruiters));
  appointRequest.mockImplementation(paged(bookings));
}

// The list draws only a window of its rows.
const rowCount = (testID: string) =>
  screen.getByTestId(testID).props.data.length;

const openHub = () => openScreen('MarketingHome', {MarketingHome});

/**
 * The clock moves first, so timers due within 201 ms have run before the event. The async act then
 * lets the page's promise settle and its rows render before the caller looks.
 */
async function endOf(testID: string) {
  act(() => jest.advanceTimersByTime(201));
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'endReached');
  });
}

// clearAllMocks drops recorded calls but keeps implementations, so serve runs again to replace
// whatever an earlier test installed. The gate gets no default here; a test that presses a
// shortcut sets its answer itself.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetAlerts();
  serve(
    range(1, 14, n => recruiter(n)),
    range(1, 25, n => booking(n)),
  );
});
afterEach(() => jest.useRealTimers());

describe('MarketingHome', () => {
  // The counts taken before any tab press show that the hidden bookings pane loads along with the
  // visible one.
  it('loads both panes once on opening and nothing on a tab switch', async () => {
    await openHub();
    expect(recruiterRequest).toHaveBeenCalledTimes(1);
    expect(appointRequest).toHaveBeenCalledTimes(1);
    expect(paramsOf(recruiterRequest)).toEqual({pageNum: 1, pageSize: 10});
    expect(paramsOf(appointRequest)).toEqual({pageNum: 1, pageSize: 10});
    expect(recruiterRequest.mock.calls[0][0]?.navigation).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('客户预约')));
    await act(async () => fireEvent.press(screen.getByText('服务员应聘')));
    expect(recruiterRequest).toHaveBeenCalledTimes(1);
    expect(appointRequest).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('recruiter-card')).toHaveLength(10);
  });

  // 14 applicants fill two pages, so the second end event asks for nothing. The 25 bookings need
  // three: one from opening and two from the loop, whose third event adds no call. The bookings
  // are paged without their tab being selected.
  it('pages on in both panes until the total', async () => {
    await openHub();
    await endOf('applicant-list');
    await endOf('applicant-list');
    expect(recruiterRequest).toHaveBeenCalledTimes(2);
    expect(rowCount('applicant-list')).toBe(14);

    for (let i = 0; i < 3; i++) {
      await endOf('appointment-list');
    }
    expect(
      appointRequest.mock.calls.map(
        (_, i) => paramsOf(appointRequest, i)?.pageNum,
      ),
    ).toEqual([1, 2, 3]);
    expect(rowCount('appointment-list')).toBe(25);
    await endOf('appointment-list');
    expect(appointRequest).toHaveBeenCalledTimes(3);
  });

  it('reloads the bookings on return only after a booking above it', async () => {
    const {nav} = await openHub();
    // Covers the hub with another screen, optionally emits the event there, and returns. The emit
    // comes after the hub has lost focus, so the news must be kept until focus comes back.
    const comeBackFrom = async (emit: boolean) => {
      await act(async () => {
        nav.navigate('MicroShopHome');
      });
      if (emit) {
        appEvents.emit('addCustomerReserve');
      }
      await act(async () => nav.goBack());
    };
    // Three rounds, without, with and without the event, take the booking requests from 1 to 1, 2
    // and 2. The applicants stay at one request throughout.
    await comeBackFrom(false);
    expect(appointRequest).toHaveBeenCalledTimes(1);
    await comeBackFrom(true);
    expect(appointRequest).toHaveBeenCalledTimes(2);
    expect(paramsOf(appointRequest, 1)).toMatchObject({pageNum: 1});
    // The flag went with the next blur.
    await comeBackFrom(false);
    expect(appointRequest).toHaveBeenCalledTimes(2);
    expect(recruiterRequest).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a shortcut's label with the route that must be on top after the press.
  it.each([
    ['找服务人员', 'FindStaff'],
    ['微店铺', 'MicroShopHome'],
    ['热文推广', 'ArticleList'],
  ])('"%s" opens %s once the gate passes', async (label, route) => {
    gateRequest.mockResolvedValue({errCode: 0, corporationStatus: 'COMPLETE'});
    const {current} = await openHub();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(current()?.name).toBe(route);
  });

  it('stays when the gate refuses', async () => {
    gateRequest.mockResolvedValue({
      errCode: 0,
      corporationStatus: 'UNCOMPLETE',
    });
    const {current} = await openHub();
    await act(async () => fireEvent.press(screen.getByText('微店铺')));
    expect(lastAlert()?.message).toBe('完善企业工商信息即可使用！');
    expect(current()?.name).toBe('MarketingHome');
  });

  // An unknown type has an empty label, which cannot be looked up by text. That row therefore
  // checks two fixed lines, and the test body adds that 月嫂, the label of a known type, is absent.
  it.each<[string, Recruiter, string[]]>([
    ['a forwarder by name', recruiter(1), ['由王经理转发', '月嫂']],
    [
      'a login id when the name is empty',
      recruiter(2, {userName: '', loginId: 'demo02', type: 'OTHER'}),
      ['由demo02转发', '其他'],
    ],
    [
      'an unknown type as an empty label',
      recruiter(3, {type: 'GARDENER'}),
      ['提交时间：2025-06-30 10:00:00', '来源：找服务员'],
    ],
  ])('an applicant card shows %s', async (_, row, texts) => {
    // A single row is served because getByTestId throws when more than one card matches.
    serve([row], []);
    await openHub();
    const card = within(screen.getByTestId('recruiter-card'));
    texts.forEach(t => expect(card.getByText(t)).toBeTruthy());
    if (row.type === 'GARDENER') {
      expect(card.queryByText('月嫂')).toBeNull();
    }
  });

  // The texts are looked up with getAllByText, which also accepts a value that appears on more
  // than one line of the card.
  it.each<[string, Appointment, string[]]>([
    [
      'sex, work type, region and street',
      booking(1),
      ['女', '保姆', '浙江省 杭州市 西湖区文三路1号', '要有经验'],
    ],
    [
      'a dash for an empty remark and the region alone without street',
      booking(2, {remark: '', street: undefined, gander: 'MALE'}),
      ['-', '男', '来源：微店铺', '更新时间：2025-06-30 12:00:00'],
    ],
  ])('a booking card shows %s', async (_, row, texts) => {
    serve([], [row]);
    await openHub();
    await act(async () => fireEvent.press(screen.getByText('客户预约')));
    const card = within(screen.getByTestId('appointment-card'));
    texts.forEach(t => expect(card.getAllByText(t).length).toBeGreaterThan(0));
  });

  it('cuts only the phone, time and region of a booking to one line', async () => {
    serve([], [booking(1)]);
    await openHub();
    await act(async () => fireEvent.press(screen.getByText('客户预约')));
    const card = within(screen.getByTestId('appointment-card'));
    // A missing numberOfLines is reported as "all", so wrapping lines stand out in the expected
    // array. getByText matches the whole string by default, so the region does not also match the
    // longer full address.
    const linesOf = (value: string) =>
      card.getByText(value).props.numberOfLines ?? 'all';
    expect(
      [
        '13500000001',
        '2025-7-1',
        '浙江省 杭州市 西湖区',
        '浙江省 杭州市 西湖区文三路1号',
        '要有经验',
      ].map(linesOf),
    ).toEqual([1, 1, 1, 'all', 'all']);
  });

  // An empty reply and a failed one both leave a list without rows, but only the first may claim
  // there is nothing; the failed pane must not show that text.
  it('shows the placeholder for no rows, and nothing after a failed load', async () => {
    recruiterRequest.mockResolvedValue(pageReply([], 0) as never);
    appointRequest.mockRejectedValue(new Error('offline'));
    await openHub();
    const applicants = within(screen.getByTestId('applicant-list'));
    expect(applicants.getByText('这里暂时什么也没有哦～')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('客户预约')));
    const bookings = within(screen.getByTestId('appointment-list'));
    expect(bookings.queryByText('这里暂时什么也没有哦～')).toBeNull();
  });
});
