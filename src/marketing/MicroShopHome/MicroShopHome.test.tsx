/*
 * Opens the real home screen in a test navigator, with the API module mocked and WeChat and alerts
 * replaced by fakes, and checks both the screen and the footer it carries. The requests go out
 * when the screen mounts, so a case sets its replies first and opens the screen afterwards. The
 * setup before each test supplies a working shop with three work types and twelve staff, and a
 * case overrides only the part it is about.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {getStaffListRequest, shopInfoRequest} from '../../core/api';
import {myGlobal} from '../../core/config';
import {appEvents} from '../../core/events';
import {
  resetWeChat,
  setWeChatInstalled,
  wechatCalls,
} from '../../platform/wechat/fake';
import {lastAlert, resetAlerts} from '../../platform/alert/fake';
import {workTypeItems} from '../../widgets/codeTables';
import {openScreen, pageReply, paramsOf} from '../__tests__/shopHarness';
import {MicroShopHome} from './MicroShopHome';

// Jest hoists this call above the imports, so the screen and the tests work with the same mocked
// requests.
jest.mock('../../core/api');

const infoRequest = jest.mocked(shopInfoRequest);
const staffRequest = jest.mocked(getStaffListRequest);

/**
 * Taken from the catalogue itself, so each code is a known one. The paging cases need it to hold
 * at least eleven entries.
 */
const codes = (n: number) => workTypeItems.slice(0, n).map(w => w.value);
/**
 * extra lands inside shopInfo and status beside it at the top level. Both are spread after the
 * defaults, so they win over them.
 */
const shopReply = (extra: Record<string, unknown> = {}, status = {}) => ({
  errCode: 0,
  commerceStatus: 'UNCOMPLETE',
  homemakingStatus: 'UNCOMPLETE',
  ...status,
  shopInfo: {
    primaryCode: 'ABC123',
    shopName: '好店',
    description: '店铺简介',
    profession: codes(3),
    ...extra,
  },
});
/**
 * The number goes into code and name, which lets a test find one card by its id: staff(1) becomes
 * shop-staff-E1.
 */
const staff = (n: number, extra: Record<string, unknown> = {}) => ({
  primaryCode: `E${n}`,
  name: `员工${n}`,
  gender: 'FEMALE',
  age: 40,
  experience: 5,
  hoAddress: '浙江省 杭州市',
  profession: ['NANNY'],
  ...extra,
});

const openHome = () => openScreen('MicroShopHome', {MicroShopHome});
/**
 * The queryAll form gives an empty array when nothing matches, where getAll would throw, so zero
 * pages can be asserted.
 */
const pages = () => screen.queryAllByTestId('service-page');

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so the replies are set again
  // below; otherwise a rejection from one test would carry on into the next.
  jest.clearAllMocks();
  resetWeChat();
  resetAlerts();
  infoRequest.mockResolvedValue(shopReply() as never);
  staffRequest.mockResolvedValue(
    pageReply(
      Array.from({length: 12}, (_, i) => staff(i + 1)),
      12,
    ) as never,
  );
});

describe('MicroShopHome', () => {
  // The edges of a page: nothing at all, exactly one full page, and one item more, which opens a
  // second page.
  it.each([
    [0, []],
    [10, [10]],
    [11, [10, 1]],
  ])('shows %i work types as pages of %j', async (count, sizes) => {
    infoRequest.mockResolvedValue(
      shopReply({profession: codes(count)}) as never,
    );
    await openHome();
    // The direct children of a page are its items, so eleven work types read as [10, 1].
    expect(pages().map(p => p.children.length)).toEqual(sizes);
    expect(screen.queryAllByTestId('service-page-dot')).toHaveLength(
      sizes.length,
    );
    if (!count) {
      expect(screen.queryByTestId('service-carousel')).toBeNull();
    }
  });

  it('keeps the stored order and skips codes the catalogue lacks', async () => {
    infoRequest.mockResolvedValue(
      shopReply({profession: ['MATERNITY', 'GARDENER', 'NANNY']}) as never,
    );
    await openHome();
    const page = within(pages()[0]);
    // The pattern matches any text that is not empty, so the comparison covers the whole page in
    // order: an extra label would fail it, and GARDENER leaves no gap.
    expect(page.getAllByText(/./).map(t => t.props.children)).toEqual([
      '月嫂',
      '保姆',
    ]);
    await act(async () => fireEvent.press(page.getByText('月嫂')));
    // The opened screen prints its route name and params. The pattern fixes value and name and
    // leaves the other fields of the item open.
    expect(screen.getByTestId('other-screen').props.children.join('')).toMatch(
      /^MicroShopServe .*"value":"MATERNITY".*"name":"月嫂"/,
    );
  });

  it.each([
    ['UNCOMPLETE', 'UNCOMPLETE', ['营业执照', '诚信认证']],
    ['COMPLETE', 'UNCOMPLETE', ['营业执照', '诚信认证', '商务部入驻']],
    ['UNCOMPLETE', 'COMPLETE', ['营业执照', '诚信认证', '服务员认证']],
    [
      'COMPLETE',
      'COMPLETE',
      ['营业执照', '诚信认证', '商务部入驻', '服务员认证'],
    ],
  ])(
    'commerce %s and staff %s show %j',
    async (commerce, homemaking, badges) => {
      infoRequest.mockResolvedValue(
        shopReply(
          {},
          {commerceStatus: commerce, homemakingStatus: homemaking},
        ) as never,
      );
      await openHome();
      const all = ['营业执照', '诚信认证', '商务部入驻', '服务员认证'];
      // Filtering the full list checks the absent badges as well as the present ones.
      expect(all.filter(b => screen.queryByText(b))).toEqual(badges);
    },
  );

  // The reply brings twelve rows although five were asked for, so the cut to five is the screen's
  // own. The first row has no experience and three professions, to show the dash and the limit of
  // two tags.
  it('shows the first five staff once, with two tags and "-" for no experience', async () => {
    staffRequest.mockResolvedValue(
      pageReply(
        [
          staff(1, {
            experience: 0,
            profession: ['NANNY', 'MATERNITY', 'HOMECARE'],
          }),
          ...Array.from({length: 11}, (_, i) => staff(i + 2)),
        ],
        12,
      ) as never,
    );
    await openHome();
    expect(paramsOf(staffRequest)).toEqual({pageNum: 1, pageSize: 5});
    expect(screen.getByTestId('shop-staff-list').props.data).toHaveLength(5);
    const first = within(screen.getByTestId('shop-staff-E1'));
    expect(first.getByText('经验：-年')).toBeTruthy();
    expect(first.getByText('保姆')).toBeTruthy();
    expect(first.getByText('月嫂')).toBeTruthy();
    expect(first.queryByText('居家养老')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('shop-staff-E1')));
    expect(screen.getByTestId('other-screen').props.children.join('')).toBe(
      'StaffResume {"primaryCode":"E1"}',
    );
  });

  it('reloads the shop but not the staff when it comes back after a save', async () => {
    const {nav} = await openHome();
    // The home screen and its footer each ask once.
    expect(infoRequest).toHaveBeenCalledTimes(2);
    // The editor is pushed above the home screen, which stays mounted below. The new reply is set
    // before the event goes out, so that a reload finds the eleven work types whenever it runs.
    const visitAbove = async (save: boolean) => {
      await act(async () => nav.navigate('EditMicroShop'));
      if (save) {
        infoRequest.mockResolvedValue(
          shopReply({profession: codes(11)}) as never,
        );
        appEvents.emit('upDateEditor');
      }
      await act(async () => nav.goBack());
    };
    await visitAbove(false);
    // A visit without a save asks for nothing new.
    expect(infoRequest).toHaveBeenCalledTimes(2);
    await visitAbove(true);
    // Two more requests, one from the screen and one from its footer. The eleven work types now
    // fill two pages, while the staff request still stands at its first call.
    expect(infoRequest).toHaveBeenCalledTimes(4);
    expect(pages()).toHaveLength(2);
    expect(staffRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps the fixed badges and no items when the shop fails to load', async () => {
    infoRequest.mockRejectedValue(new Error('offline'));
    // A successful reply without pageInfo has to read as an empty staff list and not throw.
    staffRequest.mockResolvedValue({errCode: 0} as never);
    await openHome();
    expect(screen.getByText('诚信认证')).toBeTruthy();
    expect(pages()).toHaveLength(0);
    expect(screen.getByTestId('shop-staff-list').props.data).toHaveLength(0);
  });

  // request and shown are functions because their values are needed at different moments, shown
  // both before and after the retry. The request not named in a case keeps its working reply.
  it.each([
    ['the shop', () => infoRequest, shopReply(), () => pages().length],
    [
      'the staff',
      () => staffRequest,
      pageReply([staff(1)], 1),
      () => screen.getByTestId('shop-staff-list').props.data.length,
    ],
  ])(
    'a failed request for %s gives a retry bar that asks for it again',
    async (_case, request, reply, shown) => {
      // Keeps the log of the expected failure out of the test output.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      request().mockRejectedValue(new Error('offline'));
      await openHome();
      expect(shown()).toBe(0);
      // The working reply is in place before the press, so the retry succeeds and the bar goes
      // away.
      request().mockResolvedValue(reply as never);
      await act(async () =>
        fireEvent.press(screen.getByText('加载失败，点击重试')),
      );
      expect(shown()).toBeGreaterThan(0);
      expect(screen.queryByTestId('retry-bar')).toBeNull();
    },
  );
});

describe('MicroShopFooter', () => {
  // Opening the sheet hides the footer bar, which the missing edit label proves. The result is the
  // latest shared message, or undefined when nothing was shared.
  const shareToChat = async () => {
    await act(async () => fireEvent.press(screen.getByText('分享')));
    expect(screen.queryByText('编辑')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('微信')));
    return wechatCalls.shares[wechatCalls.shares.length - 1]?.message;
  };
  const logo = `${myGlobal.shareUrlOrigin}/common/logo.png`;

  it('shares the initial card before the shop has come', async () => {
    // A promise that never settles holds the footer in its state before the first reply.
    infoRequest.mockReturnValue(new Promise(() => undefined) as never);
    await openHome();
    expect(await shareToChat()).toEqual({
      title: '',
      description: '这是分享简介',
      thumbImage: logo,
      webpageUrl: '',
      type: 'news',
      imageUrl: undefined,
    });
  });

  // An empty name falls back to a fixed title, whereas an empty description is shared as it is.
  it.each([
    ['the shop', {}, '好店', '店铺简介'],
    [
      '"微官网" and an empty text',
      {shopName: '', description: ''},
      '微官网',
      '',
    ],
  ])(
    'shares %s once the shop has come',
    async (_, extra, title, description) => {
      infoRequest.mockResolvedValue(shopReply(extra) as never);
      await openHome();
      expect(await shareToChat()).toMatchObject({
        title,
        description,
        thumbImage: logo,
        webpageUrl: `${myGlobal.shareUrlOrigin}/weShop/pages/index/index.html?code=ABC123#/`,
      });
    },
  );

  it('brings its bar back when the sheet closes, also without WeChat', async () => {
    setWeChatInstalled(false);
    await openHome();
    await shareToChat();
    // Nothing could be shared, yet the edit label is back: the bar must return on this path too.
    expect(lastAlert()?.title).toBe('请安装微信');
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it.each([
    ['首页', 'MicroShopHome'],
    ['预约', 'MicroShopServe'],
    ['公司介绍', 'MicroShopCompany'],
  ])('"%s" replaces the screen by %s', async (label, route) => {
    const {stack} = await openHome();
    await act(async () => fireEvent.press(screen.getByText(label)));
    // The stack stays two deep because the footer replaces the screen, even when its own tab is
    // pressed. The editor, in the next test, is pushed on top.
    expect(stack()).toEqual(['Caller', route]);
  });

  it('"编辑" pushes the editor', async () => {
    const {stack} = await openHome();
    await act(async () => fireEvent.press(screen.getByText('编辑')));
    expect(stack()).toEqual(['Caller', 'MicroShopHome', 'EditMicroShop']);
  });
});
