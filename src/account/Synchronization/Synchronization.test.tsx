/*
 * Tests the row helpers, the tabbed sync list and the correction form against a mocked API. Before
 * each test all requests are given replies that succeed, and a test then overrides the one it is
 * about, mostly before opening the screen because loading starts on opening. The expectations read
 * both sides: the parameters of the recorded calls and the texts, rows and routes that result.
 * Replies that must arrive late or out of order are held as open promises and released by the
 * test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  getBusiness,
  getBusinessPic,
  getBusinessSync,
  getBusinessUpdate,
  getBusinessUpload,
} from '../../core/api';
import {openAccountScreen, routeNames, topRoute} from '../__tests__/harness';
import {PerfectInformation} from './PerfectInformation';
import {Synchronization} from './Synchronization';
import {judgeActive, toSyncRow} from './syncRows';

// Jest lifts this call above the imports, so the screens under test receive the mocked functions
// as well.
jest.mock('../../core/api');
/**
 * jest.mocked only adds the mock's types; this is the same function the screen calls.
 */
const business = jest.mocked(getBusiness);
const upload = jest.mocked(getBusinessUpload);
const sync = jest.mocked(getBusinessSync);
const pic = jest.mocked(getBusinessPic);
const update = jest.mocked(getBusinessUpdate);

/**
 * The async act lets promise callbacks started by the press run, and their state updates land,
 * before the next expectation.
 */
const tap = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const tabText = (i: number) => screen.getByTestId(`sync-tab-${i}`);
/**
 * The default is worked out at each call, so params() without an argument reads the latest list
 * request.
 */
const params = (call = upload.mock.calls.length - 1) =>
  upload.mock.calls[call][0]?.params;

/**
 * Three different numbers, so a count shown on the wrong tab fails the test.
 */
const counts = {unSubmit: 12, submitSuccess: 4, submitFail: 3};
/**
 * Has no sync status, which makes the row read "未同步", and carries one unknown work type beside a
 * known one.
 */
const person = (primaryCode: string, extra: object = {}) => ({
  primaryCode,
  name: `人${primaryCode}`,
  gender: 'FEMALE',
  age: 40,
  hoAddress: '浙江省 杭州市 西湖区',
  profession: ['NANNY', 'NOT_A_CODE'],
  gmtModified: '2026-12-20 10:30:00',
  errorMsg: '身份证号码与姓名不匹配',
  ...extra,
});
/**
 * The counts sit beside pageInfo in the reply, so each page that arrives can also update the tab
 * captions.
 */
const page = (codes: string[], isLastPage = true, dto: object = counts) => ({
  errCode: 0,
  pageInfo: {list: codes.map(c => person(c)), isLastPage},
  employeeCountDTO: dto,
});

// Holds each list reply until the test lets it go.
function heldPages() {
  // Resolvers are stored in the order of the requests: index 0 answers the first one. A test can
  // thus answer the third request before the second.
  const pending: ((reply: object) => void)[] = [];
  upload.mockImplementation(
    () => new Promise(resolve => pending.push(resolve)) as never,
  );
  return (index: number, reply: object) =>
    act(async () => pending[index](reply));
}

// Clearing the mocks sets the call counts back to zero, which toHaveBeenCalledTimes and the
// default index of params() rely on. console.log is silenced because the screens log their failed
// loads.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  business.mockResolvedValue({
    errCode: 0,
    mdCorporationInfo: {
      mdCorporation: {name: '禾岚家政服务有限公司'},
      mdCorporationExt: {
        lawPersonPhone: '13800000009',
        organizationCode: '91330100MA27ABCDE0',
        lawPerson: '张禾岚',
      },
    },
  } as never);
  pic.mockResolvedValue({
    errCode: 0,
    fileUrl: 'http://127.0.0.1/p.png',
  } as never);
  upload.mockResolvedValue(page(['E1', 'E2']) as never);
  sync.mockResolvedValue({errCode: 0});
  update.mockResolvedValue({errCode: 0});
});
// Some tests switch to fake timers; without this the next test would start with a clock that
// stands still.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sync rows', () => {
  // Undefined and an empty status read alike, while an unknown one such as "ODD" gives an empty
  // text and no colour.
  it.each([
    [undefined, '未同步', '#14AFFF'],
    ['', '未同步', '#14AFFF'],
    ['IN_SYNCHRONIZED', '同步中', '#F48936'],
    ['SYNCHRONIZED_SUCCESS', '已同步', '#3AC990'],
    ['SYNCHRONIZED_FAIL', '已失败', '#F75B5B'],
    ['ODD', '', undefined],
  ])('status %p reads %p', (code, text, color) => {
    expect(judgeActive(code)).toEqual(color ? {text, color} : {text});
  });

  it('draws a row of odd fields as text; no gender reads "女"; unknown work types are skipped', () => {
    // Both "XX" entries drop out, and the two known codes become labels in the order given. The
    // null address leaves nothing between the last bar and "人", and the object given as a name
    // turns into an empty string.
    expect(
      toSyncRow({
        name: {a: 1},
        age: 33,
        profession: ['XX', 'NANNY', 'XX', 'MATERNITY'],
        hoAddress: null,
      }),
    ).toMatchObject({
      name: '',
      detail: '女 | 33岁 | 人',
      // No empty slot, no "undefined", no code in place of a label.
      professions: '保姆,月嫂',
    });
    // Only the start is matched, since the age and address are absent here.
    expect(toSyncRow({gender: 'MALE', profession: 'NANNY'}).detail).toMatch(
      /^男/,
    );
    // A work type given as a bare string instead of an array yields no label, even though the code
    // itself is known.
    expect(toSyncRow({profession: 'NANNY'}).professions).toBe('');
  });
});

describe('Synchronization', () => {
  it('loads the company first, then the unsynchronised tab, with blank counts until the reply', async () => {
    // Starts as a function that does nothing; the promise below puts its own resolver here when it
    // is created.
    let answer: (reply: object) => void = () => undefined;
    business.mockReturnValue(new Promise(r => (answer = r)) as never);
    await openAccountScreen('Synchronization', Synchronization);
    // The company request is still open, so the list request must not have gone out yet.
    expect(upload).not.toHaveBeenCalled();
    expect(tabText(0)).toHaveTextContent('未同步(人)');
    await act(async () =>
      answer({
        errCode: 0,
        mdCorporationInfo: {mdCorporationExt: {lawPersonPhone: '13800000009'}},
      }),
    );
    expect(params()).toEqual({
      pageNum: 1,
      pageSize: 10,
      syncStatus: 'UNSYNCHRONIZED',
    });
    expect(screen.getByText('注册手机号：13800000009')).toBeTruthy();
    expect(tabText(0)).toHaveTextContent('未同步(12人)');
    expect(tabText(2)).toHaveTextContent('同步失败(3人)');
    // A string query matches the whole text, so the tab caption "未同步(12人)" does not count and the
    // two hits are the statuses of the rows.
    expect(screen.getAllByText('未同步')).toHaveLength(2);
    expect(screen.getByTestId('sync-button')).toHaveTextContent('一键同步');
    expect(screen.queryByText(/^理由：/)).toBeNull();
  });

  it('a failed company request leaves the list unloaded until a tab is tapped', async () => {
    business.mockRejectedValue(new Error('errCode 1'));
    await openAccountScreen('Synchronization', Synchronization);
    // Reaching the end of a list that was never loaded must not start a request.
    fireEvent(screen.getByTestId('sync-list'), 'endReached');
    expect(upload).not.toHaveBeenCalled();
    // The placeholder stays away as well: no reply has said that the list is empty.
    expect(screen.queryByText('这里暂时什么也没有哦～')).toBeNull();
    // This is the tab the screen opens on, so a tap on the tab already chosen still loads it.
    await tap('sync-tab-0');
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // A null button means the tab shows none; reasons are expected on the failed tab alone.
  it.each([
    [1, 'SYNCHRONIZED_SUCCESS', null, false],
    [2, 'SYNCHRONIZED_FAIL', '更新同步', true],
    [0, 'UNSYNCHRONIZED', '一键同步', false],
  ])(
    'tab %d asks for %s, with button %p and reasons %p',
    async (tab, syncStatus, button, hasReasons) => {
      await openAccountScreen('Synchronization', Synchronization);
      // Set after the opening load, which used the default reply with two rows and three failures.
      // One row and the count of 5 can therefore only come from the tap.
      upload.mockResolvedValue(
        page(['E9'], true, {
          unSubmit: 1,
          submitSuccess: 2,
          submitFail: 5,
        }) as never,
      );
      await tap(`sync-tab-${tab}`);
      expect(params()).toEqual({pageNum: 1, pageSize: 10, syncStatus});
      expect(screen.getAllByTestId('sync-row')).toHaveLength(1);
      expect(tabText(2)).toHaveTextContent('同步失败(5人)');
      if (button) {
        expect(screen.getByTestId('sync-button')).toHaveTextContent(button);
      } else {
        expect(screen.queryByTestId('sync-button')).toBeNull();
      }
      expect(screen.queryAllByText(/^理由：/)).toHaveLength(hasReasons ? 1 : 0);
      expect(screen.queryAllByText('去完善')).toHaveLength(hasReasons ? 1 : 0);
    },
  );

  it('an empty tab shows the placeholder and no button', async () => {
    upload.mockResolvedValue(page([]) as never);
    await openAccountScreen('Synchronization', Synchronization);
    expect(screen.getByText('这里暂时什么也没有哦～')).toBeTruthy();
    expect(screen.queryByTestId('sync-button')).toBeNull();
  });

  it('empties the rows at a tab tap and drops the reply of the tab left behind', async () => {
    // Opening makes request 0, the tap on tab 2 makes request 1 and the tap on tab 1 makes request
    // 2. They are answered in the order 0, 2, 1.
    const release = heldPages();
    await openAccountScreen('Synchronization', Synchronization);
    await release(0, page(['E1']));
    await tap('sync-tab-2');
    // The reply for this tab is still held, so the old rows must have gone at the tap itself.
    expect(screen.queryAllByTestId('sync-row')).toHaveLength(0);
    await tap('sync-tab-1');
    await release(
      2,
      page(['S1', 'S2'], true, {unSubmit: 0, submitSuccess: 2, submitFail: 0}),
    );
    // The late reply carries three rows and counts of 9, so if any of it were taken over, the
    // expectations of two rows and "2人" would fail.
    await release(
      1,
      page(['F1', 'F2', 'F3'], true, {
        unSubmit: 9,
        submitSuccess: 9,
        submitFail: 9,
      }),
    );
    expect(screen.getAllByTestId('sync-row')).toHaveLength(2);
    expect(screen.getByText('人S1')).toBeTruthy();
    expect(tabText(1)).toHaveTextContent('已同步(2人)');
  });

  it('asks page 2 at the end while isLastPage is false, and a sync reloads page 1 once, replacing the rows', async () => {
    // The two one-time replies are used up in order: a first page with more to come, then a last
    // page. Later requests fall back to the standing reply.
    upload.mockResolvedValueOnce(page(['E1', 'E2'], false) as never);
    upload.mockResolvedValueOnce(page(['E3'], true) as never);
    await openAccountScreen('Synchronization', Synchronization);
    // Installed once the screen has opened, so the opening itself runs on the real clock.
    jest.useFakeTimers();
    act(() => jest.advanceTimersByTime(300));
    await act(async () =>
      fireEvent(screen.getByTestId('sync-list'), 'endReached'),
    );
    expect(params()).toMatchObject({pageNum: 2});
    expect(screen.getAllByTestId('sync-row')).toHaveLength(3);
    act(() => jest.advanceTimersByTime(300));
    await act(async () =>
      fireEvent(screen.getByTestId('sync-list'), 'endReached'),
    );
    // The second page said isLastPage, so the second endReached asked for nothing.
    expect(upload).toHaveBeenCalledTimes(2);

    upload.mockResolvedValue(
      page(['E1'], true, {...counts, unSubmit: 1}) as never,
    );
    await tap('sync-button');
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync.mock.calls[0][0]?.params).toEqual({status: 'ENABLE'});
    // Two pages plus a single reload make three. The drop from three rows to one below shows that
    // the reload replaced the rows instead of adding to them.
    expect(upload).toHaveBeenCalledTimes(3);
    expect(params()).toMatchObject({pageNum: 1, syncStatus: 'UNSYNCHRONIZED'});
    // A sync asks for the company again too, not just the list.
    expect(business).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('sync-row')).toHaveLength(1);
    expect(tabText(0)).toHaveTextContent('未同步(1人)');
  });

  it('sends one sync per press while it is out, and takes the next press once answered', async () => {
    // The `!` tells TypeScript that the value will be set: the mocked request assigns it when the
    // button is first pressed.
    let answer!: (reply: object) => void;
    sync.mockImplementationOnce(
      () => new Promise(resolve => (answer = resolve)) as never,
    );
    await openAccountScreen('Synchronization', Synchronization);
    await tap('sync-button');
    await tap('sync-button');
    // The second press fell while the first request was still open and was ignored.
    expect(sync).toHaveBeenCalledTimes(1);
    await act(async () => answer({errCode: 0}));
    await tap('sync-button');
    expect(sync).toHaveBeenCalledTimes(2);
    sync.mockRejectedValueOnce(new Error('offline'));
    await tap('sync-button');
    await tap('sync-button');
    // The third request is the rejected one. The fourth shows that a failure frees the button just
    // as an answer does.
    expect(sync).toHaveBeenCalledTimes(4);
  });

  it('"更新同步" sends DISABLE from the failed tab', async () => {
    await openAccountScreen('Synchronization', Synchronization);
    await tap('sync-tab-2');
    await tap('sync-button');
    // The same button sends ENABLE from the unsynchronised tab, so the parameter depends on the
    // open tab.
    expect(sync.mock.calls[0][0]?.params).toEqual({status: 'DISABLE'});
  });

  it('"去完善" opens the correction form with the row’s primaryCode', async () => {
    await openAccountScreen('Synchronization', Synchronization);
    await tap('sync-tab-2');
    await act(async () =>
      fireEvent.press(screen.getAllByTestId('sync-edit')[0]),
    );
    expect(topRoute()).toMatchObject({
      name: 'perfectInformation',
      params: {primaryCode: 'E1'},
    });
  });

  it('"分享" before the picture has come asks for it again, then opens the sheet', async () => {
    // Only the request made on opening fails; the one made by the press gets the standing reply
    // with a picture.
    pic.mockRejectedValueOnce(new Error('errCode 1'));
    await openAccountScreen('Synchronization', Synchronization);
    expect(pic).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('分享')));
    expect(pic).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
  });
});

describe('perfectInformation', () => {
  // Leaves out insurancePoor on purpose of the default: the form has to fill in "DISABLE" by
  // itself.
  const record = {
    primaryCode: 'E1',
    name: '王秀英',
    idNumber: '330106198503081234',
    gmtCreate: '2025-06-30',
  };
  // Runs after the outer beforeEach, so this reply replaces the page of two people set there.
  beforeEach(() => {
    upload.mockResolvedValue({
      errCode: 0,
      pageInfo: {list: [record]},
    } as never);
  });
  const open = (primaryCode?: string) =>
    openAccountScreen('perfectInformation', PerfectInformation, {
      params: primaryCode ? {primaryCode} : undefined,
    });

  it('fills the form from the record; a missing choice shows "否" chosen', async () => {
    await open('E1');
    expect(upload.mock.calls[0][0]?.params).toEqual({primaryCode: 'E1'});
    expect(screen.getByTestId('correction-name').props.value).toBe('王秀英');
    expect(screen.getByTestId('correction-date')).toHaveTextContent(
      /2025-06-30$/,
    );
    expect(
      screen.getByTestId('correction-DISABLE').props.accessibilityState
        ?.checked,
    ).toBe(true);
  });

  it('sends the record as it came, with the choice, and goes back 1 s later', async () => {
    await open('E1');
    // Switched on after the record has loaded, which leaves the wait before going back under the
    // test's control.
    jest.useFakeTimers();
    await tap('correction-ENABLE');
    await tap('correction-save');
    // A second press after the save has succeeded; the single update call below shows that it
    // sends nothing.
    await tap('correction-save');
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][0]?.params).toEqual({
      ...record,
      insurancePoor: 'ENABLE',
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('保存成功！');
    // The clock has not moved yet, so the form is still the top screen while the message shows.
    expect(routeNames().at(-1)).toBe('perfectInformation');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeNames().at(-1)).not.toBe('perfectInformation');
  });

  it('after a failed load a retry bar fills the form and goes', async () => {
    // Only the first load fails; the retry gets the standing reply with the record.
    upload.mockRejectedValueOnce(new Error('offline'));
    await open('E1');
    expect(screen.getByTestId('correction-name').props.value).toBe('');
    await tap('retry-bar');
    expect(screen.getByTestId('correction-name').props.value).toBe('王秀英');
    expect(screen.queryByTestId('retry-bar')).toBeNull();
  });

  it('an emptied name gives "请完善信息~" and sends nothing', async () => {
    await open('E1');
    // The record has filled all the fields, so the emptied name is the sole reason for the
    // refusal.
    fireEvent.changeText(screen.getByTestId('correction-name'), '');
    await tap('correction-save');
    expect(screen.getByTestId('toast')).toHaveTextContent('请完善信息~');
    expect(update).not.toHaveBeenCalled();
  });

  it('opened without a record it loads nothing and "保存" says what is missing', async () => {
    await open();
    expect(upload).not.toHaveBeenCalled();
    // The form is empty here as well, yet the message is about the missing record: that check
    // comes before the one for empty fields.
    await tap('correction-save');
    expect(screen.getByTestId('toast')).toHaveTextContent('缺少服务员信息');
    expect(update).not.toHaveBeenCalled();
  });
});
