/*
 * Opens order forms in a navigation stack over a mocked API and checks how their rows are drawn:
 * date rows hold a calendar, and a long address stays on one line. Each case opens its screen,
 * lets the mocked replies settle and then queries the tree.
 */
import {act, screen, within} from '@testing-library/react-native';
import {getOrderDetailsRequest, getUserListRequest} from '../../core/api';
import type {AnyScreen} from '../../../jest/testStack';
import {AddInterviewRecord} from '../AddInterviewRecord';
import {CreateContract} from '../CreateContract/CreateContract';
import {CreateOrder} from '../CreateOrder/CreateOrder';
import {openOrderScreen} from './orderStack';

jest.mock('../../core/api');

/**
 * `getByRole` throws unless exactly one button has this name, so the lookup is itself a check.
 */
const rowOf = (label: string) => screen.getByRole('button', {name: label});

describe('date rows show the calendar', () => {
  // Fake timers hold the stack's slide, which would otherwise end outside act.
  afterEach(() => {
    // Must come before the switch to real timers: what is still queued on the fake clock would not
    // fire afterwards.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(getUserListRequest).mockResolvedValue({
      errCode: 0,
      pageInfo: {list: [], total: 0},
    } as never);
    jest.mocked(getOrderDetailsRequest).mockResolvedValue({
      errCode: 0,
      address: '浙江省 杭州市 西湖区 文三路某小区十二幢三单元一千二百零一室',
    } as never);
  });

  it.each<[string, AnyScreen, object, string[]]>([
    ['CreateOrder', CreateOrder, {}, ['预约时间']],
    ['AddInterviewRecord', AddInterviewRecord, {orderNo: 'SO1'}, ['面试时间']],
    [
      'CreateContract',
      CreateContract,
      {orderNo: 'SO1'},
      ['合同开始时间', '合同结束时间', '上门服务时间'],
    ],
  ])('%s', async (name, Screen, params, labels) => {
    await openOrderScreen(name, Screen, params);
    // Gives the resolved mock replies a turn, so that the state they set is drawn before the
    // queries run.
    await act(async () => {});
    for (const label of labels) {
      expect(within(rowOf(label)).getByTestId('calendar')).toBeTruthy();
    }
  });

  it('keeps the contract service address to one line', async () => {
    await openOrderScreen('CreateContract', CreateContract, {orderNo: 'SO1'});
    await act(async () => {});
    const address = screen.getByText(/文三路某小区/);
    expect(address.props.numberOfLines).toBe(1);
  });
});
