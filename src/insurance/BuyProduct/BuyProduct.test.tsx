/*
 * Renders the insurance hub in a test navigator with both list requests mocked, and checks which
 * tab is shown, how often each request goes out and what a failed product load leaves on screen.
 * `open` sets a product reply and an empty policy reply, renders the screen and gives the promises
 * a turn to settle, so the tests using it start from a loaded hub. The failure cases set their own
 * answers and render the screen directly.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {getPolicyList, getProductList} from '../../core/api';
import {navigationPush} from '../../core/navigation/NavigationHelpers';
import {openScreen} from '../__tests__/harness';
import {BuyProduct} from './BuyProduct';
import {asNavigation} from '../../../jest/fakeNavigation';

jest.mock('../../core/api');

const productRequest = jest.mocked(getProductList);
const policyRequest = jest.mocked(getPolicyList);

const product = (productCode: string) => ({
  productCode,
  productName: `产品${productCode}`,
  productIntro: '简介',
  coverImgUrl: '',
  lfee: '15元起',
  salesVolume: 12,
});

async function open(params?: object, list = [product('QXYEB')]) {
  productRequest.mockResolvedValue({
    errCode: 0,
    pageInfo: {list, total: list.length},
  } as never);
  policyRequest.mockResolvedValue({
    errCode: 0,
    pageInfo: {list: [], total: 0, pages: 0},
  } as never);
  const utils = await openScreen({BuyProduct}, params);
  await act(async () => {});
  return utils;
}

// Clears the recorded calls but not the mocked answers, so a test has to set the replies it
// depends on, as `open` does.
beforeEach(() => jest.clearAllMocks());

describe('BuyProduct', () => {
  it.each([
    [undefined, '精选保险', 'hub-products', 'hub-policies'],
    [{routeType: 'other'}, '精选保险', 'hub-products', 'hub-policies'],
    [{routeType: 'paySuccess'}, '保单记录', 'hub-policies', 'hub-products'],
    [{routeType: 'changePeople'}, '保单记录', 'hub-policies', 'hub-products'],
  ])('opened with %j shows %s', async (params, tab, shown, hidden) => {
    await open(params);
    screen.getByRole('tab', {name: tab, selected: true});
    expect(screen.getByTestId(shown).props.style).toMatchObject({flex: 1});
    // Both bodies live; the hidden one is squeezed to nothing.
    expect(screen.getByTestId(hidden).props.style).toMatchObject({
      width: 0,
      height: 0,
    });
    // One request to each list, whichever tab is shown: the hidden body is mounted too and loads
    // its own data.
    expect(productRequest).toHaveBeenCalledTimes(1);
    expect(policyRequest).toHaveBeenCalledTimes(1);
  });

  it('switches tabs without a request, and opens a product', async () => {
    const {current} = await open(undefined, [
      product('QXYEB'),
      product('QXWXB'),
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText('保单记录'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('精选保险'));
    });
    expect(productRequest).toHaveBeenCalledTimes(1);
    expect(policyRequest).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByText('产品QXWXB'));
    });
    expect(current()).toMatchObject({
      name: 'ProductDetail',
      params: {productCode: 'QXWXB'},
    });
  });

  // The push has to reach the screen that is already mounted. A new instance would choose its tab
  // from `changePeople`, start on 保单记录 and ask for the products a second time.
  it('keeps its tab when the picker comes back to it after a replacement', async () => {
    const {nav} = await open();
    await act(async () => {
      navigationPush({
        navigation: asNavigation(nav),
        route: 'BuyProduct',
        params: {routeType: 'changePeople'},
      });
    });
    screen.getByRole('tab', {name: '精选保险', selected: true});
    expect(productRequest).toHaveBeenCalledTimes(1);
  });

  it('lists only the entries that are records', async () => {
    await open(undefined, [
      7,
      'x',
      product('QXYEB'),
      ['QXWXB'],
    ] as unknown as ReturnType<typeof product>[]);
    // The lookahead leaves out `product-list`, the test ID of the scroll view itself, so only rows
    // are counted: four entries go in and one object comes out.
    expect(screen.queryAllByTestId(/^product-(?!list)/)).toHaveLength(1);
    expect(screen.getByTestId('product-QXYEB')).toBeTruthy();
  });

  it('shows the tabs over an empty list', async () => {
    await open(undefined, []);
    screen.getByText('保单记录');
  });

  it.each([
    [
      'without pageInfo',
      () => productRequest.mockResolvedValue({errCode: 0} as never),
    ],
    [
      'on a failed request',
      () => productRequest.mockRejectedValue(new Error('x')),
    ],
  ])(
    'stays empty %s but for a retry bar that loads the hub',
    async (_, answer) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      answer();
      await openScreen({BuyProduct});
      await act(async () => {});
      // Without products there is no tab bar, and the policy tab is not mounted, so its request is
      // not sent either.
      expect(screen.queryByText('保单记录')).toBeNull();
      expect(policyRequest).not.toHaveBeenCalled();

      // Both answers are set before the press, because a successful retry mounts the policy tab,
      // which then sends its own request.
      productRequest.mockResolvedValue({
        errCode: 0,
        pageInfo: {list: [product('QXYEB')], total: 1},
      } as never);
      policyRequest.mockResolvedValue({
        errCode: 0,
        pageInfo: {list: [], total: 0, pages: 0},
      } as never);
      await act(async () => {
        fireEvent.press(screen.getByText('加载失败，点击重试'));
      });
      screen.getByText('保单记录');
      expect(screen.queryByTestId('retry-bar')).toBeNull();
    },
  );
});
