/*
 * Renders the OrderInfo screen with a mocked details request and checks what it draws for a full
 * order, a sparse one, a failed load and odd field values. Each test goes through openInfo, which
 * sets the reply, opens the screen for SO5 and waits for the load to settle. Rows are then found
 * by test id and compared as label plus value, so a wrong table or fallback shows up as wrong
 * text.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {getOrderDetailsRequest} from '../../core/api';
import {openOrderScreen, order} from '../__tests__/orderHarness';
import type {ServiceOrder} from '../types';
import {OrderInfo} from './OrderInfo';

jest.mock('../../core/api');

const details = jest.mocked(getOrderDetailsRequest);

/**
 * An Error makes the request fail; anything else is merged into a successful reply. Either becomes
 * the standing answer, so a one-time reply queued beforehand is used first.
 */
async function openInfo(reply: Partial<ServiceOrder> | Error) {
  if (reply instanceof Error) {
    details.mockRejectedValue(reply);
  } else {
    details.mockResolvedValue({errCode: 0, ...reply} as never);
  }
  await openOrderScreen('OrderInfo', OrderInfo, {orderNo: 'SO5'});
  await act(async () => {});
}

const rowText = (key: string) => screen.getByTestId(`order-info-${key}`);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // A failed load is logged by the screen; this keeps that expected output out of the test run.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers still pending run inside act while the fake clock is in place, so their state updates
  // don't spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('OrderInfo', () => {
  it('asks once for the order of its parameter', async () => {
    await openInfo(order(5));
    expect(details.mock.calls.map(([c]) => c?.params)).toEqual([
      {orderNo: 'SO5'},
    ]);
  });

  it('labels codes by its tables: HOT 偏淡, COMPANY 公司分配, UNLIMITED 均可, FRESIDENCE 不住家', async () => {
    await openInfo(
      order(5, {
        status: 'SIGN',
        customerGender: 'MALE',
        serviceProject: 'MATERNITY',
        resource: 'COMPANY',
        requireEducationInfo: 'JUNIORMIDDLE',
        requireGender: 'UNLIMITED',
        requireIsHouse: 'FRESIDENCE',
        customerFoodDetails: 'HOT',
        remark: '有宠物',
      }),
    );
    expect(screen.getByTestId('order-info-band')).toHaveTextContent(
      '已签约SO5',
    );
    // The address row joins address and street with nothing between them: "浙江省 杭州市 西湖区" and
    // "文三路5号" run together.
    for (const [key, text] of [
      ['customerGender', '性别：男'],
      ['serviceProject', '服务项目：月嫂'],
      ['address', '服务地址：浙江省 杭州市 西湖区文三路5号'],
      ['resource', '订单来源：公司分配'],
      ['requireEducationInfo', '学历要求：初中'],
      ['requireGender', '性别要求：均可'],
      ['requireIsHouse', '住家要求：不住家'],
      ['customerFoodDetails', '饮食偏好：偏淡'],
      ['remark', '备注：有宠物'],
    ]) {
      expect(rowText(key)).toHaveTextContent(text);
    }
  });

  it.each([
    ['an order without requirements', order(5, {status: 'ARCHIVED'})],
    ['a failed load', new Error('down')],
  ])('%s: "--" in both lower cards, no band', async (_case, reply) => {
    await openInfo(reply);
    expect(screen.queryByTestId('order-info-band')).toBeNull();
    for (const key of [
      'requireEducationInfo',
      'requireGender',
      'requireAge',
      'requireHoAddress',
      'requireIsHouse',
      'requireExperience',
      'requireSalaryExpectation',
      'customerFamilyDetails',
      'customerFoodDetails',
      'remark',
    ]) {
      // The pattern is tied to the end of the text, so the dashes must be the whole value after
      // the full-width colon.
      expect(rowText(key)).toHaveTextContent(/：--$/);
    }
  });

  it('after a failed load the retry bar asks again and goes once the order has come', async () => {
    // This rejection answers the first request only; the order set by openInfo answers the retry.
    details.mockRejectedValueOnce(new Error('down'));
    await openInfo(order(5, {status: 'SIGN'}));
    expect(screen.queryByTestId('order-info-band')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('retry-bar'));
    });
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('order-info-band')).toBeTruthy();
    expect(screen.queryByTestId('retry-bar')).toBeNull();
  });

  it('an empty customer field leaves its value empty; odd values draw nothing', async () => {
    // Null, an object and an unknown code all end as empty text. The customer card has no dashes,
    // unlike the two cards below it.
    await openInfo({
      orderNo: 'SO5',
      status: 'INVALID',
      customerName: null,
      customerMobile: {n: 1} as never,
      serviceProject: 'ASTRONAUT',
    });
    expect(screen.getByTestId('order-info-band')).toHaveTextContent(
      '已失效SO5',
    );
    expect(rowText('customerName')).toHaveTextContent(/^客户姓名：$/);
    expect(rowText('customerMobile')).toHaveTextContent(/^联系电话：$/);
    expect(rowText('serviceProject')).toHaveTextContent(/^服务项目：$/);
  });
});
