/*
 * Checks the steps by which a company applies for the policy: the badge page, the application
 * form, the account login, the failure page and the feedback form. Rules that can be tested
 * without a screen, such as nextDoneFlags, commerceFormError and applicationParams, are called
 * directly with tables of cases. The rest runs in the harness with a mocked API, where the reply
 * of getBusiness or getPolicyStatus decides what is shown and which route ends on top. The last
 * group makes the first load fail and recovers through the retry bar.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  getBusiness,
  getPolicyBanner,
  getPolicyStatus,
  submitBusiness,
} from '../../core/api';
import {appEvents} from '../../core/events';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import {BusinessLogin} from '../BusinessLogin';
import {FailStatus} from '../FailStatus';
import {Feedback} from '../Feedback';
import {PerfectInfo} from '../PerfectInfo/PerfectInfo';
import {
  applicationParams,
  commerceFormError,
  emptyCommerceForm,
} from '../PerfectInfo/commerceForm';
import {nextDoneFlags, Policy} from '../Policy';
import {openAccountScreen, routeNames, topRoute} from './harness';

jest.mock('../../core/api');
const status = jest.mocked(getPolicyStatus);
const banner = jest.mocked(getPolicyBanner);
const business = jest.mocked(getBusiness);
const submit = jest.mocked(submitBusiness);

const tap = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const toast = () => screen.queryByTestId('toast');
/**
 * The badge texts in step order, so that one comparison covers all four.
 */
const badges = () =>
  [0, 1, 2, 3].map(i => screen.getByTestId(`policy-badge-${i}`).props.children);

/**
 * The argument is spread last and so wins over the defaults. Even an explicit undefined does:
 * company({commerceCheckStatus: undefined}) is a record without a status.
 */
const company = (ext: object = {}) => ({
  errCode: 0,
  mdCorporationInfo: {
    mdCorporation: {name: '禾岚家政服务有限公司'},
    mdCorporationExt: {
      organizationCode: '91330100MA27ABCDE0',
      lawPerson: '张禾岚',
      commerceCheckStatus: 'UNSUBMITCHECK',
      ...ext,
    },
  },
});

// getPolicyStatus gets no default reply here, so a test that opens Policy has to set one first.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  banner.mockResolvedValue({
    errCode: 0,
    comFileList: [{fileUrl: 'http://127.0.0.1/banner.png'}],
  } as never);
  business.mockResolvedValue(company() as never);
  submit.mockResolvedValue({errCode: 0});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the four flags one value; a case spreads it and then overrides a single flag, which must
 * come after the spread.
 */
const all = (value: string) => ({
  corporationStatus: value,
  commerceStatus: value,
  homemakingStatus: value,
  policyBuyStatus: value,
});
/**
 * The badges before any load, used as the starting point of the table below.
 */
const never = [false, false, false, false];

describe('Policy', () => {
  // The company flag is the gate. Unless it is COMPLETE the previous badges come back, even with
  // the other three COMPLETE, as the first row shows. Once it is, each flag counts for itself, and
  // a gap in the middle is allowed: [true, false, true, true].
  it.each([
    [
      'company incomplete, the rest complete',
      {...all('COMPLETE'), corporationStatus: 'UNCOMPLETE'},
      never,
    ],
    [
      'company complete, the rest not',
      {...all('UNCOMPLETE'), corporationStatus: 'COMPLETE'},
      [true, false, false, false],
    ],
    ['everything complete', all('COMPLETE'), [true, true, true, true]],
    // A missing or odd flag is not done.
    [
      'company complete, commerce missing',
      {...all('COMPLETE'), commerceStatus: undefined},
      [true, false, true, true],
    ],
    [
      'company complete, an odd value',
      {...all('COMPLETE'), policyBuyStatus: 'YES'},
      [true, true, true, false],
    ],
    ['no reply fields', {}, never],
  ])('%s', (_name, reply, expected) => {
    expect(nextDoneFlags(never, {errCode: 0, ...reply})).toEqual(expected);
  });

  it('keeps the previous badges when the company is no longer complete', () => {
    const earlier = [true, true, false, false];
    // toBe asks for the very same array, not an equal copy. The second true in it shows that
    // earlier badges are kept rather than cleared.
    expect(nextDoneFlags(earlier, {errCode: 0, ...all('UNCOMPLETE')})).toBe(
      earlier,
    );
  });

  it('shows the badges, reloads on refreshPolicyInfo, and opens only the steps not done', async () => {
    status.mockResolvedValue({errCode: 0, ...all('UNCOMPLETE')} as never);
    await openAccountScreen('Policy', Policy);
    expect(badges()).toEqual(['去完善', '去完善', '去完善', '去完善']);
    expect(screen.getByTestId('policy-banner').props.source).toEqual({
      uri: 'http://127.0.0.1/banner.png',
    });
    // Replaced before the event is emitted, since the event makes the page ask for its status
    // again.
    status.mockResolvedValue({
      errCode: 0,
      ...all('COMPLETE'),
      commerceStatus: 'UNCOMPLETE',
    } as never);
    await act(async () => appEvents.emit('refreshPolicyInfo'));
    expect(badges()).toEqual(['已完善', '去完善', '已完善', '已完善']);
    // The event reloads the statuses but not the banner, so the banner's count stays at one.
    expect(banner).toHaveBeenCalledTimes(1);
    // Step 0 is done by now and must not open; step 1 is the one left open and leads to the form.
    await tap('policy-step-0');
    expect(topRoute()?.name).toBe('Policy');
    await tap('policy-step-1');
    expect(topRoute()?.name).toBe('PerfectInfo');
  });

  it('the two buttons only show their toasts; an empty banner list draws no picture', async () => {
    // An empty list leaves no first picture to take, and the page must cope without drawing an
    // image.
    banner.mockResolvedValue({errCode: 0, comFileList: []} as never);
    status.mockResolvedValue({errCode: 0, ...all('COMPLETE')} as never);
    await openAccountScreen('Policy', Policy);
    expect(screen.queryByTestId('policy-banner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('提交审核')));
    expect(toast()).toHaveTextContent('请完善信息~');
    await act(async () => fireEvent.press(screen.getByText('政策解读')));
    expect(toast()).toHaveTextContent('政策解读文件待上传!');
    expect(routeNames().at(-1)).toBe('Policy');
  });
});

describe('PerfectInfo', () => {
  // The columns are the check status, isAgain, the route that must end on top, and whether the
  // form is filled in. isAgain matters for CHECKFAIL, where it chooses between the form and the
  // failure page; CHECKING goes to CheckStatus either way. Without a status the form stays but is
  // left unfilled.
  it.each([
    ['UNSUBMITCHECK', false, 'PerfectInfo', true],
    ['CHECKFAIL', true, 'PerfectInfo', true],
    ['CHECKFAIL', false, 'FailStatus', false],
    ['CHECKING', false, 'CheckStatus', false],
    ['CHECKING', true, 'CheckStatus', false],
    ['CHECKPASS', false, 'Synchronization', false],
    [undefined, false, 'PerfectInfo', false],
  ])(
    'status %s with isAgain %s shows %s',
    async (commerceCheckStatus, isAgain, route, isFilled) => {
      business.mockResolvedValue(company({commerceCheckStatus}) as never);
      // The screen reads the status after it has opened and then moves on by itself, so the check
      // below is on where the user ends up.
      await openAccountScreen('PerfectInfo', PerfectInfo, {params: {isAgain}});
      expect(routeNames().at(-1)).toBe(route);
      // Replaced, not pushed: the form is gone from below.
      expect(routeNames().filter(r => r === 'PerfectInfo').length).toBe(
        route === 'PerfectInfo' ? 1 : 0,
      );
      if (route === 'PerfectInfo') {
        // The legal person's name comes from the reply alone, so finding it once shows that the
        // reply reached the form.
        expect(screen.queryAllByText('张禾岚')).toHaveLength(isFilled ? 1 : 0);
      }
    },
  );

  // Passes each check. The street is a single blank on purpose: an empty street is refused, but a
  // blank one is accepted.
  const good = {
    ...emptyCommerceForm,
    lawPersonPhone: '13812345678',
    lawPersonIdent: '330106198503081234',
    email: 'boss@example.com',
    commerceCorporationStreet: ' ',
    region: [
      {name: '浙江省', id: '330000'},
      {name: '杭州市', id: '330100'},
      {name: '西湖区', id: '330106'},
    ],
  };

  // The order is phone, identity, e-mail, region, street, and the first failure decides the
  // message. Several rows break a later field too, such as a bad e-mail with no region, to prove
  // that the earlier one is reported. The phone 12812345678 has eleven digits, so its length alone
  // does not let it pass. A null message means the form may be sent.
  it.each([
    [
      'all bad',
      {...emptyCommerceForm, lawPersonPhone: '12812345678'},
      '请输入正确手机号！',
    ],
    [
      'a bad identity and e-mail',
      {...good, lawPersonIdent: '0301', email: 'x'},
      '请输入正确身份证！',
    ],
    [
      'a bad e-mail and no region',
      {...good, email: 'boss', region: null},
      '请输入正确邮箱地址！',
    ],
    ['no region', {...good, region: null}, '请选择企业注册地址！'],
    ['no street', {...good, commerceCorporationStreet: ''}, '请输入详细地址！'],
    ['a street of blanks', good, null],
  ])('checks in order: %s', (_name, form, message) => {
    expect(commerceFormError(form)).toBe(message);
  });

  it('sends form A with the region names joined by a blank and 0 for a city without districts', () => {
    // The third entry has the number 0 as its id. It must arrive as 0, not be dropped or turned
    // into text, while the other two codes stay strings. The three names are joined as they are,
    // even when they are equal.
    expect(
      applicationParams({
        ...good,
        region: [
          {name: '香港特别行政区', id: '810000'},
          {name: '香港特别行政区', id: '810000'},
          {name: '香港特别行政区', id: 0},
        ],
      }),
    ).toEqual({
      lawPersonPhone: '13812345678',
      lawPersonIdent: '330106198503081234',
      email: 'boss@example.com',
      commerceCorporationArea: '香港特别行政区 香港特别行政区 香港特别行政区',
      commerceCorporationStreet: ' ',
      commerceProvinceCode: '810000',
      commerceCityCode: '810000',
      commerceAreaCode: 0,
    });
  });

  it('a failed check keeps every entry and sends nothing', async () => {
    // The four inputs below are filled in validly, but the region can't be typed, so its check is
    // the one that stops the form.
    await openAccountScreen('PerfectInfo', PerfectInfo);
    type('commerce-phone', '13812345678');
    type('commerce-ident', '330106198503081234');
    type('commerce-email', 'boss@example.com');
    type('commerce-street', '文三路');
    await tap('commerce-submit');
    expect(toast()).toHaveTextContent('请选择企业注册地址！');
    expect(submit).not.toHaveBeenCalled();
    // The toast must not reset the form: the street still holds what was typed.
    expect(screen.getByTestId('commerce-street').props.value).toBe('文三路');
    expect(screen.getByTestId('commerce-phone').props.maxLength).toBe(11);
  });
});

describe('BusinessLogin', () => {
  // Blanks alone count as empty for both fields, so the check has to look at the trimmed text. The
  // second row has a valid account, which lets the password check be reached.
  it.each([
    ['blanks only as the account', '   ', 'pw', '请输入账号！'],
    ['no password', 'shop', ' ', '请输入密码！'],
  ])('refuses %s', async (_name, account, password, message) => {
    await openAccountScreen('BusinessLogin', BusinessLogin);
    type('business-account', account);
    type('business-password', password);
    await tap('business-submit');
    expect(toast()).toHaveTextContent(message);
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps inner blanks while typing, trims at submit, sends once and shows CheckStatus', async () => {
    await openAccountScreen('BusinessLogin', BusinessLogin);
    // Outer and inner blanks together: ' my shop ' stays untouched in the field and is sent as 'my
    // shop', so trimming belongs to the submit and not to typing.
    type('business-account', ' my shop ');
    type('business-password', ' pass word ');
    expect(screen.getByTestId('business-account').props.value).toBe(
      ' my shop ',
    );
    expect(screen.getByTestId('business-password').props.secureTextEntry).toBe(
      true,
    );
    await tap('business-submit');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0][0]?.params).toEqual({
      commerceAccount: 'my shop',
      commercePassword: 'pass word',
    });
    expect(topRoute()?.name).toBe('CheckStatus');
  });

  it('left while its request is out, the reply replaces nothing', async () => {
    // Filled in by the promise executor on the next line, which runs at once; the test then
    // decides when the reply arrives.
    let release: (v: {errCode: number}) => void = () => undefined;
    submit.mockReturnValueOnce(new Promise(r => (release = r)) as never);
    await openAccountScreen('BusinessLogin', BusinessLogin);
    type('business-account', 'shop');
    type('business-password', 'pw');
    await tap('business-submit');
    // Leaves the login before the reply is released, so the success branch runs for a screen that
    // is no longer there.
    await act(async () => rootNavigation.goBack());
    await act(async () => release({errCode: 0}));
    expect(routeNames()).not.toContain('CheckStatus');
    // The tabs were the only route beneath the login. A late replace would have put CheckStatus in
    // their place.
    expect(routeNames().at(-1)).toBe('TabNavigation');
  });
});

describe('FailStatus', () => {
  it('shows the reason and reopens the form with isAgain', async () => {
    business.mockResolvedValue(
      company({
        commerceCheckStatus: 'CHECKFAIL',
        commerceCheckReason: '法人信息不符',
      }) as never,
    );
    await openAccountScreen('FailStatus', FailStatus);
    expect(screen.getByTestId('fail-reason')).toHaveTextContent('法人信息不符');
    await tap('fail-again');
    // isAgain has to travel with the route. Without it, a CHECKFAIL status would send the form
    // straight back to FailStatus.
    expect(topRoute()).toMatchObject({
      name: 'PerfectInfo',
      params: {isAgain: true},
    });
    // The failure page is replaced, so going back from the form does not return to it.
    expect(routeNames()).not.toContain('FailStatus');
  });
});

describe('Feedback', () => {
  it('toggles tags, counts to 200 and sends nothing', async () => {
    await openAccountScreen('Feedback', Feedback);
    // Tag 0 is pressed twice and ends unchecked; tag 5 is pressed once and stays checked, so tags
    // toggle independently.
    await tap('feedback-tag-0');
    await tap('feedback-tag-5');
    await tap('feedback-tag-0');
    const checked = (i: number) =>
      screen.getByTestId(`feedback-tag-${i}`).props.accessibilityState?.checked;
    expect([checked(0), checked(5)]).toEqual([false, true]);
    expect(screen.getByTestId('feedback-count')).toHaveTextContent('0/200');
    // One character over the limit: 201 go in and the counter stops at 200.
    type('feedback-description', 'x'.repeat(201));
    expect(screen.getByTestId('feedback-count')).toHaveTextContent('200/200');
    // Forgets the calls made so far, so what is counted below comes from the submit press alone.
    jest.clearAllMocks();
    const fetchSpy = jest.fn();
    const realFetch = globalThis.fetch;
    // A plain assignment is not undone by restoreAllMocks, hence the finally, which puts the real
    // fetch back even if the press throws.
    globalThis.fetch = fetchSpy;
    try {
      await tap('feedback-submit');
    } finally {
      globalThis.fetch = realFetch;
    }
    // No operation of the API table, and nothing past it, was asked for.
    const api: Record<string, unknown> = jest.requireMock('../../core/api');
    // Collects names rather than a number, so a failing check tells which operation was called.
    const called = Object.entries(api)
      .filter(([, f]) => jest.isMockFunction(f) && f.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toBe('Feedback');
    // The text is still in the form after the press, so submitting does not clear it.
    expect(screen.getByTestId('feedback-count')).toHaveTextContent('200/200');
  });
});

describe('a failed first load', () => {
  // Each row gives a route, its screen, the request behind its first load, a good reply, and a
  // check that the reply is on screen. The request is the one that must fail for the retry bar to
  // appear.
  it.each([
    [
      'Policy',
      Policy,
      () => status,
      {errCode: 0, ...all('COMPLETE')},
      () => expect(badges()).toEqual(['已完善', '已完善', '已完善', '已完善']),
    ],
    [
      'FailStatus',
      FailStatus,
      () => business,
      company({commerceCheckReason: '法人信息不符'}),
      () =>
        expect(screen.getByTestId('fail-reason')).toHaveTextContent(
          '法人信息不符',
        ),
    ],
    [
      'PerfectInfo',
      PerfectInfo,
      () => business,
      company(),
      () => expect(screen.getByText('张禾岚')).toBeTruthy(),
    ],
  ] as const)(
    'of %s shows a retry bar that loads the page and goes',
    async (route, Screen, request, reply, expectLoaded) => {
      // The rejection is used up by the first call, so the retry gets the good reply queued on the
      // next line.
      request().mockRejectedValueOnce(new Error('offline'));
      request().mockResolvedValue(reply as never);
      await openAccountScreen(route, Screen);
      await tap('retry-bar');
      // One failed load and one retry make two calls; a third would mean that the page reloaded on
      // its own.
      expect(request()).toHaveBeenCalledTimes(2);
      expectLoaded();
      expect(screen.queryByTestId('retry-bar')).toBeNull();
    },
  );
});
