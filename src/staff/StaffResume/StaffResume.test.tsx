/*
 * Runs the résumé screen inside a test navigator, with the API mocked and with fakes for alerts
 * and WeChat. Fake timers let a test stop between a successful request and the delayed step that
 * follows it, such as closing the dialog or leaving the page. The order of side effects is checked
 * through `heard`, which collects list refresh events and app toasts. The cases cover loading and
 * sharing, reloading after an edit, deletion, and the status dialog.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {
  deleteStaffRequest,
  getStaffDetailsRequest,
  updateStaffStatusRequest,
} from '../../core/api';
import {APP_TOAST_EVENT} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {
  lastAlert,
  openAlerts,
  pressAlertButton,
  resetAlerts,
} from '../../platform/alert/fake';
import {resetWeChat, wechatCalls} from '../../platform/wechat/fake';
import {openScreen} from '../__tests__/harness';
import {StaffResume} from './StaffResume';

// Jest's transform lifts this call above the imports, so the screen under test receives the same
// mocked functions as this file.
jest.mock('../../core/api');

const details = jest.mocked(getStaffDetailsRequest);
const updateStatus = jest.mocked(updateStaffStatusRequest);
const deleteStaff = jest.mocked(deleteStaffRequest);

/**
 * `extra` is spread last and therefore overrides single fields. The defaults are picked apart by
 * the first test: the empty street and cuisine list produce dashes, and the one file is a
 * certificate, so no photo section appears. The cast lets this partial record stand in for the
 * full reply type.
 */
const reply = (extra: object = {}) =>
  ({
    errCode: 0,
    primaryCode: 'E0007',
    corporationPrimaryCode: 'C0001',
    name: '赵敏',
    gua: 'FLASCRIPTION',
    employeeStatus: 'WAITING',
    gender: 'FEMALE',
    age: 33,
    hoAddress: '浙江省 宁波市 海曙区',
    mobile: '13900055433',
    nowAddress: '浙江省 杭州市 西湖区',
    nowStreet: '',
    profession: ['BABYRAISING'],
    certificate: ['NURSERYCERTIFICATE'],
    cuisine: [],
    fileVO: [{type: 'CERTIFICATE', fileUrl: 'https://pic.example/c.png'}],
    mdEmployeeWorkVO: [],
    ...extra,
  }) as never;

// Events and app toasts, in the order they came.
let heard: string[];
/**
 * Kept so that `afterEach` can detach the listeners; otherwise those of earlier tests would go on
 * pushing into the shared `heard`, and one event would be counted several times.
 */
let subs: {remove(): void}[];

// The résumé above the given routes of the test stack.
async function resumeAbove(before: string[]) {
  const utils = await openScreenWith(before);
  // An empty async `act` lets the mocked load settle, so tests start with the reply already on the
  // page unless they hold it back.
  await act(async () => {});
  return utils;
}

async function openScreenWith(before: string[]) {
  const utils = await openScreen('StaffResume', StaffResume, {
    primaryCode: 'E0007',
  });
  if (before.length) {
    // Rebuild the stack: the given routes, then the résumé on top.
    await act(async () => {
      // `index` points at the last route: with Caller and StaffList below, it is 2 of 0 to 2, the
      // résumé. Tests that count loads pass an empty list and so never go through this reset.
      utils.nav.reset({
        index: before.length,
        routes: [
          ...before.map(name => ({name})),
          {name: 'StaffResume', params: {primaryCode: 'E0007'}},
        ],
      } as never);
    });
  }
  return utils;
}

const stackNames = (utils: {
  nav: {getRootState(): {routes: {name: string}[]} | undefined};
}) => utils.nav.getRootState()?.routes.map(r => r.name);

/**
 * `getByText` throws unless exactly one element matches, so the text has to be unique on the
 * screen at that moment. The async `act` also flushes promises settled by the press.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, which is why the default replies are set again
  // below; a rejection left by an earlier test would otherwise carry over.
  jest.clearAllMocks();
  resetAlerts();
  resetWeChat();
  details.mockResolvedValue(reply());
  updateStatus.mockResolvedValue({errCode: 0} as never);
  deleteStaff.mockResolvedValue({errCode: 0} as never);
  heard = [];
  subs = [
    appEvents.addListener('willRefreshStaffList', () => heard.push('list')),
    appEvents.addListener(APP_TOAST_EVENT, (t: {text: string}) =>
      heard.push(`toast:${t.text}`),
    ),
  ];
});
afterEach(() => {
  subs.forEach(s => s.remove());
  // Timers still waiting are run inside `act` and before real ones return, so that a leftover
  // state update happens here and not in the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('StaffResume', () => {
  it('shows the record with its labels and sections', async () => {
    await resumeAbove([]);
    expect(details).toHaveBeenCalledWith(
      expect.objectContaining({params: {primaryCode: 'E0007'}}),
    );
    expect(screen.getByText('赵敏')).toBeTruthy();
    expect(screen.getByText('挂')).toBeTruthy();
    expect(screen.getByTestId('resume-status').props.children).toBe('待岗');
    // The dash at the end stands for the empty street, which is dashed separately from the
    // address.
    expect(screen.getByText('浙江省 杭州市 西湖区-')).toBeTruthy();
    expect(screen.getByText('育婴师')).toBeTruthy();
    // Only certificates: no photo section.
    expect(screen.queryByText('照片')).toBeNull();
    expect(screen.getByTestId('resume-certificates')).toBeTruthy();
    expect(screen.queryByText('从业经历')).toBeNull();
    expect(screen.getByTestId('resume-cuisine').props.children).toBe('-');
    // The reply carries no credit list at all, yet the five entries are shown as not assessed.
    expect(screen.getAllByText('未评估')).toHaveLength(5);
    expect(screen.getByTestId('resume-phone')).toBeTruthy();
  });

  it('shows no phone button for an empty number', async () => {
    details.mockResolvedValue(reply({mobile: ''}));
    await resumeAbove([]);
    expect(screen.queryByTestId('resume-phone')).toBeNull();
  });

  it('shares the first values before the reply, the loaded ones after', async () => {
    let answer: (value: never) => void = () => {};
    // Holds the first load open by keeping its resolver in `answer`, so the first share happens
    // while the page still has its initial values.
    details.mockReturnValueOnce(new Promise(r => (answer = r)));
    await resumeAbove([]);
    await press('分享');
    await press('微信');
    await act(async () => answer(reply()));
    await press('分享');
    await press('朋友圈');
    // The pattern fixes the end of the address with both codes but leaves the host open, so the
    // test doesn't depend on the configured server.
    expect(wechatCalls.shares.map(s => [s.scene, s.message])).toMatchObject([
      ['session', {title: '', description: '这是分享简介', webpageUrl: ''}],
      [
        'timeline',
        {
          title: '赵敏的简历',
          description: '你好，我叫赵敏，浙江省 宁波市 海曙区',
          webpageUrl: expect.stringMatching(
            /\/union\/weShop\/pages\/resume\/index\.html\?code=C0001&employeeCode=E0007#\/$/,
          ),
        },
      ],
    ]);
  });

  // The single call shows that a failed load isn't repeated by itself. The credit section comes
  // from the initial values, so it is there without a reply.
  it('keeps the page when the load fails', async () => {
    details.mockRejectedValue(new Error('offline'));
    await resumeAbove([]);
    expect(details).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('未评估')).toHaveLength(5);
    expect(screen.getByText('服务员信用')).toBeTruthy();
  });

  it('keeps what it showed when a reload fails', async () => {
    const utils = await resumeAbove([]);
    expect(screen.getByText('赵敏')).toBeTruthy();
    await press('编辑服务员');
    // Set only after the first load has succeeded. The count of two below proves that the reload
    // was really tried, so the name still seen is the one kept from before.
    details.mockRejectedValue(new Error('offline'));
    await act(async () => appEvents.emit('willRefreshStaffResume'));
    await act(async () => utils.nav.goBack());
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.getByText('赵敏')).toBeTruthy();
    expect(screen.getByText(/宁波市 海曙区/)).toBeTruthy();
  });

  it('reloads on return after the editor saved, not before', async () => {
    const utils = await resumeAbove([]);
    await press('编辑服务员');
    expect(utils.current()).toMatchObject({
      name: 'AddStaff',
      params: {primaryCode: 'E0007'},
    });
    expect(details).toHaveBeenCalledTimes(1);
    // The changed name tells a displayed reload apart from the old content; the call count alone
    // would not show that the new reply reached the page.
    details.mockResolvedValue(reply({name: '赵敏敏'}));
    await act(async () => appEvents.emit('willRefreshStaffResume'));
    await act(async () => utils.nav.goBack());
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.getByText('赵敏敏')).toBeTruthy();
  });

  describe('delete', () => {
    it('"取消" sends nothing and leaves the item marked', async () => {
      await resumeAbove(['Caller', 'StaffList']);
      await press('删除');
      expect(lastAlert()).toMatchObject({
        title: '提示',
        message: '确定要删除此服务员？',
        options: {cancelable: false},
      });
      await act(async () => pressAlertButton('取消'));
      expect(deleteStaff).not.toHaveBeenCalled();
      // Cancelling closes the question but doesn't touch the bar's marks, so item 3 stays
      // selected.
      expect(
        screen.getByTestId('operation-3').props.accessibilityState,
      ).toEqual({selected: true});
      expect(
        screen.getByTestId('operation-1').props.accessibilityState,
      ).toEqual({selected: false});
    });

    // Each case gives the end of the test's title, the routes below the résumé, and the stack
    // expected after the deletion.
    it.each([
      [
        'returns to the staff list below it',
        ['Caller', 'StaffList'],
        ['Caller', 'StaffList'],
      ],
      // Opened from the micro-shop: the deleted member's résumé must not stay below.
      [
        'replaces itself when no staff list is open',
        ['Caller'],
        ['Caller', 'StaffList'],
      ],
    ])('"确认" deletes, tells, and %s', async (_, below, after) => {
      const utils = await resumeAbove(below);
      await press('删除');
      await act(async () => pressAlertButton('确认'));
      expect(deleteStaff).toHaveBeenCalledWith(
        expect.objectContaining({params: {primaryCode: 'E0007'}}),
      );
      // The toast comes before the list event, in the order the bar triggers them. The résumé is
      // still on the stack at this point, because leaving waits for the 300 ms advanced below.
      expect(heard).toEqual(['toast:删除成功', 'list']);
      expect(stackNames(utils)).toContain('StaffResume');
      await act(async () => jest.advanceTimersByTime(300));
      expect(stackNames(utils)).toEqual(after);
    });

    it('stays, emits nothing, and may try again when the delete fails', async () => {
      // Fails the first attempt only; the second one gets the default reply. Two calls at the end
      // show that a failed submit can be run again.
      deleteStaff.mockRejectedValueOnce(new Error('offline'));
      const utils = await resumeAbove(['Caller', 'StaffList']);
      await press('删除');
      await act(async () => pressAlertButton('确认'));
      // Moves past the delay for leaving, so a navigation scheduled in spite of the failure would
      // show up in the stack.
      await act(async () => jest.advanceTimersByTime(300));
      expect(heard).toEqual([]);
      expect(stackNames(utils)?.at(-1)).toBe('StaffResume');
      await press('删除');
      await act(async () => pressAlertButton('确认'));
      expect(deleteStaff).toHaveBeenCalledTimes(2);
    });
  });

  describe('status dialog', () => {
    const openDialog = async () => {
      await press('修改状态');
      // 250 ms covers the 200 ms fade-in, so the dialog is fully shown before a test goes on.
      await act(async () => jest.advanceTimersByTime(250));
      return screen.getByTestId('modify-status-modal');
    };

    it('shows the six statuses with the current one filled', async () => {
      await resumeAbove([]);
      const dialog = await openDialog();
      // Searched within the dialog because the same words are also on the button of the bar; a
      // search of the whole screen would find two.
      expect(within(dialog).getByText('修改状态')).toBeTruthy();
      for (const name of [
        '待岗',
        '上工中',
        '培训中',
        '休假中',
        '黑名单',
        '已离职',
      ]) {
        expect(within(dialog).getByText(name)).toBeTruthy();
      }
      expect(
        screen.getByTestId('status-WAITING').props.accessibilityState,
      ).toEqual({selected: true});
      expect(
        screen.getByTestId('status-DURING').props.accessibilityState,
      ).toEqual({selected: false});
    });

    it.each([
      ['WAITING'],
      ['WORKING'],
      ['INTRAINING'],
      ['DURING'],
      ['BLACKLIST'],
      ['RESIGNED'],
    ])('%s: sends its code, then closes and reloads', async code => {
      await resumeAbove([]);
      await openDialog();
      // Set before the tap, so that the reload after closing brings the chosen status. WAITING is
      // among the cases although it is the current one: tapping it sends as well.
      details.mockResolvedValue(reply({employeeStatus: code}));
      await act(async () => {
        fireEvent.press(screen.getByTestId(`status-${code}`));
      });
      expect(updateStatus).toHaveBeenCalledWith(
        expect.objectContaining({
          params: {primaryCode: 'E0007', employeeStatus: code},
        }),
      );
      expect(heard).toEqual(['list']);
      // The toast belongs to the dialog's own layer. It isn't an app toast, which is why `heard`
      // holds only 'list'.
      expect(
        within(screen.getByTestId('modify-status-modal')).getByText(
          '更改状态成功',
        ),
      ).toBeTruthy();
      expect(details).toHaveBeenCalledTimes(1);
      // 300 ms of waiting plus 150 for the 100 ms fade. The load count is still one before this
      // step and two after it, which shows that the reload waits for the dialog to close.
      await act(async () => jest.advanceTimersByTime(300 + 150));
      expect(screen.queryByTestId('modify-status-modal')).toBeNull();
      expect(details).toHaveBeenCalledTimes(2);
    });

    it('stays open and emits nothing when the change fails', async () => {
      updateStatus.mockRejectedValueOnce(new Error('offline'));
      await resumeAbove([]);
      await openDialog();
      await act(async () => {
        fireEvent.press(screen.getByTestId('status-DURING'));
      });
      // Well beyond the 400 ms a successful change needs to close, so a dialog that closed late
      // would be noticed.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('modify-status-modal')).toBeTruthy();
      expect(heard).toEqual([]);
      expect(details).toHaveBeenCalledTimes(1);
    });

    it('closes on the backdrop without sending', async () => {
      await resumeAbove([]);
      await openDialog();
      fireEvent.press(screen.getByTestId('modify-status-backdrop'));
      // Enough for the 100 ms fade; the backdrop closes without the extra wait that follows a
      // success.
      await act(async () => jest.advanceTimersByTime(150));
      expect(screen.queryByTestId('modify-status-modal')).toBeNull();
      expect(updateStatus).not.toHaveBeenCalled();
      expect(openAlerts()).toEqual([]);
    });
  });
});
