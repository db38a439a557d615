/*
 * Checks that a save which succeeds late does not navigate when the editor is no longer the screen
 * in front. The save reply is held open, another screen is pushed, and only then is the reply
 * released. Both ways of leaving the editor are tried, back and replace.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {shopInfoRequest, shopOptionRequest} from '../../core/api';
import {deferred} from '../../../jest/testStack';
import {openScreen} from '../__tests__/shopHarness';
import {EditMicroShop} from './EditMicroShop';

jest.mock('../../core/api');

beforeEach(() => jest.clearAllMocks());

// A save whose reply comes after another screen (a notification's, say) opened over
// the editor: the screen on top stays, the editor stays below it.
it.each([
  ['from the center', {isCenter: true}],
  ['from the shop', undefined],
])(
  'a save answered while another screen is in front moves nothing (%s)',
  async (_, params) => {
    // The shop must pass every form check, or the press would stop at a message and no save would
    // be pending.
    jest.mocked(shopInfoRequest).mockResolvedValue({
      errCode: 0,
      shopInfo: {
        shopName: '好店',
        shopUrl: 'http://x/front.png',
        provinceCode: '330000',
        cityCode: '330100',
        areaCode: '330106',
        corporationArea: '浙江省 杭州市 西湖区',
        corporationStreet: '文三路1号',
        profession: ['NANNY'],
        businessTime: '08:00—21:00',
        corporationPhone1: '88886666',
      },
    } as never);
    const reply = deferred<unknown>();
    jest.mocked(shopOptionRequest).mockReturnValue(reply.promise as never);
    const {nav, stack} = await openScreen(
      'EditMicroShop',
      {EditMicroShop},
      params,
    );
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(shopOptionRequest).toHaveBeenCalledTimes(1);
    // The push has to come between the press and the reply; the other way round, the editor would
    // already have left.
    await act(async () => nav.navigate('StaffResume', {primaryCode: 'S1'}));
    await act(async () => reply.resolve({errCode: 0}));
    expect(stack()).toEqual(['Caller', 'EditMicroShop', 'StaffResume']);
  },
);
