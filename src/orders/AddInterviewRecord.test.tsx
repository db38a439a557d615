/*
 * Drives the interview form in a navigation stack with the API module mocked, and checks what is
 * sent, when the screen goes back and when the caller's function runs. Each test opens the form
 * over OrderDetails, fills its rows and presses save. The tests about the delayed back switch to
 * fake timers after filling but before saving, because the delay has to be started under the fake
 * clock to be stepped through.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {addInterviewRecordRequest} from '../core/api';
import {appEvents} from '../core/events';
import {wheelSheet} from '../widgets/WheelSheet/wheelSheet';
import {openOrderScreen} from './__tests__/orderStack';
import {formParts} from './__tests__/harness';
import {AddInterviewRecord} from './AddInterviewRecord';

jest.mock('../core/api');

const addRequest = jest.mocked(addInterviewRecordRequest);

/**
 * The async act also lets settled promises run, so a mocked reply is already handled when the next
 * line checks the result.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * The default is evaluated per call, so each test gets its own callBack with no earlier calls on
 * it.
 */
async function open(callBack = jest.fn()) {
  const utils = await openOrderScreen(
    'AddInterviewRecord',
    AddInterviewRecord,
    {orderNo: 'SO1', callBack},
    'OrderDetails',
  );
  return {...utils, callBack};
}

// Staff from the picker, then date, result and remark as given.
async function fill(
  utils: Awaited<ReturnType<typeof open>>,
  {staff = true, date = true, result = true, remark = '准时到达'} = {},
) {
  if (staff) {
    await press('interview-staff');
    // Taken while the picker is still on top: once goBack has run, the top params belong to
    // another screen.
    const pick = utils.topParams().callBack!;
    expect(utils.topParams().limitNumber).toBe(1);
    await act(async () => utils.nav.goBack());
    await act(async () => pick([{name: '王秀英', primaryCode: 'E1'}]));
    // An empty pick leaves the staff member in place.
    await act(async () => pick([]));
  }
  if (date) {
    await press('interview-date');
    act(() => {
      // One label per wheel. The saved text has no leading zeros: 2025年, 7月, 3日 becomes 2025-7-3.
      wheelSheet.selectLabels(['2025年', '7月', '3日']);
      wheelSheet.confirm();
    });
  }
  if (result) {
    await press('interview-result');
    act(() => {
      wheelSheet.selectLabels(['一般']);
      wheelSheet.confirm();
    });
  }
  fireEvent.changeText(screen.getByTestId('interview-remark'), remark);
}

// Fake timers are not switched off by the tests that install them, so each test starts by
// restoring the real ones.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('AddInterviewRecord', () => {
  // Each row leaves out one field and lets fill supply the other three, so the refusal can only
  // come from that gap.
  it.each([
    ['no staff', {staff: false}],
    ['no date', {date: false}],
    ['no result', {result: false}],
    ['no remark', {remark: ''}],
  ])('with %s says "请完善信息" and sends nothing', async (_case, gaps) => {
    const utils = await open();
    await fill(utils, gaps);
    await press('interview-save');
    expect(screen.getByText('请完善信息')).toBeTruthy();
    expect(addRequest).not.toHaveBeenCalled();
  });

  it('sends the six fields once, goes back 300 ms later and then calls back', async () => {
    const utils = await open();
    await fill(utils, {remark: '  '});
    jest.useFakeTimers();
    const toasts: unknown[] = [];
    // The success message is an app event, not the form's own toast, so it is collected from the
    // emitter.
    const sub = appEvents.addListener('showAppToast', p => toasts.push(p));
    addRequest.mockResolvedValue({errCode: 0} as never);
    await press('interview-save');
    // By now the first reply has been handled and only the delayed back is pending; a second press
    // in that gap must not add a second record.
    await press('interview-save');
    expect(addRequest).toHaveBeenCalledTimes(1);
    expect(formParts(addRequest.mock.calls[0][0]!.params!)).toEqual([
      ['employeeName', '王秀英'],
      ['employeePrimaryCode', 'E1'],
      ['appointmentDate', '2025-7-3'],
      ['interviewResult', 'COMMONLY'],
      ['orderNo', 'SO1'],
      ['remark', '  '],
    ]);
    expect(toasts).toEqual([{text: '添加成功', time: 1000}]);
    await act(async () => {
      // 299 ms and then 1 ms more pin the delay to exactly 300.
      jest.advanceTimersByTime(299);
    });
    expect(utils.callBack).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(utils.callBack).toHaveBeenCalledWith();
    expect(utils.current()?.name).toBe('OrderDetails');
    // The emitter is shared by the module, so a listener left on it would outlive this test.
    sub.remove();
  });

  it.each([
    ['the back key', 'back'],
    ['the app closing the screen', 'unmount'],
  ])(
    'leaving by %s before the delayed back neither pops another screen nor calls back',
    async (_case, how) => {
      const utils = await open();
      await fill(utils);
      jest.useFakeTimers();
      addRequest.mockResolvedValue({errCode: 0} as never);
      await press('interview-save');
      if (how === 'back') {
        // Still mounted while it slides away, when the delayed back falls due.
        await act(async () => utils.nav.goBack());
      } else {
        utils.unmount();
      }
      await act(async () => {
        // Well past the 300 ms, so a back that was still pending would have fired.
        jest.advanceTimersByTime(1000);
      });
      expect(utils.callBack).not.toHaveBeenCalled();
      // After an unmount there is no current route to ask for.
      if (how === 'back') {
        expect(utils.current()?.name).toBe('OrderDetails');
      }
    },
  );

  it('a failed save keeps the form and may be sent again', async () => {
    const utils = await open();
    await fill(utils);
    // Fails one call only. The second press then shows that a failure frees the save button again.
    addRequest.mockRejectedValueOnce(new Error('500'));
    await press('interview-save');
    expect(screen.getByText('王秀英')).toBeTruthy();
    expect(utils.current()?.name).toBe('AddInterviewRecord');
    addRequest.mockResolvedValueOnce({errCode: 0} as never);
    await press('interview-save');
    expect(addRequest).toHaveBeenCalledTimes(2);
  });
});
