/*
 * Tests the home page at three levels: applyHomeReply as a plain function from state and reply to
 * state, the Home tab inside real navigators with the API mocked, and the banner carousel under
 * fake timers. Home loads as soon as it mounts, so a test has to set the mocked answer before it
 * renders. The push and hot-update fakes and the root navigation ref live outside the tests, which
 * is why the fakes are reset before each one.
 */
import type {ComponentType} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {Text} from '../../widgets/text/Text';
import {getHomePageData} from '../../core/api';
import type {ApiReply} from '../../core/api';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import {
  notificationListenerCount,
  pushCalls,
  resetPush,
} from '../../platform/push/fake';
import {hotUpdateCalls, resetHotUpdate} from '../../platform/hotUpdate/fake';
import {
  routeNotificationsOnceHome,
  stopNotificationRoutingForTests,
} from '../../app/pushRouting';
import * as helpers from '../../core/navigation/NavigationHelpers';
import {BannerCarousel, SLIDE_MS} from './BannerCarousel';
import {Home} from './Home';
import type {HomePageData} from './types';
import {applyHomeReply, initialHomeState} from './useHomeData';
import {selectedTab, stack, top} from '../../../jest/rootState';

// Jest lifts this call above the imports, so Home's own modules get the mocked function too. The
// factory replaces the whole module: a further value needed from core/api has to be added here,
// while ApiReply is just a type and needs nothing.
jest.mock('../../core/api', () => ({getHomePageData: jest.fn()}));
const homePage = jest.mocked(getHomePageData);

const banner = (n: number) => ({type: 'BANNER', picUrl: `https://b/${n}.png`});
const notice = (n: number) => ({
  type: 'NOTICE',
  title: `公告${n}`,
  contentUrl: `https://n/${n}.pdf`,
});

/**
 * Banners and notices alternate so that splitting them can be told from cutting the list in two.
 * The five counts differ from one another, so a swapped pair would show, and contractCount is a
 * real zero.
 */
const fullReply: HomePageData = {
  articleEntities: [banner(1), notice(1), banner(2), notice(2)],
  name: '禾岚家政',
  corporationArea: '浙江省 杭州市 西湖区',
  employeeCount: 12,
  customerCount: 5,
  recruiterCount: 3,
  contractCount: 0,
  articleCount: 40,
};

describe('applying a home/page reply', () => {
  it('splits articles into banners and notices, each in reply order', () => {
    const next = applyHomeReply(initialHomeState, fullReply);
    expect(next.banners).toEqual([banner(1), banner(2)]);
    expect(next.notices).toEqual([notice(1), notice(2)]);
    expect(next.counts).toEqual([12, 5, 3, 0, 40]);
    expect(next.companyName).toBe('禾岚家政');
  });

  // The area shown is the second of the parts between blanks. A text with one part has no second,
  // which gives an empty area.
  it.each([
    ['浙江省 杭州市 西湖区', '杭州市'],
    ['北京市 北京市', '北京市'],
    ['浙江省', ''],
  ])('the area %j shows %j', (corporationArea, area) => {
    // Starting from "old" proves that "浙江省" overwrites the area with nothing instead of leaving
    // the earlier one standing.
    const before = {...initialHomeState, area: 'old'};
    expect(
      applyHomeReply(before, {articleEntities: [], corporationArea}).area,
    ).toBe(area);
  });

  it('an empty name or area keeps what was shown', () => {
    const before = {...initialHomeState, companyName: 'A', area: 'B'};
    const next = applyHomeReply(before, {
      articleEntities: [],
      name: '',
      corporationArea: '',
    });
    expect([next.companyName, next.area]).toEqual(['A', 'B']);
  });

  // The article list decides whether a reply counts: without an array there, the name "X" and the
  // count 3 are ignored as well.
  it.each([
    ['no article list', {name: 'X', employeeCount: 3}],
    ['an article list that is not a list', {articleEntities: {}, name: 'X'}],
    ['no reply at all', undefined],
  ])('%s changes nothing', (_name, reply) => {
    const before = applyHomeReply(initialHomeState, fullReply);
    // Compares identity, not content: the very same state object must come back, which lets React
    // skip a new render.
    expect(applyHomeReply(before, reply as HomePageData)).toBe(before);
  });

  it('an empty list clears banners and notices and applies the rest', () => {
    const before = applyHomeReply(initialHomeState, fullReply);
    const next = applyHomeReply(before, {articleEntities: [], name: 'Y'});
    expect(next).toMatchObject({banners: [], notices: [], companyName: 'Y'});
    // Counts are replaced as a whole, not merged with the earlier ones. The list still has five
    // entries, so the page, which tests its length, goes on drawing the tiles.
    expect(next.counts).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('turns article fields that are not text into text or nothing', () => {
    // The cast is needed because the types forbid such values. An object or an array becomes an
    // empty text, while the number 7 becomes "7".
    const reply = {
      articleEntities: [
        {type: 'NOTICE', title: {zh: '公告'}, contentUrl: 7},
        {type: 'BANNER', picUrl: ['x']},
      ],
    } as unknown as HomePageData;
    const next = applyHomeReply(initialHomeState, reply);
    expect(next.notices).toEqual([
      {type: 'NOTICE', title: '', contentUrl: '7'},
    ]);
    expect(next.banners).toEqual([{type: 'BANNER', picUrl: ''}]);
  });

  it('skips entries that are not records', () => {
    const reply = {articleEntities: [null, 'x', banner(1)]} as HomePageData;
    expect(applyHomeReply(initialHomeState, reply).banners).toEqual([
      banner(1),
    ]);
  });
});

// The app's shape: a root stack whose first route holds the tabs, Home first.
function Page({route}: {route: {name: string}}) {
  return <Text>{`page ${route.name}`}</Text>;
}
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator backBehavior="none" screenOptions={{headerShown: false}}>
      <Tab.Screen name="Home" component={Home as ComponentType} />
      <Tab.Screen name="OrderList" component={Page} />
      <Tab.Screen name="Center" component={Page} />
    </Tab.Navigator>
  );
}
/**
 * The stack routes that the tests below open from Home. A tile or notice leading to another route
 * needs it added here, or the navigator has no screen to open.
 */
const routes = [
  'Train',
  'CustomerList',
  'StaffList',
  'BuyProduct',
  'MarketingHome',
  'PdfView',
];

/**
 * Renders Home in the app's shape with one lasting answer for each load. "pending" stands for a
 * request that never settles; a reply object is sent with errCode 0 unless it brings its own.
 */
async function renderHome(reply: object | 'pending' = fullReply) {
  if (reply === 'pending') {
    homePage.mockReturnValue(new Promise(() => undefined));
  } else {
    homePage.mockResolvedValue({errCode: 0, ...reply});
  }
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="TabNavigation"
          component={Tabs}
          options={{headerShown: false}}
        />
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the mocked promise settle and the state update render before a test reads the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // A reset also drops one-time answers left in the queue, so they cannot leak into the next test.
  homePage.mockReset();
  resetPush();
  resetHotUpdate();
  stopNotificationRoutingForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and the spy on navigationNewPush.
afterEach(() => jest.restoreAllMocks());

describe('Home tab', () => {
  it('loads once on mount, then clears the badge and starts the routing', async () => {
    // What the shell does at start-up.
    const shell = routeNotificationsOnceHome();
    await renderHome();
    // Taken away before the checks: the listener count of 1 below shows that routing, once
    // started, outlives this handle.
    shell.remove();
    expect(homePage).toHaveBeenCalledTimes(1);
    expect(homePage.mock.calls[0][0]).toEqual({navigation: expect.anything()});
    expect(pushCalls.badges).toEqual([{badge: 0, appBadge: 0}]);
    expect(notificationListenerCount()).toBe(1);
    // The tests run as iOS, which has no script update.
    expect(hotUpdateCalls.checks).toEqual([]);
  });

  it('shows the reply: city, name, banners, notices and counts', async () => {
    // The undefined overrides the 3 of the full reply, so tile 2 tests a missing count and tile 3
    // a real zero; both must read 0.
    await renderHome({...fullReply, recruiterCount: undefined});
    expect(screen.getByTestId('home-title')).toHaveTextContent('禾岚家政');
    expect(screen.getByTestId('home-area')).toHaveTextContent('杭州市');
    expect(screen.getAllByTestId('home-banner')).toHaveLength(2);
    expect(screen.getAllByTestId('home-notice')).toHaveLength(2);
    const counts = [0, 1, 2, 3, 4].map(i =>
      screen.getByTestId(`home-count-${i}`),
    );
    expect(counts.map(c => c.props.accessibilityLabel)).toEqual([
      '服务人员',
      '客户总数',
      '预约招聘',
      '到期合同',
      '浏览人数',
    ]);
    expect(counts[0]).toHaveTextContent('12服务人员');
    expect(counts[2]).toHaveTextContent('0预约招聘');
    expect(counts[3]).toHaveTextContent('0到期合同');
  });

  it('before a reply: the title "首页", the tag alone, the headings alone', async () => {
    await renderHome('pending');
    expect(screen.getByTestId('home-title')).toHaveTextContent('首页');
    expect(screen.queryByTestId('home-area')).toBeNull();
    expect(screen.getByText('公告')).toBeTruthy();
    expect(screen.queryByTestId('home-notices')).toBeNull();
    expect(screen.queryByTestId('home-banners')).toBeNull();
    expect(screen.getByText('统计概览')).toBeTruthy();
    expect(screen.queryByTestId('home-count-0')).toBeNull();
  });

  it('with only banners, the tag stands without a ticker', async () => {
    await renderHome({articleEntities: [banner(1)]});
    expect(screen.getByText('公告')).toBeTruthy();
    expect(screen.queryByTestId('home-notices')).toBeNull();
    expect(screen.getByTestId('home-banners')).toBeTruthy();
  });

  it('a failed load keeps the first look', async () => {
    // Rendered by hand because renderHome would replace this rejection with an answer of its own.
    homePage.mockRejectedValue(new Error('offline'));
    render(
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="TabNavigation" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('home-title')).toHaveTextContent('首页');
    expect(screen.queryByTestId('home-count-0')).toBeNull();
  });

  it('a pull-down loads again and shows the new reply', async () => {
    await renderHome();
    homePage.mockResolvedValue({errCode: 0, articleEntities: [], name: '新'});
    // The handler is taken from the control's props and called directly, in place of a pull
    // gesture.
    const {refreshControl} = screen.getByTestId('home-body').props;
    await act(async () => refreshControl.props.onRefresh());
    expect(homePage).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home-title')).toHaveTextContent('新');
    expect(screen.queryByTestId('home-banners')).toBeNull();
    expect(screen.queryByTestId('home-notices')).toBeNull();
  });

  // The first load is slow; a pull-down goes out before its reply comes.
  it.each<[string, string, HomePageData | 'fails']>([
    ['fails', '禾岚家政', 'fails'],
    ['has no article list', '禾岚家政', {name: '旧'}],
    ['is shown first', '新', {articleEntities: [], name: '新'}],
  ])(
    'when the pull-down reply %s, the title ends %j',
    async (_n, title, pullReply) => {
      let answerFirst: (reply: ApiReply) => void = () => undefined;
      // The promise runs its callback at once, so answerFirst is the real resolver before Home
      // mounts. One-time answers go before the lasting one that renderHome sets, so the mount's
      // load gets this open promise.
      homePage.mockReturnValueOnce(new Promise(r => (answerFirst = r)));
      await renderHome();
      // Queued after the mount has used up the first one-time answer, so this one goes to the
      // pull-down.
      homePage.mockReturnValueOnce(
        pullReply === 'fails'
          ? Promise.reject(new Error('offline'))
          : Promise.resolve({errCode: 0, ...pullReply}),
      );
      const {refreshControl} = screen.getByTestId('home-body').props;
      await act(async () => refreshControl.props.onRefresh());
      // The mount's request is answered last, after the pull-down has settled.
      await act(async () => answerFirst({errCode: 0, ...fullReply}));
      expect(screen.getByTestId('home-title')).toHaveTextContent(title);
    },
  );

  it('a tap on a notice opens PdfView with its address', async () => {
    await renderHome();
    fireEvent.press(screen.getByText('公告2'));
    expect(top().name).toBe('PdfView');
    expect(top().params).toEqual({url: 'https://n/2.pdf'});
  });

  it.each([
    ['考试培训', 'Train'],
    ['客户管理', 'CustomerList'],
    ['服务人员管理', 'StaffList'],
    ['保障服务', 'BuyProduct'],
    ['营销推广', 'MarketingHome'],
  ])('the menu tile %s opens a new %s', async (label, route) => {
    await renderHome();
    // From a stack with one route, a plain push and a new push could end in the same stack, so the
    // spy tells which helper ran. It still calls the real helper, so the route does open.
    const newPush = jest.spyOn(helpers, 'navigationNewPush');
    fireEvent.press(screen.getByText(label));
    expect(stack()).toEqual(['TabNavigation', route]);
    expect(newPush).toHaveBeenCalledWith(expect.objectContaining({route}));
  });

  // Index 3 is left out because it selects a tab instead of adding to the stack; the next test
  // covers it.
  it.each([
    [0, 'StaffList'],
    [1, 'CustomerList'],
    [2, 'MarketingHome'],
    [4, 'MarketingHome'],
  ])('the count tile %i opens a new %s', async (index, route) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(`home-count-${index}`));
    expect(stack()).toEqual(['TabNavigation', route]);
  });

  it('"到期合同" brings the order tab forward', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home-count-3'));
    expect(stack()).toEqual(['TabNavigation']);
    expect(selectedTab()).toBe('OrderList');
  });
});

describe('banner carousel', () => {
  // The timers must be faked before the carousel renders, or its autoplay would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The index of the selected dot stands for the page shown; it is -1 when no dot is selected.
  const current = () =>
    screen
      .getAllByTestId('home-banner-dot')
      .findIndex(dot => dot.props.accessibilityState?.selected);

  it('moves on every 5 seconds and starts over after the last', () => {
    render(<BannerCarousel banners={[banner(1), banner(2), banner(3)]} />);
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(SLIDE_MS));
    expect(current()).toBe(1);
    // Two more periods go from page 1 to page 2 and then round to page 0.
    act(() => jest.advanceTimersByTime(2 * SLIDE_MS));
    expect(current()).toBe(0);
  });

  it('a single banner stays put', () => {
    render(<BannerCarousel banners={[banner(1)]} />);
    act(() => jest.advanceTimersByTime(3 * SLIDE_MS));
    expect(current()).toBe(0);
  });
});
