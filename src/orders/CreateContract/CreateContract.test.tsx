/*
 * Exercises the contract form for a new contract and for an edit, with the API mocked and the
 * image picker replaced by a fake. A filled primaryCode in the route params makes it an edit,
 * which loads the stored contract and saves through the update request; otherwise the create
 * request is used. The helpers queue their replies before the action that needs them, as the form
 * asks for them at once.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  createContractRequest,
  getContractInfoRequest,
  getOrderDetailsRequest,
  updateContractRequest,
  uploadFileRequest,
} from '../../core/api';
import {
  answerNextPick,
  resetImagePicker,
} from '../../platform/imagePicker/fake';
import {wheelSheet} from '../../widgets/WheelSheet/wheelSheet';
import {openOrderScreen} from '../__tests__/orderStack';
import {CreateContract} from './CreateContract';

jest.mock('../../core/api');

const orderRequest = jest.mocked(getOrderDetailsRequest);
const contractRequest = jest.mocked(getContractInfoRequest);
const createRequest = jest.mocked(createContractRequest);
const updateRequest = jest.mocked(updateContractRequest);
const uploadRequest = jest.mocked(uploadFileRequest);

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * The amounts matter here: agencyFee is a number that must be sent as text, and serviceFee is 0,
 * which must show as empty and stay out of the update.
 */
const stored = {
  primaryCode: 'HT1',
  employeeName: '王秀英',
  employeePrimaryCode: 'E1',
  startTime: '2025-6-1',
  endTime: '2026-5-31',
  serviceTime: '2025-6-2',
  agencyFee: 1500,
  serviceFee: 0,
  requireRemark: '每月休息四天',
  fileVO: ['http://x/a.png'],
};

/**
 * The order reply is set before the screen opens because the form loads the order on opening. The
 * given params are spread last, so a test can add to the defaults or replace them.
 */
async function open(params: object, callBack = jest.fn()) {
  orderRequest.mockResolvedValue({
    errCode: 0,
    customerName: '陈晓梅',
    customerMobile: '13912340001',
    address: '浙江省 杭州市 西湖区',
    street: '文三路100号',
    serviceProject: 'NANNY',
  } as never);
  const utils = await openOrderScreen('CreateContract', CreateContract, {
    orderNo: 'SO1',
    callBack,
    ...params,
  });
  // Lets the replies to the opening requests arrive before the test goes on.
  await act(async () => {});
  return {...utils, callBack};
}

/**
 * The field name is the end of the row's testID; labels go one per wheel, year first.
 */
const pickDate = async (field: string, labels: string[]) => {
  await press(`contract-${field}`);
  act(() => {
    wheelSheet.selectLabels(labels);
    wheelSheet.confirm();
  });
};

/**
 * Adds one picture. The number only makes the address distinct, and both answers are used up by
 * this one press.
 */
const uploadOne = async (n: number) => {
  answerNextPick({image: {data: 'AAAA', type: 'image/png'}} as never);
  uploadRequest.mockResolvedValueOnce({
    errCode: 0,
    fullUrl: `http://x/${n}.png`,
  } as never);
  await press('contract-file-add');
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  resetImagePicker();
});

describe('CreateContract: a new contract', () => {
  it('shows the order read-only and asks for the staff first', async () => {
    await open({primaryCode: ''});
    // The last text is the label of the order's NANNY code.
    for (const text of ['陈晓梅', '13912340001', '文三路100号', '保姆']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await press('contract-save');
    expect(screen.getByText('请选择服务服务员')).toBeTruthy();
    expect(createRequest).not.toHaveBeenCalled();
  });

  it('takes at most six pictures, previews them and drops a removed one', async () => {
    await open({});
    // The attachments row is optional and stays hidden until its tag is pressed.
    await press('tag-fileVO');
    for (const n of [1, 2, 3, 4, 5, 6]) {
      await uploadOne(n);
    }
    // Six pictures fill the grid, so the add tile is gone until one is removed.
    expect(screen.queryByTestId('contract-file-add')).toBeNull();
    await press('contract-file-2');
    expect(screen.getByTestId('image-preview')).toBeTruthy();
    await press('contract-file-remove-0');
    expect(screen.getByTestId('contract-file-add')).toBeTruthy();
    // Five pictures are left, numbered 0 to 4, so number 5 no longer exists.
    expect(screen.queryByTestId('contract-file-5')).toBeNull();
  });

  it('sends the term, the staff and the pictures, then goes back 500 ms later and calls back', async () => {
    const utils = await open({});
    await press('contract-staff');
    // Read before going back, while the staff picker is still the top screen.
    const pick = utils.topParams().callBack!;
    await act(async () => utils.nav.goBack());
    await act(async () => pick([{name: '张丽', primaryCode: 'E3'}]));
    await pickDate('startTime', ['2020年', '1月', '9日']);
    // One day after the start, across a change in digits: compared as text, 2020-1-10 would come
    // before 2020-1-9, so this pair passes only if the dates are compared as dates.
    await pickDate('endTime', ['2020年', '1月', '10日']);
    await pickDate('serviceTime', ['2020年', '1月', '9日']);
    // Extra decimals are cut, not rounded: 6800.555 is sent as 6800.55.
    fireEvent.changeText(screen.getByTestId('contract-wages'), '6800.555');
    await press('tag-fileVO');
    await uploadOne(1);
    // Installed before the save, so that the 500 ms wait runs on the fake clock.
    jest.useFakeTimers();
    createRequest.mockResolvedValue({errCode: 0} as never);
    await press('contract-save');
    // The first save has been answered but the screen has not left yet; this press must not create
    // a second contract.
    await press('contract-save');
    expect(createRequest).toHaveBeenCalledTimes(1);
    // Rows that were not filled in, such as the two fees and the remark, are absent from the
    // request.
    expect(createRequest.mock.calls[0][0]?.params).toEqual({
      orderNo: 'SO1',
      employeeName: '张丽',
      employeePrimaryCode: 'E3',
      startTime: '2020-1-9',
      endTime: '2020-1-10',
      serviceTime: '2020-1-9',
      wages: '6800.55',
      fileVO: ['http://x/1.png'],
    });
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(utils.callBack).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(utils.callBack).toHaveBeenCalledWith();
    expect(utils.current()?.name).toBe('Caller');
  });
});

describe('CreateContract: an edit', () => {
  it('opens with the filled tags on, the staff locked and a zero amount empty; the update names no staff', async () => {
    contractRequest.mockResolvedValue({errCode: 0, ...stored} as never);
    const utils = await open({primaryCode: 'HT1'});
    expect(contractRequest.mock.calls[0][0]?.params).toEqual({
      primaryCode: 'HT1',
    });
    // No tag was pressed in this test: a stored value is enough to show its optional row.
    expect(screen.getByTestId('contract-file-0')).toBeTruthy();
    expect(screen.getByTestId('contract-requireRemark').props.value).toBe(
      '每月休息四天',
    );
    expect(screen.getByTestId('contract-serviceFee').props.value).toBe('');
    expect(
      screen.getByTestId('contract-staff').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    updateRequest.mockResolvedValue({errCode: 0} as never);
    await press('contract-save');
    // The staff fields are missing because an edit cannot change them, and serviceFee because its
    // 0 was loaded as empty.
    expect(updateRequest.mock.calls[0][0]?.params).toEqual({
      primaryCode: 'HT1',
      orderNo: 'SO1',
      startTime: '2025-6-1',
      endTime: '2026-5-31',
      serviceTime: '2025-6-2',
      agencyFee: '1500',
      requireRemark: '每月休息四天',
      fileVO: ['http://x/a.png'],
    });
    // Real timers run here and nothing waits for the delayed back, so the form is still in front.
    expect(utils.current()?.name).toBe('CreateContract');
  });

  it('refuses to save over a contract that failed to load, and loads it again on request', async () => {
    // Only the first load fails. Saving is then blocked, since the form would otherwise overwrite
    // a stored contract it never received.
    contractRequest.mockRejectedValueOnce(new Error('offline'));
    await open({primaryCode: 'HT1'});
    expect(screen.getByText('合同信息加载失败')).toBeTruthy();
    await press('contract-save');
    expect(screen.getByText('合同信息未能加载，请重新加载')).toBeTruthy();
    expect(updateRequest).not.toHaveBeenCalled();
    // Queued before the reload is pressed, as that press sends the request at once.
    contractRequest.mockResolvedValueOnce({errCode: 0, ...stored} as never);
    await press('contract-reload');
    expect(screen.queryByText('合同信息加载失败')).toBeNull();
    updateRequest.mockResolvedValue({errCode: 0} as never);
    await press('contract-save');
    expect(updateRequest).toHaveBeenCalledTimes(1);
  });

  it('refuses to save while the contract is still loading', async () => {
    // A promise that never settles keeps the contract loading for the whole test, even after open
    // has let the other replies in.
    contractRequest.mockReturnValue(new Promise(() => {}) as never);
    await open({primaryCode: 'HT1'});
    await press('contract-save');
    expect(screen.getByText('合同信息加载中，请稍候')).toBeTruthy();
    expect(updateRequest).not.toHaveBeenCalled();
  });
});
