/*
 * Checks the company certification screen and its review history against a mocked API and a fake
 * image picker. Each test sets the replies first, opens the screen through the shared harness, and
 * then acts on it as a user would. The certification tests cover how the review status locks the
 * form, how a failed load or submission is recovered from, and what is sent. The history tests
 * cover order, the empty placeholder and the blank page after a failure.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  getAuditRecordslog,
  getComponyInfo,
  submitCompanyInfo,
  uploadFileRequest,
} from '../../core/api';
import {appEvents} from '../../core/events';
import {
  answerNextPick,
  resetImagePicker,
} from '../../platform/imagePicker/fake';
import {openAccountScreen, topRoute} from '../__tests__/harness';
import {AuditRecords} from '../AuditRecords';
import {AuthenticationSubmission} from './AuthenticationSubmission';

// Replaces every API call, so a test has to supply the replies its screen depends on.
jest.mock('../../core/api');

/**
 * A stored record of type INDIVIDUAL, differing only in its review status; without an argument the
 * status is undefined.
 */
const record = (checkStatus?: string) => ({
  errCode: 0,
  mdCorporationInfo: {
    mdCorporation: {id: 7, name: '禾岚家政服务有限公司', type: 'INDIVIDUAL'},
    mdCorporationExt: {
      organizationCode: '91330106MA2ABCDE1X',
      lawPerson: '张三',
      certificateUrl: 'http://127.0.0.1/union/upload/licence.png',
      checkStatus,
    },
  },
});

const open = () =>
  openAccountScreen('AuthenticationSubmission', AuthenticationSubmission);

/**
 * The async act lets promises that are already settled, and the state changes they cause, finish
 * before the next line looks at the screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Call counts are asserted per test, so calls from earlier tests must not carry over.
  jest.clearAllMocks();
  resetImagePicker();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default answer to a submission; tests that need a refusal or a delay queue a one-time
  // answer ahead of it.
  jest.mocked(submitCompanyInfo).mockResolvedValue({errCode: 0} as never);
});
afterEach(() => {
  // Timers still pending are run inside act while the fake clock is in place, so their state
  // changes do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuthenticationSubmission', () => {
  // Only CHECKING and CHECKPASS lock the form. A status that is unknown or absent shows no label
  // and leaves the form editable.
  it.each([
    ['UNSUBMITCHECK', '未提交', false],
    ['CHECKING', '待审核', true],
    ['CHECKPASS', '审核成功', true],
    ['CHECKFAIL', '审核失败', false],
    ['SOMETHINGELSE', null, false],
    [undefined, null, false],
  ])('status %s: label %s, locked %s', async (status, label, isLocked) => {
    jest.mocked(getComponyInfo).mockResolvedValue(record(status) as never);
    await open();
    if (label) {
      expect(screen.getByTestId('cert-status')).toHaveTextContent(label);
    } else {
      expect(screen.queryByTestId('cert-status')).toBeNull();
    }
    // A string query matches the whole text, so the label `未提交` is not mistaken for the button
    // `提交`.
    expect(screen.queryByText('提交') === null).toBe(isLocked);
    expect(screen.queryByTestId('cert-upload') === null).toBe(isLocked);
    expect(screen.getByTestId('cert-name').props.editable).toBe(!isLocked);
    expect(screen.getByTestId('cert-code').props.value).toBe(
      '91330106MA2ABCDE1X',
    );
    // The type choices do nothing while locked.
    fireEvent.press(screen.getByLabelText('企业'));
    // The record's type is INDIVIDUAL, so `企业` ends up checked only if the press was accepted.
    if (isLocked) {
      expect(screen.getByLabelText('企业')).not.toBeChecked();
    } else {
      expect(screen.getByLabelText('企业')).toBeChecked();
    }
  });

  it('a reply without the record leaves the start values, editable and unlabelled', async () => {
    jest.mocked(getComponyInfo).mockResolvedValue({errCode: 0} as never);
    await open();
    // `企业` is the form's own starting choice, since this reply carries no type.
    expect(screen.getByLabelText('企业')).toBeChecked();
    expect(screen.getByTestId('cert-name').props.value).toBe('');
    expect(screen.queryByTestId('cert-status')).toBeNull();
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('after a failed load a retry bar loads the record, lock and all', async () => {
    // The first load fails and the second, started by the retry bar, succeeds.
    jest
      .mocked(getComponyInfo)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(record('CHECKING') as never);
    await open();
    expect(screen.queryByTestId('cert-status')).toBeNull();
    await press('retry-bar');
    expect(screen.getByTestId('cert-status')).toHaveTextContent('待审核');
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByTestId('retry-bar')).toBeNull();
  });

  // The type is already chosen by default, so the licence is the only value left empty.
  it('with every text but no licence says "请完善信息~" and sends nothing', async () => {
    jest.mocked(getComponyInfo).mockResolvedValue({errCode: 0} as never);
    await open();
    fireEvent.changeText(screen.getByTestId('cert-name'), '新公司');
    fireEvent.changeText(screen.getByTestId('cert-code'), '1');
    fireEvent.changeText(screen.getByTestId('cert-law-person'), '李四');
    await press('cert-submit');
    expect(screen.getByText('请完善信息~')).toBeTruthy();
    expect(submitCompanyInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('cert-name').props.value).toBe('新公司');
  });

  it('submits the five values once, reloads into the lock and tells the checklist', async () => {
    jest.mocked(getComponyInfo).mockResolvedValue({errCode: 0} as never);
    // The uploaded picture's `fullUrl` is what the form must later send as `certificateUrl`.
    jest.mocked(uploadFileRequest).mockResolvedValue({
      errCode: 0,
      fullUrl: 'http://h/union/upload/l.png',
    } as never);
    const heard = jest.fn();
    const sub = appEvents.addListener('refreshPolicyInfo', heard);
    await open();
    fireEvent.press(screen.getByLabelText('个体工商户'));
    fireEvent.changeText(screen.getByTestId('cert-name'), '新公司');
    // Any length: the hint about 15 or 18 characters is not enforced here.
    fireEvent.changeText(screen.getByTestId('cert-code'), '123');
    fireEvent.changeText(screen.getByTestId('cert-law-person'), '李四');
    // The fake picker has to hold its answer before the press that opens it.
    answerNextPick({image: {data: 'AAAA', type: 'image/png'}} as never);
    await press('cert-upload');
    // Changed before submitting, because the screen reloads the record after a successful
    // submission and must then find it under review.
    jest.mocked(getComponyInfo).mockResolvedValue(record('CHECKING') as never);
    // Holds the submission open: the promise stays pending until the test calls `answer`.
    let answer: (reply: object) => void = () => undefined;
    jest
      .mocked(submitCompanyInfo)
      .mockReturnValueOnce(new Promise(r => (answer = r)) as never);
    await press('cert-submit');
    // A second press while the first request is pending must not send again.
    await press('cert-submit');
    expect(submitCompanyInfo).toHaveBeenCalledTimes(1);
    await act(async () => answer({errCode: 0}));
    // Exactly the form's five values; the review status is not sent back.
    expect(jest.mocked(submitCompanyInfo).mock.calls[0][0]?.params).toEqual({
      name: '新公司',
      type: 'INDIVIDUAL',
      organizationCode: '123',
      lawPerson: '李四',
      certificateUrl: 'http://h/union/upload/l.png',
    });
    expect(screen.getByText('提交成功！待审核...')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cert-status')).toHaveTextContent('待审核');
    expect(screen.queryByText('提交')).toBeNull();
    // `appEvents` is shared by the tests in this file, so the listener must be taken off.
    sub.remove();
  });

  it('a failed submission keeps every entry and allows another try', async () => {
    jest.mocked(getComponyInfo).mockResolvedValue(record('CHECKFAIL') as never);
    // Refuses only the first attempt; the second falls through to the default success.
    jest.mocked(submitCompanyInfo).mockRejectedValueOnce(new Error('refused'));
    await open();
    fireEvent.changeText(screen.getByTestId('cert-name'), '改过的名字');
    await press('cert-submit');
    expect(screen.getByTestId('cert-name').props.value).toBe('改过的名字');
    await press('cert-submit');
    expect(submitCompanyInfo).toHaveBeenCalledTimes(2);
  });

  it('"审核记录" opens the history', async () => {
    jest.mocked(getComponyInfo).mockResolvedValue(record('CHECKPASS') as never);
    await open();
    // This link has no testID, so it is found by its text instead of through `press`.
    await act(async () => {
      fireEvent.press(screen.getByText('审核记录'));
    });
    expect(topRoute()?.name).toBe('AuditRecords');
  });
});

describe('AuditRecords', () => {
  it('lists the entries in the reply’s order', async () => {
    // The null entry must be skipped without disturbing the order of the other two.
    jest.mocked(getAuditRecordslog).mockResolvedValue({
      errCode: 0,
      lis: [{content: '第二次'}, null, {content: '第一次'}],
    } as never);
    await openAccountScreen('AuditRecords', AuditRecords);
    // The pattern matches both entries and returns them in screen order, so the comparison checks
    // order as well as content.
    const rows = screen.getAllByText(/第.次/).map(t => t.props.children);
    expect(rows).toEqual(['第二次', '第一次']);
  });

  it.each([
    ['an empty list', {errCode: 0, lis: []}],
    ['no list at all', {errCode: 0}],
  ])('shows the placeholder for %s', async (_name, reply) => {
    jest.mocked(getAuditRecordslog).mockResolvedValue(reply as never);
    await openAccountScreen('AuditRecords', AuditRecords);
    expect(screen.getByText('这里暂时什么也没有哦～')).toBeTruthy();
  });

  // A failure must not look like an empty history, so the placeholder has to be absent.
  it('stays blank when the load fails', async () => {
    jest.mocked(getAuditRecordslog).mockRejectedValue(new Error('offline'));
    await openAccountScreen('AuditRecords', AuditRecords);
    expect(screen.queryByText('这里暂时什么也没有哦～')).toBeNull();
  });
});
