/*
 * Tests the product page from the reply to the screens it opens, and AutoSizeImage on its own. The
 * detail request is mocked; open sets a reply with one product, mounts the screen and waits for
 * the load. The tests then press texts and look at the route on top with its parameters.
 * Image.getSize is replaced before each test, so no picture is fetched for its size.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Image, Linking} from 'react-native';
import {settings} from '../../core/config';
import {getProductDetail} from '../../core/api';
import {openScreen} from '../__tests__/harness';
import {detail, M1, M2, plan, yueErPlans} from '../__tests__/products';
import type {ProductPlan} from '../types';
import {AutoSizeImage} from './AutoSizeImage';
import {ProductDetail} from './ProductDetail';

jest.mock('../../core/api');

const detailRequest = jest.mocked(getProductDetail);

async function open(productCode: string, plans: ProductPlan[]) {
  // A lasting answer, so a second load in the same test gets the product too.
  detailRequest.mockResolvedValue({
    errCode: 0,
    list: [detail(productCode, plans)],
  } as never);
  const utils = await openScreen({ProductDetail}, {productCode});
  // Lets the mocked reply arrive and render before the test looks at the screen.
  await act(async () => {});
  return utils;
}

/**
 * The async act also waits for the state changes and navigation that follow the press.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProductDetail', () => {
  // Each case gives the plans, the tabs expected, the tab to press, if any, and the price and term
  // that must then show. The cases show that the unit of the price follows the plan: a monthly
  // code reads "/月" in any product, and an unknown term falls back to a year.
  it.each([
    {
      name: 'one plan: no tabs, that plan current',
      code: 'QXZRB',
      plans: [plan('P1', '99.00', 'ONEDAY')],
      tabs: [],
      tap: null,
      premium: '￥99.00元/年',
      term: '保障期限：1天',
    },
    {
      name: 'three plans: two scheme tabs, the second chosen',
      code: 'QXWXB',
      plans: [plan('A', '30.00'), plan('B', '58.00'), plan('C', '99.00')],
      tabs: ['方案一', '方案二'],
      tap: '方案二',
      premium: '￥58.00元/年',
      term: '保障期限：1年',
    },
    {
      name: 'QXYEB: plan tabs over the monthly plans',
      code: 'QXYEB',
      plans: yueErPlans,
      tabs: ['计划一', '计划二'],
      tap: '计划二',
      premium: '￥25.00元/月',
      term: '保障期限：1个月',
    },
    {
      name: 'a monthly code in another product is priced by the month',
      code: 'QXZRB',
      plans: [plan(M1, '15.00', 'ONEMONTH')],
      tabs: [],
      tap: null,
      premium: '￥15.00元/月',
      term: '保障期限：1个月',
    },
    {
      name: 'an unknown term code reads as a year',
      code: 'QXZRB',
      plans: [plan('P1', '10.00', 'TWOYEARS')],
      tabs: [],
      tap: null,
      premium: '￥10.00元/年',
      term: '保障期限：1年',
    },
  ])('$name', async ({code, plans, tabs: labels, tap, premium, term}) => {
    await open(code, plans);
    // The query form returns an empty array when there are no tabs, where the get form would
    // throw.
    expect(screen.queryAllByRole('tab')).toHaveLength(labels.length);
    labels.forEach(l => screen.getByRole('tab', {name: l}));
    if (tap) {
      await press(tap);
    }
    // The get queries throw when nothing or more than one element matches, so these lines are
    // assertions without an expect. For the footer, "￥99.00元/年" is cut to "99.00" and becomes
    // "99.00元".
    screen.getByText(premium);
    screen.getByText(term);
    // The footer shows the same plan's price, without a unit of time.
    screen.getByText(`${premium.slice(1, premium.indexOf('元'))}元`);
  });

  it('hands the insure form both QXYEB lists and the plan shown', async () => {
    const {current} = await open('QXYEB', yueErPlans);
    await press('计划二');
    await press('立即投保');
    expect(current()?.name).toBe('InfoForm');
    const params = current()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      productCode: 'QXYEB',
      productName: '产品QXYEB',
      currentProgram: {planCode: M2},
      know: '须知文本',
      statement: '声明文本',
    });
    const codes = (list: unknown) =>
      (list as ProductPlan[]).map(p => p.planCode);
    // The reply mixes the plans as Y1, M1, M2, Y2. The split goes by plan and not by position,
    // while allProgram keeps the order of the reply.
    expect(codes(params.monthYueErProduct)).toEqual([M1, M2]);
    expect(codes(params.yearYueErProduct)).toEqual(['Y1', 'Y2']);
    expect(codes(params.allProgram)).toEqual(['Y1', M1, M2, 'Y2']);
  });

  it('sends another product empty lists, and "保障详情" all plans', async () => {
    const {current, nav} = await open('QXWXB', [
      plan('A', '1'),
      plan('B', '2'),
    ]);
    await press('方案二');
    await press('立即投保');
    // For products other than QXYEB the two lists are sent as empty strings, not as empty arrays.
    expect(current()?.params).toMatchObject({
      currentProgram: {planCode: 'B'},
      monthYueErProduct: '',
      yearYueErProduct: '',
    });
    await act(async () => nav.goBack());
    await press('保障详情');
    expect(current()?.name).toBe('ProtectionDetail');
    // toMatchObject wants arrays of equal length, so this also proves that no further plan is
    // sent.
    expect(current()?.params).toMatchObject({
      productCode: 'QXWXB',
      allProgram: [{planCode: 'A'}, {planCode: 'B'}],
    });
  });

  it('"首页" goes to the Home tab and "客服" dials the hotline', async () => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const {current} = await open('QXZRB', [plan('P1', '1')]);
    await press('客服');
    expect(dial).toHaveBeenCalledWith(`tel:${settings.serviceHotline}`);
    await press('首页');
    expect(current()?.name).toBe('TabNavigation');
  });

  it.each([
    ['no plans at all', 'QXZRB', []],
    ['QXYEB without monthly plans', 'QXYEB', [plan('Y1', '150.00')]],
  ])('%s: no plan block and no "立即投保"', async (_, code, plans) => {
    await open(code, plans);
    // The product's name shows that the load succeeded, so the missing plan block is due to the
    // plans and not to an empty page.
    screen.getByText(`产品${code}`);
    expect(screen.queryByText('保障方案')).toBeNull();
    expect(screen.queryByText('立即投保')).toBeNull();
  });

  it('after a failed load shows only a retry bar, which loads the product', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The single rejection is used up before the lasting answer that open sets afterwards: the
    // first load fails and the retry gets the product.
    detailRequest.mockRejectedValueOnce(new Error('offline'));
    await open('QXZRB', [plan('P1', '99.00', 'ONEDAY')]);
    expect(screen.queryByText('￥99.00元/年')).toBeNull();
    await press('加载失败，点击重试');
    expect(screen.getByText('￥99.00元/年')).toBeTruthy();
    expect(screen.queryByTestId('retry-bar')).toBeNull();
  });

  it('a tab without a plan changes nothing', async () => {
    // With one monthly plan both tabs are still drawn, but the second has no plan behind it.
    // Pressing it must leave the price and the selected tab as they were.
    await open('QXYEB', [plan(M1, '15.00', 'ONEMONTH'), plan('Y1', '150.00')]);
    await press('计划二');
    screen.getByText('￥15.00元/月');
    expect(
      screen.getByRole('tab', {name: '计划一'}).props.accessibilityState,
    ).toMatchObject({selected: true});
  });

  it.each([
    ['an empty list', {errCode: 0, list: []}],
    ['no list', {errCode: 0}],
  ])('stays empty on %s', async (_, reply) => {
    // The screen is opened directly here, since open would replace this reply with a product.
    detailRequest.mockResolvedValue(reply as never);
    await openScreen({ProductDetail}, {productCode: 'QXYEB'});
    await act(async () => {});
    expect(screen.queryByText('立即投保')).toBeNull();
    expect(screen.queryByText('首页')).toBeNull();
  });
});

describe('AutoSizeImage', () => {
  // Reads the style anew at each call, as it changes once the size is known.
  const box = () => screen.getByTestId('auto-size-image').props.style;

  it('takes the width and the height of the picture at that width', () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_, ok) => ok(375, 500) as never);
    render(<AutoSizeImage uri="http://x/p.png" width={750} />);
    const {width, height} = box();
    // Width and height both pass through pTd, so the ratio is compared and not the pixels. At
    // width 750 a picture of 375 by 500 gets the height 500 * 750 / 375 = 1000, and 1000 / 750
    // equals 500 / 375.
    expect(height / width).toBeCloseTo(500 / 375);
  });

  // A zero width would make the height 100 * 750 / 0, which is Infinity. It has to end like a
  // failed request, with no height set.
  it.each([
    [
      'a failed size',
      (_: string, __: unknown, fail: (e: Error) => void) =>
        fail(new Error('404')),
    ],
    [
      'a zero width',
      (_: string, ok: (w: number, h: number) => void) => ok(0, 100),
    ],
  ])('has no size of its own after %s', (_, answer) => {
    // The failing case logs its error, which would otherwise clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Image, 'getSize').mockImplementation(answer as never);
    render(<AutoSizeImage uri="http://x/p.png" width={750} />);
    expect(box()).not.toHaveProperty('height');
  });
});
