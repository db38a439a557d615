/*
 * Runs the staff editor inside a navigation stack with the API module mocked, and judges it by
 * what is on screen, what was sent and which app events went out. A test usually sets its replies,
 * opens the editor, fills or changes steps through the small helpers below, and then reads the
 * last request with sentParams. App events and app-wide toasts are collected in two shared arrays
 * that beforeEach empties. Replies have to be set before the press or the opening that makes the
 * request.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  addStaffRequest,
  cardToResolvRequest,
  getStaffDetailsRequest,
  updateStaffRequest,
  uploadFileRequest,
} from '../../core/api';
import {APP_TOAST_EVENT} from '../../widgets/Toast';
import {appEvents} from '../../core/events';
import {lastAlert, pressAlertButton} from '../../platform/alert/fake';
import {
  answerNextPick,
  resetImagePicker,
} from '../../platform/imagePicker/fake';
import {wheelSheet} from '../../widgets/WheelSheet/wheelSheet';
import {Text} from '../../widgets/text/Text';
import {openInStack} from '../../../jest/testStack';
import {AddWorkExperience} from '../AddWorkExperience';
import {AddStaff} from './AddStaff';

jest.mock('../../core/api');

const addRequest = jest.mocked(addStaffRequest);
const updateRequest = jest.mocked(updateStaffRequest);
const detailsRequest = jest.mocked(getStaffDetailsRequest);
const cardRequest = jest.mocked(cardToResolvRequest);
const uploadRequest = jest.mocked(uploadFileRequest);

function Caller() {
  return <Text testID="caller">caller</Text>;
}

/**
 * With a primaryCode the editor opens in edit mode and requests the stored record at once, so
 * detailsRequest needs its reply before this call. Without params it opens for a new member and
 * loads nothing.
 */
async function openEditor(params?: {primaryCode: string}) {
  const {nav} = await openInStack({
    routes: ['Caller'],
    screens: {Caller, AddStaff, AddWorkExperience},
    open: 'AddStaff',
    params,
  });
  return nav;
}

/**
 * The async act also lets promises started by the press settle, so a mocked reply, the events it
 * causes and the move back are done before the next expectation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
// Multiple-choice chips answer the touch itself.
const touchChip = (label: string) =>
  act(() => fireEvent(screen.getByText(label), 'pressIn'));
/**
 * The wheel is driven through the shared wheelSheet object, not by touches. It takes one label for
 * each column, such as year, month and day, and hands nothing to the row until confirm.
 */
const pick = async (testID: string, labels: string[]) => {
  await press(testID);
  act(() => wheelSheet.selectLabels(labels));
  act(() => wheelSheet.confirm());
};
/**
 * All steps stay mounted, so finding a step's field does not prove that step is the current one.
 * The selected flag of its tab does.
 */
const isOnShow = (code: string) =>
  screen.getByTestId(`step-tab-${code}`).props.accessibilityState?.selected;
const inputValue = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Takes the latest call, so a retry is judged by its own params. With no call it gives an empty
 * object, and the expectation fails on the missing field instead of on a thrown error.
 */
const sentParams = (mock: jest.Mock | typeof addRequest) =>
  (mock.mock.calls.at(-1)?.[0]?.params ?? {}) as Record<string, unknown>;

/**
 * Enough for the identity step's check to pass; the mobile number and street stay empty. The
 * number ends in a lower-case x, which the check accepts.
 */
async function fillIdentity() {
  await type('staff-name', '赵春兰');
  await type('staff-id-number', '34010419900215002x');
  await pick('staff-gender', ['女']);
  await pick('staff-ho-address', ['浙江省', '杭州市', '西湖区']);
}

/**
 * One work type and one certificate are enough for the job step's check.
 */
async function fillJob() {
  await touchChip('保姆');
  await touchChip('健康证');
}

/**
 * Holds only toasts sent through appEvents. Messages shown by the editor's own Toast are looked up
 * as text on the screen instead.
 */
const toastEvents: unknown[] = [];
const events: string[] = [];
let subscriptions: {remove(): void}[] = [];

beforeEach(() => {
  // Clears the recorded calls but not the mocked replies, so a test must set each reply it depends
  // on and not count on the mock being bare.
  jest.clearAllMocks();
  resetImagePicker();
  // Emptied in place, because both arrays are constants that the listeners push into.
  toastEvents.length = 0;
  events.length = 0;
  subscriptions = [
    appEvents.addListener(APP_TOAST_EVENT, p => toastEvents.push(p)),
    ...(['willRefreshStaffList', 'willRefreshStaffResume'] as const).map(name =>
      appEvents.addListener(name, () => events.push(name)),
    ),
  ];
});
afterEach(() => {
  // Without this, listeners from earlier tests would stay subscribed and one event would be
  // recorded several times.
  subscriptions.forEach(s => s.remove());
  // The wheel lives outside the rendered editor, so one left open could carry over into the next
  // test.
  act(() => wheelSheet.hide());
});

describe('the step strip and its buttons', () => {
  it('opens on step 0 without "保存"; a later step waits for the check, an earlier one does not', async () => {
    await openEditor();
    expect(isOnShow('idInfo')).toBe(true);
    expect(screen.getByText('下一步')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();

    // A jump of two steps forward is held back by the check of the step on show, which is still
    // empty.
    await press('step-tab-detail');
    expect(screen.getByText('请填写完必填项')).toBeTruthy();
    expect(isOnShow('idInfo')).toBe(true);

    await fillIdentity();
    await press('staff-next');
    expect(isOnShow('jobSkills')).toBe(true);
    expect(screen.getByText('保存')).toBeTruthy();
    // Going back needs no check, and the job step left here is indeed still unfilled.
    await press('step-tab-idInfo');
    expect(isOnShow('idInfo')).toBe(true);
    // Entries survive moving between steps.
    expect(inputValue('staff-name')).toBe('赵春兰');
  });

  it('"保存" shows filled on the last step, where "下一步" is gone', async () => {
    await openEditor();
    await fillIdentity();
    await press('staff-next');
    await fillJob();
    // Three presses lead from step 1 to step 4. The numbers are the steps arrived at; the detail
    // and work steps pass their checks with nothing entered.
    for (const _ of [2, 3, 4]) {
      await press('staff-next');
    }
    expect(isOnShow('photo')).toBe(true);
    expect(screen.queryByText('下一步')).toBeNull();
    expect(screen.getByText('保存')).toBeTruthy();
  });
});

describe('the identity step', () => {
  it('reads a card from its raw data, fills the identity rows and nothing else', async () => {
    cardRequest.mockResolvedValue({
      errCode: 0,
      name: '李秀梅',
      idNum: '330106198503120024',
      sex: '女',
      address: '浙江省杭州市西湖区文三路100号',
      provinceCode: '330000',
      cityCode: '330100',
      districtCode: '330106',
    });
    await openEditor();
    // These two rows are filled before the card is read, so that a reading which cleared or
    // replaced them would show.
    await type('staff-mobile', '13912345678');
    await type('staff-now-street', '文三路1号');
    answerNextPick({image: {data: 'QUJD', type: 'image/jpeg'}});
    await press('id-card-panel');
    expect(cardRequest.mock.calls[0][0]?.params).toEqual({base64: 'QUJD'});
    expect(inputValue('staff-name')).toBe('李秀梅');
    expect(inputValue('staff-id-number')).toBe('330106198503120024');
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByText('浙江省杭州市西湖区文三路100号')).toBeTruthy();
    expect(inputValue('staff-mobile')).toBe('13912345678');
    expect(inputValue('staff-now-street')).toBe('文三路1号');
    // The picture goes to the card reader only; reading it does not store it as a file.
    expect(uploadRequest).not.toHaveBeenCalled();
  });

  it('a sex the card reader does not know leaves the gender for the check to ask', async () => {
    cardRequest.mockResolvedValue({
      errCode: 0,
      name: '李秀梅',
      idNum: '330106198503120024',
      sex: '未知',
      address: '浙江省杭州市',
    });
    await openEditor();
    answerNextPick({image: {data: 'QUJD'}});
    await press('id-card-panel');
    // The row still shows its prompt, so the unknown value was not taken over as a gender. The
    // next press then proves that the check treats it as missing.
    expect(screen.getByText('请选择性别')).toBeTruthy();
    await press('staff-next');
    expect(screen.getByText('请填写完必填项')).toBeTruthy();
  });

  it('a failed reading leaves the rows as they were', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    cardRequest.mockRejectedValue(new Error('refused'));
    await openEditor();
    // Typed before the reading, so a failure that blanked the rows would be noticed.
    await type('staff-name', '赵春兰');
    answerNextPick({image: {data: 'QUJD'}});
    await press('id-card-panel');
    expect(inputValue('staff-name')).toBe('赵春兰');
  });
});

describe('the job step', () => {
  it('caps the experience at 100 years with a toast', async () => {
    await openEditor();
    await fillIdentity();
    await press('staff-next');
    // One above the limit: 101 is replaced by 100, not refused or left for the check at the next
    // step.
    await type('job-experience', '101');
    expect(inputValue('job-experience')).toBe('100');
    expect(screen.getByText('服务年限最多为100年')).toBeTruthy();
  });

  it('a work type hidden by "收起" stays chosen and is sent', async () => {
    addRequest.mockResolvedValue({errCode: 0});
    await openEditor();
    await fillIdentity();
    await press('staff-next');
    // The same button unfolds and folds the list. The chip is reachable only while unfolded, and
    // the second press takes it off the screen again.
    await press('job-profession-all');
    await touchChip('陪护');
    await press('job-profession-all');
    expect(screen.queryByText('陪护')).toBeNull();
    await touchChip('健康证');
    await press('staff-save');
    // Saving runs the job step's check first, so getting this far also shows that the check counts
    // a hidden choice.
    expect(sentParams(addRequest).profession).toHaveLength(1);
  });
});

describe('saving', () => {
  it('a new member: the record goes out, the list hears of it, the toast outlives the screen', async () => {
    addRequest.mockResolvedValue({errCode: 0});
    const nav = await openEditor();
    await fillIdentity();
    await press('staff-next');
    await fillJob();
    await press('staff-save');
    const params = sentParams(addRequest);
    expect(params).toMatchObject({
      name: '赵春兰',
      idType: 'ID',
      gender: 'FEMALE',
      hoAddress: '浙江省 杭州市 西湖区',
      hoProvinceCode: '330000',
      profession: ['NANNY'],
      certificate: ['HEALTHCERTIFICATE'],
    });
    // A new member has no key yet, and the key must be absent, not empty. The gender's display
    // text likewise stays in the editor and only its code is sent.
    expect(params).not.toHaveProperty('primaryCode');
    expect(params).not.toHaveProperty('genderText');
    // Adding announces the list alone; the resume event belongs to an update.
    expect(events).toEqual(['willRefreshStaffList']);
    // The success message must travel as an app event, since the editor and its own Toast are gone
    // once the route is back at the caller.
    expect(toastEvents).toEqual([{text: '添加成功', time: 1000}]);
    expect(nav.getCurrentRoute()?.name).toBe('Caller');
  });

  it("runs every step's check and shows the first step that fails", async () => {
    await openEditor();
    await fillIdentity();
    await press('staff-next');
    await fillJob();
    await press('staff-next');
    // Too short to be a valid number. The tab press that follows goes backwards, which runs no
    // check, so the bad value is still there when saving starts from the job step.
    await type('detail-emergency', '13700');
    await press('step-tab-jobSkills');
    await press('staff-save');
    expect(addRequest).not.toHaveBeenCalled();
    // The identity and job steps pass, the detail step is the first to fail, and saving moves the
    // editor there.
    expect(isOnShow('detail')).toBe(true);
    expect(screen.getByText('请填写正确的紧急联系方式')).toBeTruthy();

    // A work type taken away after its check is caught too.
    await type('detail-emergency', '');
    await press('step-tab-jobSkills');
    // A second touch on the chosen chip takes it off again, leaving the job step without a work
    // type although it had passed earlier.
    await touchChip('保姆');
    await press('step-tab-photo');
    expect(isOnShow('jobSkills')).toBe(true);
    expect(screen.getByText('请选择服务工种')).toBeTruthy();
  });

  it('sends once per press; a failed save keeps every entry and may be tried again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Keeping the reject function lets the first request hang, so the second press lands while it
    // is still pending.
    let fail!: (e: Error) => void;
    addRequest.mockImplementationOnce(
      () => new Promise((_, reject) => (fail = reject)),
    );
    const nav = await openEditor();
    await fillIdentity();
    await press('staff-next');
    await fillJob();
    await press('staff-save');
    await press('staff-save');
    expect(addRequest).toHaveBeenCalledTimes(1);
    // The rejection runs inside an async act so that the failed save has finished, and the button
    // can work again, before the checks below.
    await act(async () => fail(new Error('network')));
    expect(nav.getCurrentRoute()?.name).toBe('AddStaff');
    expect(events).toEqual([]);
    await press('step-tab-idInfo');
    expect(inputValue('staff-name')).toBe('赵春兰');
    addRequest.mockResolvedValueOnce({errCode: 0});
    // The first step has no save button, so the editor has to move on before the retry.
    await press('step-tab-jobSkills');
    await press('staff-save');
    expect(addRequest).toHaveBeenCalledTimes(2);
    expect(nav.getCurrentRoute()?.name).toBe('Caller');
  });
});

/**
 * Mixes filled and blank optional fields on purpose of the editing test: an empty cuisine list
 * counts as stored, while the empty remark and the height of 0 count as not stored. The weight is
 * a number here but comes back from its input as text, '52.5'.
 */
const stored: Record<string, unknown> & {errCode: number} = {
  errCode: 0,
  primaryCode: 'E0001',
  name: '王秀英',
  idNumber: '330106198001010021',
  idType: 'ID',
  gender: 'FEMALE',
  hoAddress: '浙江省 杭州市 西湖区',
  hoProvinceCode: '330000',
  mobile: '13900000001',
  profession: ['NANNY'],
  certificate: ['HEALTHCERTIFICATE'],
  experience: 5,
  mandarinLevel: 'ORDINARY',
  cuisine: [],
  workRemarks: '',
  emergencyCall: '13700000001',
  height: 0,
  weight: 52.5,
  nation: 'HAN',
  mdEmployeeWorkVO: [
    {
      id: 501,
      corporation: '禾岚家政',
      startTime: '2018-3-1',
      endTime: '2020-6-30',
      describes: '住家保姆',
    },
  ],
  fileVO: [{id: 601, type: 'ALBUM', fileUrl: 'http://files/a.png'}],
};

describe('editing', () => {
  it('fills every step from the stored record, then sends the update with its key', async () => {
    detailsRequest.mockResolvedValue(stored);
    updateRequest.mockResolvedValue({errCode: 0});
    const nav = await openEditor({primaryCode: 'E0001'});
    expect(detailsRequest.mock.calls[0][0]?.params).toEqual({
      primaryCode: 'E0001',
    });
    expect(inputValue('staff-name')).toBe('王秀英');
    await press('staff-next');
    expect(inputValue('job-experience')).toBe('5');
    // Stored optional fields open switched on; an empty list counts as stored.
    expect(screen.getByText('一般')).toBeTruthy();
    expect(screen.getAllByText('掌握菜系')).toHaveLength(2);
    // An empty text and a height of 0 open switched off, so their inputs are not rendered at all.
    // The empty list above behaves differently.
    expect(screen.queryByTestId('job-remarks')).toBeNull();
    await press('staff-next');
    expect(inputValue('detail-weight')).toBe('52.5');
    expect(screen.queryByTestId('detail-height')).toBeNull();
    // Switched off: kept on screen, left out of the record.
    await press('tag-nation');
    await press('staff-next');
    expect(screen.getByText('禾岚家政')).toBeTruthy();
    await press('staff-save');
    const params = sentParams(updateRequest);
    // The switched-off nation is sent as an empty string, although the stored value was HAN. The
    // work history and the files were not touched and go back exactly as they came, ids included.
    expect(params).toMatchObject({
      primaryCode: 'E0001',
      mandarinLevel: 'ORDINARY',
      weight: '52.5',
      nation: '',
      mdEmployeeWorkVO: stored.mdEmployeeWorkVO,
      fileVO: stored.fileVO,
    });
    // toMatchObject ignores the order of keys, so the key's place at the end of the record is
    // checked separately.
    expect(Object.keys(params).at(-1)).toBe('primaryCode');
    // The order counts too: the resume is told before the list.
    expect(events).toEqual(['willRefreshStaffResume', 'willRefreshStaffList']);
    expect(toastEvents).toEqual([{text: '更新成功', time: 1000}]);
    expect(nav.getCurrentRoute()?.name).toBe('Caller');
  });

  it('holds "保存" until the record has loaded, and offers to load again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    detailsRequest.mockRejectedValueOnce(new Error('network'));
    await openEditor({primaryCode: 'E0001'});
    // The required fields are filled so that every check would pass. Only the failed load can then
    // be what holds the save back.
    await fillIdentity();
    await press('staff-next');
    await fillJob();
    await press('staff-save');
    expect(updateRequest).not.toHaveBeenCalled();
    expect(screen.getByText('资料未能加载，请先重新加载')).toBeTruthy();

    detailsRequest.mockResolvedValueOnce(stored);
    updateRequest.mockResolvedValue({errCode: 0});
    // The second load overwrites what was typed meanwhile: the update below carries the stored
    // name 王秀英, not 赵春兰.
    await press('staff-details-retry');
    expect(screen.queryByTestId('staff-details-retry')).toBeNull();
    await press('staff-save');
    expect(sentParams(updateRequest)).toMatchObject({
      name: '王秀英',
      primaryCode: 'E0001',
    });
  });
});

describe('work history and photos', () => {
  // Jumping straight to the work step checks only the identity step, which the stored record has
  // filled, so the reply passed in must hold a valid identity.
  async function openWorkStep(reply = stored) {
    detailsRequest.mockResolvedValue(reply);
    const nav = await openEditor({primaryCode: 'E0001'});
    await press('step-tab-work');
    return nav;
  }

  it('adds an entry through the form, after its checks', async () => {
    const nav = await openWorkStep({...stored, mdEmployeeWorkVO: []});
    expect(screen.queryByTestId('work-card-0')).toBeNull();
    await press('work-add');
    expect(nav.getCurrentRoute()?.name).toBe('AddWorkExperience');
    await type('work-corporation', '安居家政');
    await pick('work-start', ['2020年', '1月', '10日']);
    // Start and end are the same day, which is refused because the end must be strictly later. One
    // day more, the 11th, is accepted.
    await pick('work-end', ['2020年', '1月', '10日']);
    await type('work-describes', '育儿');
    await press('work-save');
    expect(screen.getByText('结束时间必须大于开始时间')).toBeTruthy();
    await pick('work-end', ['2020年', '1月', '11日']);
    // A second tap while the form goes back hands nothing more over.
    const save = screen.getByTestId('work-save');
    // Both presses happen in one act, so the second comes before the screen has settled after the
    // first.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(nav.getCurrentRoute()?.name).toBe('AddStaff');
    expect(screen.getByText('安居家政')).toBeTruthy();
    expect(screen.getByText('2020-1-11')).toBeTruthy();
    expect(screen.queryByTestId('work-card-1')).toBeNull();
  });

  it('editing the first entry replaces it with just the four fields', async () => {
    updateRequest.mockResolvedValue({errCode: 0});
    await openWorkStep();
    // Index 0 is the case worth testing: code that took it for a missing index would add a second
    // card instead of replacing the first.
    await press('work-edit-0');
    expect(inputValue('work-corporation')).toBe('禾岚家政');
    await type('work-corporation', '禾岚家政二部');
    await press('work-save');
    expect(screen.getByText('禾岚家政二部')).toBeTruthy();
    expect(screen.queryByTestId('work-card-1')).toBeNull();
    await press('staff-save');
    // The edited entry no longer carries its stored id 501, whereas an untouched entry keeps its
    // id.
    expect(sentParams(updateRequest).mdEmployeeWorkVO).toEqual([
      {
        corporation: '禾岚家政二部',
        startTime: '2018-3-1',
        endTime: '2020-6-30',
        describes: '住家保姆',
      },
    ]);
  });

  it('asks before deleting an entry', async () => {
    await openWorkStep();
    await press('work-delete-0');
    expect(lastAlert()).toMatchObject({
      title: '提示',
      message: '确定删除该工作经历',
    });
    // Declining must leave the card in place, and the next press has to ask anew.
    act(() => pressAlertButton('取消'));
    expect(screen.getByTestId('work-card-0')).toBeTruthy();
    await press('work-delete-0');
    act(() => pressAlertButton('删除'));
    expect(screen.queryByTestId('work-card-0')).toBeNull();
  });

  it('takes ten album pictures, then hides its tile; removing one brings it back', async () => {
    // Nine pictures, one below the limit, so a single upload reaches it.
    const album = Array.from({length: 9}, (_, i) => ({
      type: 'ALBUM',
      fileUrl: `http://files/${i}.png`,
    }));
    updateRequest.mockResolvedValue({errCode: 0});
    await openWorkStep({...stored, fileVO: album});
    await press('step-tab-photo');
    uploadRequest.mockResolvedValue({
      errCode: 0,
      fullUrl: 'http://files/new.png',
    });
    answerNextPick({image: {data: 'QUJD', type: 'image/png'}});
    // A certificate is added first to show that it does not count towards the album's ten: the
    // album tile is still there to be pressed afterwards.
    await press('photo-add-CERTIFICATE');
    answerNextPick({image: {data: 'QUJD', type: 'image/png'}});
    await press('photo-add-ALBUM');
    expect(screen.queryByTestId('photo-add-ALBUM')).toBeNull();
    expect(screen.getByTestId('photo-add-CERTIFICATE')).toBeTruthy();
    // Ten less one is nine, which is below the limit again.
    await press('photo-remove-ALBUM-0');
    expect(screen.getByTestId('photo-add-ALBUM')).toBeTruthy();
    await press('staff-save');
    const files = sentParams(updateRequest).fileVO as {type: string}[];
    // Files are sent grouped by type, not in the order of upload: the certificate was added before
    // the last album picture but follows all nine that remain.
    expect(files.map(f => f.type)).toEqual([
      ...Array(9).fill('ALBUM'),
      'CERTIFICATE',
    ]);
  });
});
