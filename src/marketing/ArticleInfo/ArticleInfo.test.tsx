/*
 * Drives the article screen through a test navigator with the API requests mocked and fake alert
 * and WeChat platforms that record what reaches them. Each test starts from good default replies
 * and overrides just the ones it is about. The cases follow the screen's chain, where the company
 * is asked for first and the article after it, then cover changing the staff and sharing. Deferred
 * promises stand in where the order of replies matters.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ScrollView} from 'react-native';
import {
  articleChangeRequest,
  articleListRequest,
  getComponyInfo,
} from '../../core/api';
import {myGlobal} from '../../core/config';
import {openAlerts, resetAlerts} from '../../platform/alert/fake';
import {resetWeChat, wechatCalls} from '../../platform/wechat/fake';
import type {Employee} from '../../core/types/staff';
import {deferred, openScreen} from '../__tests__/harness';
import type {Article} from '../articles';
import {ArticleInfo} from './ArticleInfo';

// Jest hoists this above the imports, so the screen and its hook get the same mocked requests that
// the tests steer.
jest.mock('../../core/api');

const companyRequest = jest.mocked(getComponyInfo);
const listRequest = jest.mocked(articleListRequest);
const changeRequest = jest.mocked(articleChangeRequest);

/**
 * Shop picture and phone are blank, so the company section draws its placeholder box and has no
 * number to dial.
 */
const companyReply = {
  errCode: 0,
  mdCorporationInfo: {
    mdCorporation: {
      id: 7,
      name: '禾岚家政',
      corporationArea: '浙江省 杭州市',
      shopUrl: '',
    },
    mdCorporationExt: {corporationPhone1: ''},
  },
};

/**
 * Keep n to one digit: it fills the last place of the 11-digit mobile, and it also makes the key
 * and the name distinct.
 */
const staff = (n: number, extra: Partial<Employee> = {}): Employee => ({
  primaryCode: `E${n}`,
  name: `员工${n}`,
  mobile: `1390000000${n}`,
  gender: 'FEMALE',
  age: 40,
  experience: 5,
  hoAddress: '浙江省 杭州市',
  profession: ['NANNY'],
  ...extra,
});

/**
 * The number n runs through id, code, title and body, so an assertion on 文章3 proves which reply
 * was drawn.
 */
const article = (n: number, extra: Partial<Article> = {}): Article => ({
  id: n,
  title: `文章${n}`,
  primaryCode: `A${n}`,
  positionCode: 'HEALTH',
  gmtCreate: '2025-06-01 09:30:00',
  contentText: `<p>正文${n}</p>`,
  sharePicUrl: `https://pic.example/${n}.png`,
  ...extra,
});

/**
 * The reply's own primaryCode, C0001, is the code that the share link carries next to the
 * article's. The cast lets tests pass malformed lists that the types would refuse.
 */
const articleReply = (
  a: Article,
  extra: {employeeDTO?: unknown[]; recommendArticleList?: unknown[]} = {},
) =>
  ({
    errCode: 0,
    primaryCode: 'C0001',
    pageInfo: {list: [a], total: 1},
    recommendArticleList: [],
    employeeDTO: [],
    ...extra,
  }) as never;

const articleParams = () =>
  listRequest.mock.calls.map(([call]) => call?.params);

/**
 * Keeps just the scrolls to the top. Each entry is the argument list of one call, which is why one
 * scroll is expected as [[{y: 0, animated: true}]].
 */
const pageScrolls = () =>
  jest
    .mocked(ScrollView.prototype.scrollTo)
    .mock.calls.filter(([to]) => (to as {y?: number})?.y === 0);

async function openInfo(id = 1) {
  const utils = await openScreen('ArticleInfo', ArticleInfo, {id});
  // Lets the company reply, and the article request that follows from it, settle before the test
  // looks at the screen.
  await act(async () => {});
  return utils;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the replies set by an earlier test, so the three defaults
  // have to be set again below.
  jest.clearAllMocks();
  resetAlerts();
  resetWeChat();
  companyRequest.mockResolvedValue(companyReply as never);
  listRequest.mockResolvedValue(articleReply(article(1)));
  changeRequest.mockResolvedValue({errCode: 0} as never);
});

describe('loading', () => {
  it('asks for the article only once the company has answered', async () => {
    // Holding the company reply open shows that the article request waits for it; an instant reply
    // could not tell a chain from two parallel requests.
    const company = deferred<never>();
    companyRequest.mockReturnValue(company.promise);
    await openInfo(5);
    expect(listRequest).not.toHaveBeenCalled();
    await act(async () => company.resolve(companyReply as never));
    expect(articleParams()).toEqual([
      {pageNum: 1, pageSize: 1, articleId: 5, type: 'ARTICLE'},
    ]);
    expect(screen.getByText('禾岚家政')).toBeTruthy();
  });

  it('sends no article request when the company request fails', async () => {
    companyRequest.mockRejectedValue('network');
    await openInfo();
    expect(listRequest).not.toHaveBeenCalled();
    // The section headings are drawn without any data, so a failed company request still leaves a
    // usable page.
    expect(screen.getByText('推荐公司')).toBeTruthy();
    expect(screen.queryByText('文章1')).toBeNull();
  });

  // The number is how often the company is asked again. When the company fails, it is called twice
  // and the article once, since the article was not reached the first time. When the article
  // fails, the company stays at one call and the article gets two.
  it.each([
    ['the company', () => companyRequest.mockRejectedValueOnce('network'), 1],
    ['the article', () => listRequest.mockRejectedValueOnce('network'), 0],
  ])(
    'a failed request for %s gives a retry bar that asks again for it alone',
    async (_case, fail, companyRetries) => {
      // Queued here rather than in the table, because the table is built before beforeEach sets
      // the default replies. The one-time rejection goes ahead of the default, so the retry
      // succeeds.
      fail();
      await openInfo();
      expect(screen.queryByText('文章1')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByText('加载失败，点击重试'));
      });
      expect(companyRequest).toHaveBeenCalledTimes(1 + companyRetries);
      expect(listRequest).toHaveBeenCalledTimes(companyRetries ? 1 : 2);
      expect(screen.getByText('文章1')).toBeTruthy();
      expect(screen.queryByTestId('retry-bar')).toBeNull();
    },
  );

  it('shows the article without line breaks, with its category and related dates', async () => {
    listRequest.mockResolvedValue(
      articleReply(
        article(1, {
          positionCode: 'POSTPARTUM',
          contentText: '<p>第一段</p>\r\n↵<p>第二\n段</p>',
        }),
        {
          recommendArticleList: [
            null,
            {id: 2, title: '相关文章', gmtCreate: '2025-05-01 08:00:00'},
          ],
        },
      ),
    );
    await openInfo();
    expect(screen.getByText('文章1')).toBeTruthy();
    // The identity normalizer keeps the leading space that the default one would trim, so the test
    // sees the category text exactly as drawn.
    expect(screen.getByText(' 产后恢复', {normalizer: s => s})).toBeTruthy();
    expect(screen.getByText('第一段')).toBeTruthy();
    // The line break inside the paragraph is removed, not turned into a space, so 第二 and 段 join
    // up.
    expect(screen.getByText('第二段')).toBeTruthy();
    expect(screen.queryByText(/↵/)).toBeNull();
    expect(screen.getByText('2025-05-01')).toBeTruthy();
    expect(
      screen.getByText('声明:图片来源网络，如有侵权，敬请告知'),
    ).toBeTruthy();
  });

  it('keeps the screen when the reply holds no article', async () => {
    listRequest.mockResolvedValue(
      articleReply(article(1), {
        recommendArticleList: [{id: 2, title: '没了'}],
      }),
    );
    await openInfo();
    // Set after opening, so the first article is already on show when the related one comes back
    // empty.
    listRequest.mockResolvedValue({
      errCode: 0,
      pageInfo: {list: [], total: 0},
    } as never);
    await act(async () => {
      fireEvent.press(screen.getByTestId('related-2'));
    });
    expect(articleParams().at(-1)).toMatchObject({articleId: 2});
    // The page still goes to the top once, although the old article remains.
    expect(pageScrolls()).toEqual([[{y: 0, animated: true}]]);
    expect(screen.getByText('文章1')).toBeTruthy();
  });

  it('survives a reply with odd fields', async () => {
    listRequest.mockResolvedValue(
      articleReply(
        {id: 1, title: {} as never, contentText: 5 as never},
        {
          recommendArticleList: {} as never,
          employeeDTO: [
            null,
            {primaryCode: 'E1', profession: 'NANNY'} as never,
          ],
        },
      ),
    );
    await openInfo();
    // The statement belongs to the article block, which needs a title. A title that is an object
    // counts as none, so the whole block is left out.
    expect(
      screen.queryByText('声明:图片来源网络，如有侵权，敬请告知'),
    ).toBeNull();
    // The null entry is skipped, and the other is drawn even though its profession is a text
    // rather than a list and it has no experience.
    expect(screen.getByText('经验：-年')).toBeTruthy();
  });

  it('skips related articles and staff that are not records', async () => {
    listRequest.mockResolvedValue(
      articleReply(article(1), {
        recommendArticleList: [3, 'x', {id: 2, title: '相关'}] as never,
        employeeDTO: [7, {primaryCode: 'E1', name: '员工1'}, 'y'] as never,
      }),
    );
    await openInfo();
    // Of three entries in each list, just the object survives; numbers and texts are dropped
    // instead of drawn as blank rows.
    expect(screen.queryAllByTestId(/^related-/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^staff-card-/)).toHaveLength(1);
  });

  it('shows only the latest load when replies overlap', async () => {
    listRequest.mockResolvedValue(
      articleReply(article(1), {
        recommendArticleList: [
          {id: 2, title: '慢的'},
          {id: 3, title: '快的'},
        ],
      }),
    );
    await openInfo();
    const slow = deferred<never>();
    const fast = deferred<never>();
    // Queued in press order: the first press gets the slow promise and the second the fast one.
    listRequest.mockReturnValueOnce(slow.promise);
    listRequest.mockReturnValueOnce(fast.promise);
    fireEvent.press(screen.getByTestId('related-2'));
    fireEvent.press(screen.getByTestId('related-3'));
    await act(async () => fast.resolve(articleReply(article(3))));
    // The older reply lands last and must not replace article 3, which the user asked for later.
    await act(async () => slow.resolve(articleReply(article(2))));
    expect(screen.getByText('文章3')).toBeTruthy();
    expect(screen.queryByText('文章2')).toBeNull();
    // The first call is the one made on opening, so slice(1) leaves the two presses. Both requests
    // are sent; the older one is ignored on arrival, not held back.
    expect(articleParams().slice(1)).toEqual([
      expect.objectContaining({articleId: 2}),
      expect.objectContaining({articleId: 3}),
    ]);
  });
});

describe('staff', () => {
  it('draws two work types, "-" for no experience, and asks for a number it lacks', async () => {
    listRequest.mockResolvedValue(
      articleReply(article(1), {
        employeeDTO: [
          null,
          staff(1, {
            experience: '',
            mobile: '',
            profession: ['NANNY', 'MATERNITY', 'HOUSEKEEPING', 'NOSUCHCODE'],
          }),
        ],
      }),
    );
    await openInfo();
    expect(screen.getByText('经验：-年')).toBeTruthy();
    expect(screen.getByText('性别：女 年龄：40')).toBeTruthy();
    expect(screen.getByText('保姆')).toBeTruthy();
    expect(screen.getByText('月嫂')).toBeTruthy();
    // Cleaning is third in the list, so it is cut even though its code is known.
    expect(screen.queryByText('保洁')).toBeNull();
    fireEvent.press(screen.getByLabelText('拨打员工1'));
    expect(openAlerts().at(-1)).toMatchObject({
      title: '提示',
      message: '暂无手机号~',
    });
  });

  it('sends the chosen staff as recommendVO and reloads in place', async () => {
    const {current, nav} = await openInfo();
    await act(async () => {
      fireEvent.press(screen.getByText('选择服务员'));
    });
    expect(current()).toMatchObject({
      name: 'ChooseStaff',
      params: {limitNumber: 3},
    });
    // The picker is not rendered for real; the test takes the callback from the route params and
    // plays the picker's part.
    const {callBack} = current()?.params as {
      callBack: (rows: Employee[]) => Promise<void>;
    };
    // Replaced before the callback runs, so the new staff can only appear if the screen really
    // asks again.
    listRequest.mockResolvedValue(
      articleReply(article(1), {employeeDTO: [staff(8), staff(9)]}),
    );
    await act(async () => {
      nav.goBack();
      await callBack([staff(8), staff(9)]);
    });
    // One entry per chosen person, each repeating the code of the article on show.
    expect(changeRequest.mock.calls[0][0]?.params).toEqual({
      recommendVO: [
        {articleKey: 'A1', employeeKey: 'E8'},
        {articleKey: 'A1', employeeKey: 'E9'},
      ],
    });
    expect(articleParams().at(-1)).toEqual({
      pageNum: 1,
      pageSize: 1,
      articleId: 1,
      type: 'ARTICLE',
    });
    expect(screen.getByText('员工8')).toBeTruthy();
    expect(screen.getByText('员工9')).toBeTruthy();
    // A reload of the same article must not move the reader, unlike opening a related one.
    expect(pageScrolls()).toEqual([]);
  });

  it('does not reload after a failed change', async () => {
    const {current} = await openInfo();
    await act(async () => {
      fireEvent.press(screen.getByText('选择服务员'));
    });
    const {callBack} = current()?.params as {
      callBack: (rows: Employee[]) => Promise<void>;
    };
    changeRequest.mockRejectedValue('refused');
    await act(async () => {
      await callBack([staff(8)]);
    });
    // The one call is the load on opening. The callback must also resolve despite the refusal, or
    // the awaited call above would fail the test.
    expect(listRequest).toHaveBeenCalledTimes(1);
  });

  it('opens no picker before an article has loaded', async () => {
    // A promise that never settles keeps the screen in its loading state for the whole test.
    listRequest.mockReturnValue(new Promise(() => {}));
    const {current} = await openInfo();
    await act(async () => {
      fireEvent.press(screen.getByText('选择服务员'));
    });
    expect(current()?.name).toBe('ArticleInfo');
  });
});

describe('sharing', () => {
  // Two separate steps, because the sheet has to be drawn before its WeChat entry can be pressed.
  const shareToChat = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('分享'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('微信'));
    });
  };

  // The code holds a space and an ampersand, so any escaping would show up in the expected
  // address, which must carry A 1&x unchanged.
  it('shares a web card with the unescaped codes', async () => {
    listRequest.mockResolvedValue(
      articleReply(article(1, {primaryCode: 'A 1&x'})),
    );
    await openInfo();
    await shareToChat();
    expect(wechatCalls.shares).toEqual([
      {
        kind: 'webpage',
        scene: 'session',
        message: expect.objectContaining({
          title: '文章1',
          description: '',
          thumbImage: 'https://pic.example/1.png',
          type: 'news',
          webpageUrl: `${myGlobal.shareUrlOrigin}/weShop/pages/hotarticle/index.html?code=C0001&articleCode=A 1&x#/`,
        }),
      },
    ]);
  });

  // The two cases differ: with no article yet the logo stands in, but a loaded article without a
  // picture sends an empty thumbnail and not the logo.
  it.each([
    ['before any article', null, `${myGlobal.shareUrlOrigin}/common/logo.png`],
    ['without a share picture', article(1, {sharePicUrl: undefined}), ''],
  ])('carries the right thumbnail %s', async (_name, a, thumb) => {
    // A null row means the request never answers, so sharing happens while nothing has loaded.
    listRequest.mockReturnValue(
      a ? Promise.resolve(articleReply(a)) : new Promise(() => {}),
    );
    await openInfo();
    await shareToChat();
    expect(wechatCalls.shares[0].message).toMatchObject({thumbImage: thumb});
  });
});
