/*
 * Opens the staff list in a test navigator with the API mocked, then checks which queries it
 * sends, how it draws odd replies and where its buttons lead. Apart from the first and last tests,
 * each starts with renderList, which sets the reply, opens the screen and lets the reply settle.
 * Small helpers then play the user, and queries turns the recorded requests back into query
 * strings to compare. The request mock and mockRegion are shared between tests, so beforeEach must
 * clear both.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {corporationCheckRequest, getStaffListRequest} from '../../core/api';
import {buildQuery} from '../../core/http/encoding';
import {appEvents} from '../../core/events';
import {lastAlert, resetAlerts} from '../../platform/alert/fake';
import type {RegionPick} from '../../widgets/codeTables';
import {employee, openScreen, pageReply, range} from '../__tests__/harness';
import type {Employee} from '../../core/types/staff';
import type {ScreenProps} from '../../core/navigation/routes';
import {StaffList} from './StaffList';

// babel-jest lifts this call above the imports, so StaffList gets the mocked API although its
// import stands earlier.
jest.mock('../../core/api');

// The wheel picker is native; the test plays the user's choice through getAreaResult.
const mockRegion: {
  /**
   * The callback from the picker's latest render; it is missing until the picker has been drawn
   * once.
   */
  getAreaResult?: (pick: RegionPick) => void;
  /**
   * One entry for each showPicker call, with modes filled in step, so the same index in both
   * arrays belongs to the same opening.
   */
  shown: string[][];
  modes: number[];
} = {shown: [], modes: []};
// The factory is lifted too and may not use outer variables, except those whose names begin with
// "mock". That is why mockRegion has its name and why React is required inside.
jest.mock('../../widgets/RegionPicker', () => {
  const {forwardRef, useImperativeHandle} = require('react');
  return {
    RegionPicker: forwardRef(
      (
        props: {getAreaResult(pick: RegionPick): void; mode: number},
        ref: unknown,
      ) => {
        // Stored again on each render, so a played choice goes to the callback the screen passed
        // last and not to one from an older render.
        mockRegion.getAreaResult = props.getAreaResult;
        // With no dependency list the handle is rebuilt after each render, and showPicker records
        // the mode of that render.
        useImperativeHandle(ref, () => ({
          showPicker: (names: string[]) => {
            mockRegion.shown.push(names);
            mockRegion.modes.push(props.mode);
          },
        }));
        return null;
      },
    ),
  };
});

const listRequest = jest.mocked(getStaffListRequest);

/**
 * The same reply answers each later request as well, so a refresh gets these rows again unless a
 * test sets another reply.
 */
function answerWith(rows: Employee[], total = rows.length) {
  listRequest.mockResolvedValue(pageReply(rows, total));
}

// The query string each request would carry, token and version aside.
const queries = () =>
  listRequest.mock.calls.map(([call]) => buildQuery(call?.params ?? {}));

/**
 * Compared as a whole string, so the order of the parameters counts, and so does sending the empty
 * ones.
 */
const EMPTY_QUERY =
  'ageSection=&certificate=&profession=&condition=&hoAddressCode=&nowAddressCode=&pageNum=1&pageSize=10';

const pair = (name: string, id: string | 0) => ({name, id});
/**
 * A wheel left on its first entry. Id 0 marks the level as not chosen, and the expected code ends
 * before it: ZJ, HZ, OPEN gives 330000-330100.
 */
const OPEN = pair('请选择', 0);
const ZJ = pair('浙江省', '330000');
const HZ = pair('杭州市', '330100');
const XH = pair('西湖区', '330106');

/**
 * A total left out arrives in answerWith as undefined, where the default, the number of rows,
 * takes over.
 */
async function renderList(rows: Employee[] = range(1, 3), total?: number) {
  answerWith(rows, total);
  const utils = await openScreen('StaffList', StaffList);
  // Lets the mocked reply resolve and its state updates finish inside act, so the rows are there
  // when the test goes on.
  await act(async () => {});
  return utils;
}

/**
 * Chips act on press-in, so a plain press event wouldn't do. The search is limited to the panel
 * because a list row can show the same words, such as "保姆".
 */
const touch = (label: string) =>
  fireEvent(
    within(screen.getByTestId('staff-filter-panel')).getByText(label),
    'pressIn',
  );

/**
 * The press has to come first: it tells the screen which row is asking, and the pick itself
 * doesn't say. Without it the region would go to the row asked for last.
 */
async function pickRegion(row: 'ho' | 'now', pick: RegionPick) {
  fireEvent.press(screen.getByTestId(`region-${row}`));
  await act(async () => mockRegion.getAreaResult?.(pick));
}

/**
 * Fails when the text is on screen twice, so it suits only words that occur once. The async act
 * also waits for promises the press has started.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

// Fake timers hold the panel's spring, which would otherwise run outside act.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves replies in place, so a test that depends on a reply has
  // to set its own.
  jest.clearAllMocks();
  // mockRegion is a plain object which clearAllMocks doesn't touch, so its records are emptied by
  // hand.
  mockRegion.shown = [];
  mockRegion.modes = [];
  resetAlerts();
});
afterEach(() => {
  // Runs what the panel's timers still hold while the clock is fake and inside act; switching to
  // real timers first would leave that work undone. Timers newly set on the way are not followed,
  // so an animation can't keep this going for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('StaffList', () => {
  it('asks for page 1 with every parameter, empty or not, through its own navigation', async () => {
    answerWith(range(1, 3));
    // The wrapper catches the navigation prop the screen really received, so the check below can
    // compare by identity.
    let own: unknown;
    await openScreen('StaffList', (props: ScreenProps<'StaffList'>) => {
      own = props.navigation;
      return <StaffList {...props} />;
    });
    await act(async () => {});
    expect(queries()).toEqual([EMPTY_QUERY]);
    // The client resets to the login through it when the session has ended.
    expect(own).toBeTruthy();
    expect(listRequest.mock.calls[0][0]?.navigation).toBe(own);
  });

  type Step = () => unknown | Promise<unknown>;
  // Each case gives a name, the touches to play and the one parameter that should differ from the
  // empty query.
  it.each<[string, Step[], string]>([
    [
      'work types in the order chosen',
      [() => touch('保姆'), () => touch('家政保洁')],
      'profession=NANNY,HOUSEKEEPING',
    ],
    [
      'a work type chosen twice is dropped',
      [() => touch('保姆'), () => touch('家政保洁'), () => touch('保姆')],
      'profession=HOUSEKEEPING',
    ],
    [
      'one age band, the last touched',
      [() => touch('30岁以下'), () => touch('50以上'), () => touch('50以上')],
      'ageSection=FUP',
    ],
    [
      'certificates in the order chosen, one of them unfolded',
      [
        () => fireEvent.press(screen.getAllByText('展开')[1]),
        () => touch('驾驶证'),
        () => touch('健康证'),
      ],
      'certificate=DRIVERSLICENSE,HEALTHCERTIFICATE',
    ],
    [
      'a native place down to the district',
      [() => pickRegion('ho', [ZJ, HZ, XH])],
      'hoAddressCode=330000-330100-330106',
    ],
    [
      'a native place stopped at the city',
      [() => pickRegion('ho', [ZJ, HZ, OPEN])],
      'hoAddressCode=330000-330100',
    ],
    [
      'a native place stopped at the province',
      [() => pickRegion('ho', [ZJ, OPEN, OPEN])],
      'hoAddressCode=330000',
    ],
    [
      'a native place left open',
      [
        () => pickRegion('ho', [ZJ, HZ, XH]),
        () => pickRegion('ho', [OPEN, OPEN, OPEN]),
      ],
      'hoAddressCode=',
    ],
    [
      'a city without districts',
      [
        () =>
          pickRegion('now', [
            pair('海南省', '460000'),
            pair('儋州市', '460400'),
            pair('儋州市', 0),
          ]),
      ],
      'nowAddressCode=460000-460400',
    ],
  ])('sends %s on "确认"', async (_, steps, expected) => {
    await renderList();
    fireEvent.press(screen.getByTestId('open-filter'));
    // Each step gets its own act, so the screen is drawn again before the next one. The
    // certificate case needs this: the "驾驶证" chip exists only once "展开" has taken effect.
    for (const step of steps) {
      await act(async () => {
        await step();
      });
    }
    await press('确认');
    // One request from opening the screen and one from "确认"; a third would mean that a touch had
    // sent something by itself.
    expect(queries()).toHaveLength(2);
    // "profession=NANNY,HOUSEKEEPING" gives the name "profession". The parameter is checked alone
    // first, for a readable failure, and then the whole query is compared to show that nothing
    // else changed.
    const [name] = expected.split('=');
    const sent = queries()[1]
      .split('&')
      .find(p => p.startsWith(`${name}=`));
    expect(sent).toBe(expected);
    expect(queries()[1]).toBe(
      EMPTY_QUERY.replace(new RegExp(`${name}=[^&]*`), expected),
    );
  });

  it('keeps filters after "取消" for the next pull-down, and typed text unsent until then', async () => {
    await renderList();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入姓名/手机号'),
      '王',
    );
    fireEvent.press(screen.getByTestId('open-filter'));
    touch('保姆');
    await press('取消');
    // Still only the opening request: neither typing, nor the chip, nor "取消" loads anything.
    expect(listRequest).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Calls the refresh handler directly, in place of a pull-down gesture. The query must then
      // carry both the kept chip and the typed text, percent-encoded.
      screen.getByTestId('staff-list').props.refreshControl.props.onRefresh();
    });
    expect(queries()[1]).toBe(
      'ageSection=&certificate=&profession=NANNY&condition=%E7%8E%8B&hoAddressCode=&nowAddressCode=&pageNum=1&pageSize=10',
    );
  });

  it('takes the panel away when another screen comes over, keeping its filters', async () => {
    const utils = await renderList();
    fireEvent.press(screen.getByTestId('open-filter'));
    touch('保姆');
    await act(async () => {
      // Leaves with the panel still open, so the blur has to remove it; no "取消" or "确认" is pressed
      // here.
      utils.nav.navigate('StaffResume', {primaryCode: 'E1'});
    });
    await act(async () => utils.nav.goBack());
    expect(screen.queryByTestId('staff-filter-panel')).toBeNull();
    await act(async () => {
      screen.getByTestId('staff-list').props.refreshControl.props.onRefresh();
    });
    expect(queries().at(-1)).toContain('profession=NANNY');
  });

  it('shows six chips of a section until "展开"', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('open-filter'));
    expect(screen.getByText('月嫂')).toBeTruthy();
    expect(screen.queryByText('公司保洁')).toBeNull();
    // The first "展开" belongs to the work types, the second to the certificates. "驾驶证" staying
    // hidden shows that the sections unfold separately.
    fireEvent.press(screen.getAllByText('展开')[0]);
    expect(screen.getByText('公司保洁')).toBeTruthy();
    expect(screen.queryByText('驾驶证')).toBeNull();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('公司保洁')).toBeNull();
  });

  it('shows the chosen region and preselects it in the picker', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('open-filter'));
    expect(screen.getAllByText('请选择地区')).toHaveLength(2);
    await pickRegion('ho', [ZJ, HZ, OPEN]);
    expect(screen.getByText('浙江省 杭州市 请选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('region-ho'));
    // The first opening had nothing to preselect, hence the empty list. The second gets the shown
    // text cut at its spaces, with the open last level included.
    expect(mockRegion.shown).toEqual([[], ['浙江省', '杭州市', '请选择']]);
    fireEvent.press(screen.getByTestId('region-now'));
    // Mode 5: every wheel starts with "请选择", so a filter may stop at any level.
    expect(mockRegion.modes).toEqual([5, 5, 5]);
  });

  it('draws a row whose text fields came as records or numbers', async () => {
    // The casts get wrong types past the compiler, as a server reply could. React throws when an
    // object is drawn as text, so one such field could take down the whole screen.
    const odd = {a: 1} as unknown as string;
    await renderList([
      employee(1, {
        name: odd,
        age: odd,
        hoAddress: odd,
        gmtCreate: odd,
        mobile: 13900000001 as unknown as string,
        employeeStatus: odd,
        profession: [odd],
        id: odd as unknown as number,
      }),
      employee(2),
    ]);
    const first = within(screen.getByTestId('staff-row-E1'));
    // A field that can't be read leaves its label with nothing after it, and an unreadable status
    // becomes "-".
    expect(first.getByText('年龄：岁')).toBeTruthy();
    expect(first.getByText('户籍：')).toBeTruthy();
    expect(first.getByText('ID:')).toBeTruthy();
    expect(first.getByText('-')).toBeTruthy();
    expect(screen.getByText('员工2')).toBeTruthy();
  });

  it('skips entries of a page that are not records, and draws the rest', async () => {
    // null and the array matter most here: typeof calls both "object", so a check by typeof alone
    // would let them through.
    await renderList(
      [7, 'x', employee(1), null, ['E9'], employee(2)] as unknown as Employee[],
      8,
    );
    expect(screen.getByText('员工1')).toBeTruthy();
    expect(screen.getByText('员工2')).toBeTruthy();
    // Counting the rows also catches a blank row drawn for a skipped entry, which the two name
    // checks would miss.
    expect(screen.queryAllByTestId(/^staff-row-/)).toHaveLength(2);
  });

  // The columns are the gua value, the character in the box, whether the face check is offered and
  // whether the badge shows. An unknown value gets the same character as ASCRIPTION but not its
  // badge.
  it.each([
    ['FLASCRIPTION', '挂', true, false],
    ['ASCRIPTION', '属', false, true],
    ['OTHER', '属', false, false],
  ])('shows a row with gua %s', async (gua, box, hasFaceCheck, hasBadge) => {
    await renderList([employee(1, {gua})]);
    const row = within(screen.getByTestId('staff-row-E1'));
    expect(row.getByText(box)).toBeTruthy();
    expect(row.queryByText('人脸识别') !== null).toBe(hasFaceCheck);
    expect(row.queryByTestId('auth_icon') !== null).toBe(hasBadge);
  });

  it.each([
    ['DISABLE', 'fuwu_active'],
    ['ENABLE', 'fuwu_active_done'],
  ])(
    'draws the badges of a row with status %s as pictures',
    async (status, mark) => {
      await renderList([employee(1, {gua: 'ASCRIPTION', status})]);
      const row = within(screen.getByTestId('staff-row-E1'));
      // Looks for a host Image at or below the test id, so a badge drawn as mere text under the
      // same id would fail.
      const isPicture = (id: string) =>
        row.getByTestId(id).findAll(n => (n.type as unknown) === 'Image')
          .length > 0;
      expect(isPicture('auth_icon')).toBe(true);
      expect(isPicture(mark)).toBe(true);
      expect(row.queryByText(/认证|服务端/)).toBeNull();
    },
  );

  // "NOPE" is dropped before the limit of three is applied: NANNY, HOUSEKEEPING and MATERNITY are
  // drawn, and HOMECARE, the fourth known one, is cut. The second row shows that a null profession
  // and an empty phone are accepted.
  it('shows status labels, three work types and the phone only when set', async () => {
    await renderList([
      employee(1, {
        employeeStatus: 'WORKING',
        profession: ['NANNY', 'NOPE', 'HOUSEKEEPING', 'MATERNITY', 'HOMECARE'],
      }),
      employee(2, {employeeStatus: 'UNKNOWN', mobile: '', profession: null}),
    ]);
    const first = within(screen.getByTestId('staff-row-E1'));
    expect(first.getByText('上工中')).toBeTruthy();
    expect(first.getByText('保姆')).toBeTruthy();
    expect(first.getByText('家政保洁')).toBeTruthy();
    expect(first.getByText('月嫂')).toBeTruthy();
    expect(first.queryByText('居家养老')).toBeNull();
    expect(first.getByText('电话')).toBeTruthy();
    const second = within(screen.getByTestId('staff-row-E2'));
    expect(second.getByText('-')).toBeTruthy();
    expect(second.queryByText('电话')).toBeNull();
  });

  it('opens the résumé, the face check and the sister-app page', async () => {
    const utils = await renderList([
      employee(1, {gua: 'FLASCRIPTION', status: 'DISABLE'}),
      employee(2, {status: 'ENABLE'}),
    ]);
    // With status ENABLE the second row has no such mark, so the lookup by test id below finds
    // only the first row's.
    expect(
      within(screen.getByTestId('staff-row-E2')).queryByTestId('fuwu_active'),
    ).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('fuwu_active'));
    });
    expect(utils.current()?.name).toBe('appDown');
    await act(async () => utils.nav.goBack());
    await press('人脸识别');
    expect(utils.current()).toMatchObject({
      name: 'FaceRecognition',
      params: {primaryCode: 'E1'},
    });
    await act(async () => utils.nav.goBack());
    await act(async () => {
      fireEvent.press(screen.getByTestId('staff-row-E2'));
    });
    expect(utils.current()).toMatchObject({
      name: 'StaffResume',
      params: {primaryCode: 'E2'},
    });
  });

  // Only COMPLETE lets the form open; otherwise the list stays and the alert explains why.
  it.each([
    ['COMPLETE', 'AddStaff'],
    ['UNCOMPLETE', 'StaffList'],
  ])('"新增" with the company %s opens %s', async (status, route) => {
    jest
      .mocked(corporationCheckRequest)
      .mockResolvedValue({errCode: 0, corporationStatus: status});
    const utils = await renderList();
    await press('新增');
    expect(utils.current()?.name).toBe(route);
    expect(lastAlert()?.message).toBe(
      status === 'COMPLETE' ? undefined : '完善企业工商信息即可使用！',
    );
  });

  it('opens nothing when the list was left while the gate was asking', async () => {
    let answer: (reply: unknown) => void = () => {};
    jest.mocked(corporationCheckRequest).mockReturnValue(
      new Promise(resolve => {
        // The executor runs at once, so answer is already the real resolver when the test uses it,
        // and the reply comes exactly when the test chooses.
        answer = resolve;
      }) as never,
    );
    const utils = await renderList();
    await press('新增');
    await act(async () => utils.nav.goBack());
    await act(async () => answer({errCode: 0, corporationStatus: 'COMPLETE'}));
    // The late COMPLETE reply must not push the form over the screen the user has gone back to.
    expect(utils.current()?.name).toBe('Caller');
  });

  it('starts afresh on return after a staff change, and only then', async () => {
    const utils = await renderList();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入姓名/手机号'),
      '李',
    );
    fireEvent.press(screen.getByTestId('open-filter'));
    touch('保姆');
    await press('确认');
    expect(listRequest).toHaveBeenCalledTimes(2);

    // Back from a screen that changed nothing: no reload.
    await act(async () => {
      fireEvent.press(screen.getByTestId('staff-row-E1'));
    });
    await act(async () => utils.nav.goBack());
    expect(listRequest).toHaveBeenCalledTimes(2);

    // A change made above the list.
    await act(async () => {
      fireEvent.press(screen.getByTestId('staff-row-E1'));
    });
    // Sent while the résumé covers the list; the reload is expected by the time the list is back
    // in front.
    act(() => appEvents.emit('willRefreshStaffList'));
    await act(async () => utils.nav.goBack());
    // Opening, "确认" with chip and text, then the return with both gone. The last query equals the
    // first, so nothing of the old search survives.
    expect(queries()).toEqual([
      EMPTY_QUERY,
      EMPTY_QUERY.replace('profession=', 'profession=NANNY').replace(
        'condition=',
        'condition=%E6%9D%8E',
      ),
      EMPTY_QUERY,
    ]);
    expect(screen.getByPlaceholderText('请输入姓名/手机号').props.value).toBe(
      '',
    );
    // Once: the next return reloads nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('staff-row-E1'));
    });
    await act(async () => utils.nav.goBack());
    expect(listRequest).toHaveBeenCalledTimes(3);
  });

  it('shows the placeholder only after an empty reply', async () => {
    let answer: (reply: unknown) => void = () => {};
    listRequest.mockReturnValue(
      new Promise(resolve => {
        // Holding the reply back keeps the screen in its first load, where an empty list must not
        // yet be shown as a finding.
        answer = resolve;
      }) as never,
    );
    await openScreen('StaffList', StaffList);
    expect(screen.queryByText('这里暂时什么也没有哦～')).toBeNull();
    await act(async () => answer(pageReply([], 0)));
    expect(screen.getByText('这里暂时什么也没有哦～')).toBeTruthy();
  });
});
