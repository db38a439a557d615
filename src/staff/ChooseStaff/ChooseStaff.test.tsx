import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  changePeople,
  corporationCheckRequest,
  getStaffListRequest,
} from '../../core/api';
import {objToFd} from '../../core/http/encoding';
import {appEvents} from '../../core/events';
import {
  employee,
  openScreen,
  pageReply,
  range,
  staffRoutes,
} from '../__tests__/harness';
import {openInStack} from '../../../jest/testStack';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import type {ChooseStaffParams} from '../../core/navigation/routeParams';
import {ChooseStaff} from './ChooseStaff';

jest.mock('../../core/api');

const listRequest = jest.mocked(getStaffListRequest);
const changeRequest = jest.mocked(changePeople);

const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const pick = (primaryCode: string) =>
  fireEvent.press(screen.getByTestId(`pick-row-${primaryCode}`));
const isPicked = (primaryCode: string) =>
  screen.getByTestId(`pick-row-${primaryCode}`).props.accessibilityState
    ?.selected;

async function openPicker(params: ChooseStaffParams, total = 25) {
  listRequest.mockImplementation(async call => {
    const pageNum = Number((call?.params as {pageNum: number}).pageNum);
    const from = (pageNum - 1) * 10 + 1;
    return pageReply(
      range(from, Math.max(0, Math.min(10, total - from + 1))),
      total,
    ) as never;
  });
  // On the app's root: a change that succeeds opens the policies through it.
  const utils = await openInStack({
    routes: staffRoutes,
    screens: {ChooseStaff},
    open: 'ChooseStaff',
    params,
    nav: rootNavigation,
  });
  await act(async () => {});
  return utils;
}

// The list renders only what its window shows: scroll it to its end.
function scrollToEnd() {
  const list = screen.getByTestId('pick-list');
  const size = {width: 375, height: 600};
  fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
  screen.queryAllByTestId(/^pick-row-/).forEach((row, i) => {
    let cell = row.parent;
    while (cell && !cell.props.onLayout) {
      cell = cell.parent;
    }
    if (cell) {
      fireEvent(cell, 'layout', {
        nativeEvent: {layout: {x: 0, y: i * 100, width: 375, height: 100}},
      });
    }
  });
  fireEvent(list, 'contentSizeChange', 375, 2500);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y: 1900},
      contentSize: {width: 375, height: 2500},
      layoutMeasurement: size,
    },
  });
  act(() => jest.advanceTimersByTime(500));
}

async function nextPage() {
  act(() => jest.advanceTimersByTime(201));
  await act(async () => {
    fireEvent(screen.getByTestId('pick-list'), 'endReached');
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ChooseStaff', () => {
  it('asks for staff by search text, ten a page', async () => {
    await openPicker({});
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入姓名/手机号'),
      '王',
    );
    await act(async () => {
      fireEvent(
        screen.getByPlaceholderText('请输入姓名/手机号'),
        'submitEditing',
      );
    });
    expect(listRequest.mock.calls.map(([c]) => c?.params)).toEqual([
      {condition: '', pageNum: 1, pageSize: 10},
      {condition: '王', pageNum: 1, pageSize: 10},
    ]);
  });

  it('refuses a pick beyond the limit, but lets a pick be swapped', async () => {
    await openPicker({limitNumber: 1});
    pick('E1');
    pick('E2');
    expect(screen.getByText('最多选择1个')).toBeTruthy();
    expect([isPicked('E1'), isPicked('E2')]).toEqual([true, false]);
    pick('E1');
    pick('E2');
    expect([isPicked('E1'), isPicked('E2')]).toEqual([false, true]);
  });

  it('takes any number without a limit', async () => {
    await openPicker({});
    ['E1', 'E2', 'E3', 'E4'].forEach(pick);
    expect(['E1', 'E2', 'E3', 'E4'].map(isPicked)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('goes back, then hands over the picks in list order', async () => {
    const callBack = jest.fn();
    const utils = await openPicker({limitNumber: 3, callBack});
    let routeAtCall: string | undefined;
    callBack.mockImplementation(() => {
      routeAtCall = utils.current()?.name;
    });
    await nextPage();
    await nextPage();
    expect(listRequest).toHaveBeenCalledTimes(3);
    pick('E2');
    scrollToEnd();
    pick('E23');
    await pressText('确定');
    expect(routeAtCall).toBe('Caller');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack.mock.calls[0][0]).toEqual([
      {...employee(2), isSelect: true},
      {...employee(23), isSelect: true},
    ]);
  });

  it('hands over once for a double tap on "确定"', async () => {
    const callBack = jest.fn();
    const utils = await openPicker({limitNumber: 1, callBack});
    pick('E1');
    const confirm = screen.getByText('确定');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(utils.current()?.name).toBe('Caller');
  });

  it('draws rows whose fields came as records, and hands them back unchanged', async () => {
    const odd = {x: 1} as unknown as string;
    const row = employee(1, {
      name: odd,
      hoAddress: odd,
      age: odd,
      experience: odd,
    });
    listRequest.mockResolvedValue(pageReply([row, employee(2)], 2) as never);
    const callBack = jest.fn();
    await openScreen('ChooseStaff', ChooseStaff, {callBack});
    await act(async () => {});
    expect(screen.getByText('员工2')).toBeTruthy();
    expect(screen.getByText('岁')).toBeTruthy();
    pick('E1');
    await pressText('确定');
    expect(callBack).toHaveBeenCalledWith([{...row, isSelect: true}]);
  });

  it('hands nothing over when left by the back button or with nothing picked', async () => {
    const callBack = jest.fn();
    const utils = await openPicker({limitNumber: 1, callBack});
    await pressText('确定');
    expect(screen.getByText('请选择家政员')).toBeTruthy();
    expect(utils.current()?.name).toBe('ChooseStaff');
    pick('E1');
    await act(async () => utils.nav.goBack());
    expect(callBack).not.toHaveBeenCalled();
  });

  it('drops the picks when the list starts afresh', async () => {
    await openPicker({});
    pick('E1');
    await act(async () => {
      screen.getByTestId('pick-list').props.refreshControl.props.onRefresh();
    });
    expect(isPicked('E1')).toBe(false);
    await pressText('确定');
    expect(screen.getByText('请选择家政员')).toBeTruthy();
  });

  it('starts afresh on return after a staff was saved', async () => {
    const utils = await openPicker({});
    jest.mocked(corporationCheckRequest).mockResolvedValue({
      errCode: 0,
      corporationStatus: 'COMPLETE',
    });
    pick('E1');
    await pressText('添加家政员');
    expect(utils.current()?.name).toBe('AddStaff');
    act(() => appEvents.emit('willRefreshStaffList'));
    await act(async () => utils.nav.goBack());
    expect(listRequest).toHaveBeenCalledTimes(2);
    expect(isPicked('E1')).toBe(false);
  });

  describe('replacing an insured person', () => {
    const params = {
      routeType: 'changePeople',
      policyId: 501,
      policyNo: 'HL2025060100001',
      primaryCode: 'I0001',
      idNumber: '330106198002020011',
      limitNumber: 1,
    };

    it('sends the change, then opens the policies and tells them to reload', async () => {
      changeRequest.mockResolvedValue({errCode: 0});
      const refreshData = jest.fn();
      const sub = appEvents.addListener('refreshData', refreshData);
      const utils = await openPicker(params);
      refreshData.mockImplementation(() => {
        expect(utils.current()?.name).toBe('BuyProduct');
      });
      pick('E3');
      await pressText('确定');

      const sent = changeRequest.mock.calls[0][0]?.params as object;
      // The multipart fields, in the order the server reads them.
      const fields: string[] = [];
      objToFd(sent, {
        append: (name: string, value: string) =>
          fields.push(`${name}=${value}`),
      });
      const e3 = employee(3);
      expect(fields).toEqual([
        'policyNo=HL2025060100001',
        'insuredPrimaryCode=I0001',
        'newInsured.policyId=501',
        `newInsured.mdEmployeeId=${e3.id}`,
        `newInsured.name=${e3.name}`,
        'newInsured.insuredType=ADULT',
        'newInsured.idType=ID',
        `newInsured.idNumber=${e3.idNumber}`,
        `newInsured.birthDate=${e3.birthday}`,
        `newInsured.phone=${e3.mobile}`,
        `newInsured.email=${e3.email}`,
        'newInsured.gender=FEMALE',
        'newInsured.relationShip=EMPLOYEE',
        'oldInsured.policyId=501',
        'oldInsured.idNumber=330106198002020011',
      ]);
      expect(screen.getByText('更换成功')).toBeTruthy();

      // A second "确定" while the success shows sends nothing.
      await pressText('确定');
      act(() => jest.advanceTimersByTime(2999));
      expect(utils.current()?.name).toBe('ChooseStaff');
      expect(refreshData).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(utils.current()).toMatchObject({
        name: 'BuyProduct',
        params: {routeType: 'changePeople'},
      });
      expect(refreshData).toHaveBeenCalledTimes(1);
      expect(changeRequest).toHaveBeenCalledTimes(1);
      sub.remove();
    });

    it('still opens the policies when the picker was left meanwhile', async () => {
      changeRequest.mockResolvedValue({errCode: 0});
      const utils = await openPicker(params);
      pick('E3');
      await pressText('确定');
      await act(async () => utils.nav.goBack());
      act(() => jest.advanceTimersByTime(3000));
      expect(utils.current()?.name).toBe('BuyProduct');
    });

    it('lets "确定" try again after a failure, and calls no callBack', async () => {
      const callBack = jest.fn();
      changeRequest.mockRejectedValueOnce(new Error('refused'));
      changeRequest.mockResolvedValueOnce({errCode: 0});
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const utils = await openPicker({...params, callBack});
      pick('E3');
      await pressText('确定');
      expect(screen.queryByText('更换成功')).toBeNull();
      expect(isPicked('E3')).toBe(true);
      await pressText('确定');
      expect(changeRequest).toHaveBeenCalledTimes(2);
      expect(screen.getByText('更换成功')).toBeTruthy();
      expect(utils.current()?.name).toBe('ChooseStaff');
      expect(callBack).not.toHaveBeenCalled();
    });

    it('asks for a pick before sending', async () => {
      await openPicker(params);
      await pressText('确定');
      expect(screen.getByText('请选择家政员')).toBeTruthy();
      expect(changeRequest).not.toHaveBeenCalled();
    });
  });

  it("shows each row's work types", async () => {
    listRequest.mockResolvedValue(
      pageReply(
        [employee(1, {profession: ['MATERNITY', 'NANNY'], experience: ''})],
        1,
      ) as never,
    );
    await openScreen('ChooseStaff', ChooseStaff, {});
    await act(async () => {});
    expect(screen.getByText('月嫂、保姆')).toBeTruthy();
    expect(screen.getByText('-年经验')).toBeTruthy();
  });
});
