/*
 * Drives the training screens with the API module mocked: from a tap in the list to the route it
 * opens, and from the sign-up button through the staff picker to the request and its toast. Each
 * test starts from the replies set in beforeEach and overrides one, where needed, before the call
 * that uses it. The detail tests run for both Appraiser and Food, since both render the same page.
 * The empty act calls let resolved replies reach state before the screen is read.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  examTrainingDetailView,
  examTrainingListView,
  examTraininTakeExam,
} from '../../core/api';
import {objToFd} from '../../core/http/encoding';
import {employee, openScreen} from '../__tests__/harness';
import type {PickedEmployee} from '../../core/types/staff';
import {Appraiser} from './Appraiser';
import {Food} from './Food';
import {OnlineTrain} from './OnlineTrain';
import {Train} from './Train';

// Jest hoists this call above the imports, so the screens load the mocked module as well.
jest.mock('../../core/api');

const listView = jest.mocked(examTrainingListView);
const detailView = jest.mocked(examTrainingDetailView);
const takeExam = jest.mocked(examTraininTakeExam);

/**
 * The code is typed unknown so that the list can mix 1 and '2'; the tap tests expect both to
 * arrive as strings.
 */
const subject = (primaryCode: unknown, subjectName: string) => ({
  primaryCode,
  subjectName,
  subjectUrl: `https://pic.example/${subjectName}.png`,
});

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so the default replies are set again
  // below; otherwise a rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  listView.mockResolvedValue({
    errCode: 0,
    bannerUrl: 'https://pic.example/banner.png',
    examTrainingArray: [
      subject(1, '健康评估师'),
      subject('2', '膳食营养师'),
      subject(3, '在线培训'),
      subject(4, '以后的课程'),
      null,
    ],
  } as never);
  detailView.mockResolvedValue({
    errCode: 0,
    bannerUrl: 'https://pic.example/detail.png',
    content: '课程内容：营养学基础',
  } as never);
  takeExam.mockResolvedValue({errCode: 0, errMsg: 'success'} as never);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Train', () => {
  // Code 4 is listed but has no route, so its tap leaves the user on Train.
  it.each([
    ['健康评估师', {name: 'Appraiser', params: {primaryCode: '1'}}],
    ['膳食营养师', {name: 'Food', params: {primaryCode: '2'}}],
    ['在线培训', {name: 'OnlineTrain', params: {primaryCode: '3'}}],
    ['以后的课程', {name: 'Train'}],
  ])('a tap on %s leads to %j', async (name, expected) => {
    const {current} = await openScreen('Train', Train);
    await act(async () => {});
    expect(screen.getByTestId('train-banner').props.source).toEqual({
      uri: 'https://pic.example/banner.png',
    });
    await act(async () => {
      fireEvent.press(screen.getByText(name));
    });
    expect(current()).toMatchObject(expected);
  });

  it('shows nothing after a failed load', async () => {
    // The load starts on mount, so the rejection has to be in place before the screen opens.
    listView.mockRejectedValue(new Error('offline'));
    await openScreen('Train', Train);
    await act(async () => {});
    expect(screen.queryByTestId('train-banner')).toBeNull();
    expect(screen.queryByText('健康评估师')).toBeNull();
  });
});

describe.each([
  ['Appraiser', Appraiser],
  ['Food', Food],
])('%s', (route, Screen) => {
  const staff = [employee(1), employee(2), employee(3)].map(
    (e): PickedEmployee => ({...e, isSelect: true}),
  );

  async function openDetail() {
    // The code is a number here, although Train passes strings; the request is expected to carry
    // it unchanged.
    const utils = await openScreen(route, Screen, {primaryCode: 2});
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByText('给服务人员报名'));
    });
    const picker = utils.current();
    expect(picker?.name).toBe('ChooseStaff');
    // Taking the callback out of the route params lets the tests play the picker's part and hand
    // over rows of their choice.
    const callBack = (picker?.params as {callBack(rows: unknown[]): void})
      .callBack;
    // The picker goes back before it calls back.
    await act(async () => utils.nav.goBack());
    return {...utils, callBack};
  }

  const toastText = () => screen.queryByTestId('toast')?.children;

  it('shows the subject and signs up three staff in one request', async () => {
    const {callBack} = await openDetail();
    expect(detailView.mock.calls[0][0]?.params).toEqual({primaryCode: 2});
    expect(screen.getByText('课程内容：营养学基础')).toBeTruthy();
    expect(screen.getByTestId('train-detail-banner')).toBeTruthy();
    await act(async () => callBack(staff));
    expect(takeExam).toHaveBeenCalledTimes(1);
    const sent: string[] = [];
    // Encodes the captured params into an object that only records what is appended, which checks
    // names and order together. Three staff with two fields each give six entries; isSelect is not
    // among them.
    objToFd(takeExam.mock.calls[0][0]?.params ?? {}, {
      append: (name: string, value: string) => sent.push(`${name}=${value}`),
    });
    // The same for either subject: the sign-up names none.
    expect(sent).toEqual([
      'examineeList[0].id=1001',
      'examineeList[0].primaryCode=E1',
      'examineeList[1].id=1002',
      'examineeList[1].primaryCode=E2',
      'examineeList[2].id=1003',
      'examineeList[2].primaryCode=E3',
    ]);
    expect(screen.getByText('报名成功！')).toBeTruthy();
  });

  it('sends nothing for an empty choice', async () => {
    const {callBack} = await openDetail();
    await act(async () => callBack([]));
    expect(takeExam).not.toHaveBeenCalled();
    expect(toastText()).toBeUndefined();
  });

  // An empty message is still a message and is shown as such; only a reply without one falls back
  // to the default text.
  it.each([
    ['the server message', {errMsg: '王秀英已报名'}, '王秀英已报名'],
    ['an empty message', {errMsg: ''}, ''],
    ['the default text without a message', {}, '提示内容'],
  ])('shows %s when the reply is no success', async (_, extra, text) => {
    takeExam.mockResolvedValue({errCode: 0, ...extra} as never);
    const {callBack} = await openDetail();
    await act(async () => callBack(staff));
    // Without exact, the empty string would match as a substring of whatever the toast says, and
    // that case would prove nothing.
    expect(screen.getByTestId('toast')).toHaveTextContent(text, {
      exact: true,
    });
  });

  it('shows no toast when the request fails', async () => {
    takeExam.mockRejectedValue(new Error('offline'));
    const {callBack} = await openDetail();
    await act(async () => callBack(staff));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

it('OnlineTrain shows the empty placeholder', async () => {
  await openScreen('OnlineTrain', OnlineTrain, {primaryCode: 3});
  expect(screen.getByText('这里暂时什么也没有哦～')).toBeTruthy();
});
