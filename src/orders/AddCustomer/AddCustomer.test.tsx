/*
 * Drives the customer form through its real rows and wheel sheet, with the API module mocked, and
 * checks the outgoing request, the toasts, the refresh events and the route afterwards. Helpers
 * open the screen, fill the rows and press save; the cases differ in the record and owner list the
 * mocks reply with. Those replies have to be set before the screen mounts, because loading starts
 * then. The wheel sheet is shared by the tests and has to be hidden after each one, as do the fake
 * timers need to be put back.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  addCustomerRequest,
  getCustomerDetailsRequest,
  getUserListRequest,
  updateCustomerRequest,
} from '../../core/api';
import {appEvents} from '../../core/events';
import {APP_TOAST_EVENT} from '../../widgets/Toast';
import {wheelSheet} from '../../widgets/WheelSheet/wheelSheet';
import {customer, formParts, openScreen, pageReply} from '../__tests__/harness';
import type {Customer} from '../types';
import {AddCustomer} from './AddCustomer';

// Jest lifts this call above the imports, so the screen too gets the mocked requests.
jest.mock('../../core/api');

const addRequest = jest.mocked(addCustomerRequest);
const updateRequest = jest.mocked(updateCustomerRequest);
/**
 * Two accounts share a name and one has none: the cases where a name alone does not identify an
 * owner.
 */
const ownerRows = [
  {primaryCode: 'U0001', name: '演示账号', mobile: '13800000000'},
  {primaryCode: 'U0002', name: '李娜', mobile: '13800000002'},
  {primaryCode: 'U0003', name: '李娜', mobile: '13800000003'},
  {primaryCode: 'U0004', name: '', mobile: '13700000004'},
];

/**
 * A record opens the form for editing under its primaryCode, no record opens it for adding.
 * Passing an empty owner list plays the state in which no accounts are known.
 */
async function openForm(record?: Partial<Customer> | null, owners = ownerRows) {
  // The replies are set before openScreen, since the screen asks for them as it mounts.
  jest.mocked(getUserListRequest).mockResolvedValue(pageReply(owners) as never);
  jest
    .mocked(getCustomerDetailsRequest)
    .mockResolvedValue({errCode: 0, ...record} as never);
  const utils = await openScreen(
    'AddCustomer',
    AddCustomer,
    record ? {id: record.primaryCode} : undefined,
  );
  // An empty async act lets the promises still pending settle, so the form is filled before the
  // test touches it.
  await act(async () => {});
  return utils;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
const toggle = (field: string) =>
  fireEvent.press(screen.getByTestId(`tag-${field}`));

// Opens a picker row, turns its wheels to these entries and confirms.
function pick(field: string, ...labels: string[]) {
  // The press makes the row open the shared sheet; the selection below acts on whatever sheet is
  // open, so the order matters.
  fireEvent.press(screen.getByTestId(`field-${field}`));
  act(() => {
    wheelSheet.selectLabels(labels);
    wheelSheet.confirm();
  });
}
/**
 * Selects by position on the first wheel instead of by label, for owners whose wheel text differs
 * from their plain name.
 */
function pickIndex(field: string, index: number) {
  fireEvent.press(screen.getByTestId(`field-${field}`));
  act(() => {
    wheelSheet.selectIndex(0, index);
    wheelSheet.confirm();
  });
}

/**
 * Fills the seven required rows and switches no optional row on. Called after another pick it
 * overwrites it: the owner is 演示账号 again afterwards.
 */
function fillRequired() {
  type('mobile', '13912340001');
  type('name', '陈晓梅');
  pick('gender', '女');
  pick('address', '浙江省', '杭州市', '西湖区');
  type('street', '文三路1号');
  pick('resource', '公司');
  pick('blongName', '演示账号');
}

// What the app-wide toast was asked to show.
function appToasts() {
  // Collects texts from the moment of the call, so it has to run before the save. The caller must
  // call remove, or the listener lives on into the next test.
  const texts: string[] = [];
  const sub = appEvents.addListener<{text: string}>(APP_TOAST_EVENT, t =>
    texts.push(t.text),
  );
  return {texts, remove: () => sub.remove()};
}

const save = async () => {
  // The async act waits for the work the press sets off, so a request that resolves at once has
  // finished, navigation included, when save returns.
  await act(async () => {
    fireEvent.press(screen.getByText('保存'));
  });
};

beforeEach(() => {
  // Clears the recorded calls but not the replies set with mockResolvedValue, which is why the
  // default replies are set again below.
  jest.clearAllMocks();
  jest.useFakeTimers();
  addRequest.mockResolvedValue({errCode: 0});
  updateRequest.mockResolvedValue({errCode: 0});
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed and the state updates they cause
  // are wrapped in act; real timers come back last.
  act(() => jest.runOnlyPendingTimers());
  // The sheet lives outside the rendered screen, so one left open would still be open in the next
  // test.
  act(() => wheelSheet.hide());
  jest.useRealTimers();
});

describe('AddCustomer: checks', () => {
  // The rows show the order of the checks: the mobile is judged before completeness, so an empty
  // form complains about the mobile and a good mobile moves the complaint to the other rows.
  it.each<[string, () => void, string]>([
    ['an empty form: the mobile first', () => {}, '请输入正确的手机号码'],
    [
      'a bad mobile with other rows empty',
      () => type('mobile', '1391234'),
      '请输入正确的手机号码',
    ],
    [
      'a good mobile with other rows empty',
      () => type('mobile', '13912340001'),
      '请将客户信息填写完整',
    ],
    [
      'a chip opened and left empty',
      () => {
        // Everything required is present here, so the refusal can come from the opened remarks row
        // alone: an optional row turns required once it is shown.
        fillRequired();
        toggle('remarks');
      },
      '请将客户信息填写完整',
    ],
  ])('%s', async (_case, fill, toast) => {
    await openForm();
    fill();
    await save();
    expect(screen.getByText(toast)).toBeTruthy();
    // The toast alone would not prove that the save stopped.
    expect(addRequest).not.toHaveBeenCalled();
  });

  it('does not check the region', async () => {
    await openForm();
    fillRequired();
    // Replaces the region chosen by fillRequired with one that has the same name on all three
    // levels; the save must still go out.
    pick('address', '台湾省', '台湾省', '台湾省');
    await save();
    expect(addRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps only the digits typed or pasted into a digit row', async () => {
    await openForm();
    // Goes through the row's filter before it reaches the draft, so the letters are gone from the
    // value read back.
    type('mobile', '1a2b3');
    toggle('familyDetails');
    type('familyDetails', '1a2b3');
    expect(screen.getByTestId('field-mobile').props.value).toBe('123');
    expect(screen.getByTestId('field-familyDetails').props.value).toBe('123');
  });
});

describe('AddCustomer: adding', () => {
  it('sends the codes, hidden rows with their values, and leaves a 0 region code out', async () => {
    const done: string[] = [];
    // The listener is added before the screen opens, so no refresh event can slip by.
    const sub = appEvents.addListener('willRefreshCustomerList', () =>
      done.push('list'),
    );
    const toasts = appToasts();
    const {current} = await openForm();
    expect(screen.getByText('添加客户')).toBeTruthy();
    fillRequired();
    pick('address', '台湾省', '台湾省', '台湾省');
    toggle('childDetails');
    type('childDetails', '两个孩子');
    // The second press hides the row again, yet the expected parts still hold childDetails: hiding
    // a row does not clear its value.
    toggle('childDetails');
    toggle('foodDetails');
    // One label is picked but the request carries a list, hence the part named foodDetails[0]
    // below.
    pick('foodDetails', '偏辣');
    toggle('houseDetails');
    type('houseDetails', '90');
    await save();
    // Compared as an ordered list of pairs, so an extra or missing part fails as well. Here
    // districtCode is absent, because the region has no code on that level, and so are the
    // optional fields left untouched.
    expect(formParts(addRequest.mock.calls[0][0]?.params ?? {})).toEqual([
      ['address', '台湾省 台湾省 台湾省'],
      ['mobile', '13912340001'],
      ['name', '陈晓梅'],
      ['gender', 'FEMALE'],
      ['provinceCode', '710000'],
      ['cityCode', '710000'],
      ['street', '文三路1号'],
      ['resource', 'COMPANY'],
      ['blongId', 'U0001'],
      ['blongName', '演示账号'],
      ['childDetails', '两个孩子'],
      ['foodDetails[0]', 'HOT'],
      ['houseDetails', '90'],
    ]);
    expect(done).toEqual(['list']);
    expect(current()?.name).toBe('Caller');
    expect(toasts.texts).toEqual(['保存成功']);
    sub.remove();
    toasts.remove();
  });

  it('sends one request while the first is out, and takes another after a failure', async () => {
    let fail!: (e: Error) => void;
    // Holds the first request open and keeps its reject function, so the test decides when it
    // fails. Later calls fall back to the success reply from beforeEach.
    addRequest.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    const {current} = await openForm();
    fillRequired();
    await save();
    // Pressed while the first request is still out; the count of one shows that this press sent
    // nothing.
    await save();
    expect(addRequest).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    // After the failure the form is still on screen with its input, which is what lets the next
    // save succeed without retyping.
    expect(current()?.name).toBe('AddCustomer');
    expect(screen.getByTestId('field-name').props.value).toBe('陈晓梅');
    await save();
    expect(addRequest).toHaveBeenCalledTimes(2);
    expect(current()?.name).toBe('Caller');
  });
});

describe('AddCustomer: the owner', () => {
  it('keeps the key of the account picked, also of the second of one name', async () => {
    await openForm();
    fillRequired();
    // Index 2 is the second 李娜. A lookup by name would find U0002 first, so U0003 in the request
    // proves that the picked key was kept.
    pickIndex('blongName', 2);
    expect(screen.getByTestId('field-blongName')).toHaveTextContent(/李娜/);
    await save();
    expect(addRequest.mock.calls[0][0]?.params).toMatchObject({
      blongId: 'U0003',
      blongName: '李娜',
    });
  });

  it('tells the two apart on the wheel and offers an account without a name by its mobile', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('field-blongName'));
    // A name borne twice gets its mobile in brackets, a unique name stays bare, and an empty name
    // is replaced by the mobile.
    expect(wheelSheet.current()?.wheels[0]).toEqual([
      '演示账号',
      '李娜（13800000002）',
      '李娜（13800000003）',
      '13700000004',
    ]);
    // The owner is picked once on an otherwise empty form and again after fillRequired, which had
    // set it back to the first account; the last pick counts.
    act(() => {
      wheelSheet.selectIndex(0, 3);
      wheelSheet.confirm();
    });
    fillRequired();
    pickIndex('blongName', 3);
    await save();
    expect(addRequest.mock.calls[0][0]?.params).toMatchObject({
      blongId: 'U0004',
      blongName: '13700000004',
    });
  });

  // The columns are the case, the stored owner label, the accounts loaded and the key expected in
  // the request.
  it.each<[string, string, typeof ownerRows, string | undefined]>([
    ['by the first account of that label', '李娜', ownerRows, 'U0002'],
    [
      'not at all for a label no account bears',
      '已离职员工',
      ownerRows,
      undefined,
    ],
    ['not at all before the owner list has come', '李娜', [], undefined],
  ])(
    'a record without an owner key: looks it up %s',
    async (_case, blongName, owners, blongId) => {
      // With blongId null the key has to come from the label when saving. 李娜 fits two accounts,
      // and the first one, U0002, wins.
      await openForm({...customer(5), blongId: null, blongName}, owners);
      await save();
      const sent = updateRequest.mock.calls[0][0]?.params as Record<
        string,
        unknown
      >;
      expect(sent).toMatchObject({blongName});
      // Also passes when the field is missing, so an unknown owner means no key, while the label
      // is still sent.
      expect(sent?.blongId).toBe(blongId);
    },
  );
});

describe('AddCustomer: editing', () => {
  // Mixes filled optional fields with three kinds of empty one: the number 0, null and an empty
  // string.
  const record = customer(5, {
    gender: 'MALE',
    resource: 'INTEGRITY',
    blongId: 'U0003',
    blongName: '李娜',
    familyDetails: 3,
    houseDetails: 0,
    foodDetails: ['LIGHT'],
    childDetails: null,
    oldDetails: '',
    remarks: '周末在家',
  });

  it('fills the rows, shows the filled optional rows and locks the mobile', async () => {
    await openForm(record);
    expect(screen.getByText('编辑客户')).toBeTruthy();
    expect(screen.getByTestId('field-mobile').props.editable).toBe(false);
    expect(screen.getByTestId('field-familyDetails').props.value).toBe('3');
    expect(screen.getByTestId('field-foodDetails')).toHaveTextContent(/偏淡/);
    expect(screen.getByTestId('field-remarks').props.value).toBe('周末在家');
    // The stored 0 counts as not filled, so its row stays hidden just like the null one below.
    expect(screen.queryByTestId('field-houseDetails')).toBeNull();
    expect(screen.queryByTestId('field-childDetails')).toBeNull();
    expect(screen.getByTestId('field-resource')).toHaveTextContent(/诚信平台/);
  });

  it('shows a two-code taste switched on but empty, and asks for it', async () => {
    // The row holds one choice, and a list of two codes matches none, so the row is shown with its
    // placeholder.
    await openForm({...record, foodDetails: ['SALTY', 'HOT']});
    expect(screen.getByTestId('field-foodDetails')).toHaveTextContent(
      /请选择饮食偏好/,
    );
    await save();
    expect(screen.getByText('请将客户信息填写完整')).toBeTruthy();
  });

  it('refuses a stored mobile that fails the check, though its row is locked', async () => {
    // The number has eleven digits but starts with 0, so length alone is not what the check looks
    // at.
    await openForm({...record, mobile: '05718801234'});
    await save();
    expect(screen.getByText('请输入正确的手机号码')).toBeTruthy();
    expect(updateRequest).not.toHaveBeenCalled();
  });

  it('sends the whole record with the owner key it came with, and says so on the app toast', async () => {
    const heard: string[] = [];
    const subs = ['willRefreshCustomerList', 'willRefreshCustomerDetail'].map(
      name => appEvents.addListener(name, () => heard.push(name)),
    );
    const toasts = appToasts();
    const {nav} = await openForm(record);
    type('name', '周敏敏');
    await save();
    // The edit changed the name alone, but the whole record goes out, now with primaryCode. The
    // optional fields stored as 0, null or an empty string are left out.
    expect(formParts(updateRequest.mock.calls[0][0]?.params ?? {})).toEqual([
      ['address', '浙江省 杭州市 西湖区'],
      ['mobile', '13912340005'],
      ['name', '周敏敏'],
      ['gender', 'MALE'],
      ['provinceCode', '330000'],
      ['cityCode', '330100'],
      ['districtCode', '330106'],
      ['street', '文三路5号'],
      ['resource', 'INTEGRITY'],
      ['remarks', '周末在家'],
      ['blongId', 'U0003'],
      ['blongName', '李娜'],
      ['foodDetails[0]', 'LIGHT'],
      ['familyDetails', '3'],
      ['primaryCode', 'K5'],
    ]);
    // Both events are expected once, the list before the detail; adding a customer sends the list
    // event alone.
    expect(heard).toEqual([
      'willRefreshCustomerList',
      'willRefreshCustomerDetail',
    ]);
    expect(toasts.texts).toEqual(['编辑成功']);
    expect(nav.getCurrentRoute()?.name).toBe('CustomerInfo');
    subs.forEach(s => s.remove());
    toasts.remove();
  });

  it('holds 保存 while the record loads', async () => {
    jest
      .mocked(getUserListRequest)
      .mockResolvedValue(pageReply(ownerRows) as never);
    // The promise never settles, so the form stays in its loading state. Replies are set by hand
    // here because openForm would answer at once.
    jest
      .mocked(getCustomerDetailsRequest)
      .mockReturnValue(new Promise(() => {}) as never);
    await openScreen('AddCustomer', AddCustomer, {id: 'K5'});
    fillRequired();
    await save();
    expect(updateRequest).not.toHaveBeenCalled();
    // Loading is not a failure, so no reload is offered yet.
    expect(screen.queryByTestId('retry-bar')).toBeNull();
  });

  it('after a failed load holds 保存 and offers a reload that fills the form', async () => {
    // Keeps the logging of the expected failures out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(getUserListRequest).mockRejectedValue(new Error('offline'));
    // The first load fails and the second succeeds, while the owner list keeps failing, so the
    // reload has to work without any accounts.
    jest
      .mocked(getCustomerDetailsRequest)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({errCode: 0, ...record} as never);
    await openScreen('AddCustomer', AddCustomer, {id: 'K5'});
    await act(async () => {});
    expect(screen.getByTestId('field-name').props.value).toBe('');
    fireEvent.press(screen.getByTestId('field-blongName'));
    expect(wheelSheet.current()?.wheels[0]).toEqual([]);
    act(() => wheelSheet.hide());

    // Even with rows filled by hand the save must not go out, since the stored record was never
    // read.
    fillRequired();
    await save();
    expect(updateRequest).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByText('加载失败，点击重试'));
    });
    expect(screen.queryByTestId('retry-bar')).toBeNull();
    // The reload replaces what was typed: 陈晓梅 gives way to the name in the record.
    expect(screen.getByTestId('field-name').props.value).toBe('客户5');
    await save();
    // The region and owner codes also come from the record, and the owner key needs no account
    // list because the record carried it.
    expect(updateRequest.mock.calls[0][0]?.params).toMatchObject({
      primaryCode: 'K5',
      districtCode: '330106',
      blongId: 'U0003',
    });
  });
});
