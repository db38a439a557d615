/*
 * Pins the table of root routes and the navigator built from it. The first group reads the table
 * alone, its order, titles and lookups, against a fixture and fixed rows. The second mounts a
 * navigator for a given session state and reads the outcome from `rootNavigation` and from the
 * text on screen.
 */
import {render, screen, within} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {act} from 'react';
import {buildRootNavigator} from './buildRootNavigator';
import {expectedRoutes} from './expectedRoutes.fixture';
import {
  mainPages,
  routeTitle,
  tabPages,
} from '../../core/navigation/routeTable';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import {navigationNewPush} from '../../core/navigation/NavigationHelpers';

// The shell is under test here, not the screens: every route shows its placeholder.
jest.mock('../../home/screens', () => ({screens: {}}));

describe('route table', () => {
  it('names every route with its title, in the table’s order', () => {
    // Rows are cut to their first two fields, so whatever else a row holds is not compared.
    expect(mainPages.map(([route, title]) => [route, title])).toEqual(
      expectedRoutes,
    );
  });

  it('holds 75 distinct routes with a title each', () => {
    expect(mainPages).toHaveLength(75);
    expect(new Set(mainPages.map(p => p[0])).size).toBe(75);
    expect(mainPages.every(p => p[1].length > 0)).toBe(true);
  });

  // Positions count from 0, so 74 is the last of the 75 rows. A row put in the middle shifts the
  // numbers of those after it.
  it.each([
    ['CustomerList', '客户列表', 0],
    ['Login', '登录', 19],
    ['WecahatLogin', '登录', 57],
    ['QueryProtocol', '选择客户', 59],
    ['cardQrCode', '企业名片', 63],
    ['appDown', 'APP下载', 69],
    ['CancelText', '注销账号', 74],
  ])('%s is titled %s at position %i', (route, title, index) => {
    expect(mainPages[index][0]).toBe(route);
    expect(routeTitle(route)).toBe(title);
  });

  // A title does not identify a route. Matches come in table order: 登录 gives `Login` (19) before
  // `WecahatLogin` (57).
  it.each([
    ['客户详情', ['CustomerInfo', 'AddCustomer']],
    ['查询记录', ['QueryRecord', 'RecordInfo']],
    ['人脸识别', ['FaceRecognitionQRCode', 'IdentifySuccess']],
    ['确认支付', ['ConfirmPayMent', 'PayMethods']],
    ['支付成功', ['SuccessfulPayMent', 'PaySuccess']],
    ['订单详情', ['OrderInfo', 'OrderDetails']],
    ['入驻商务部', ['PerfectInfo', 'Synchronization']],
    ['选择客户', ['ChooseCustomer', 'QueryProtocol']],
    ['登录', ['Login', 'WecahatLogin']],
  ])('routes sharing the title %s', (title, routes) => {
    expect(mainPages.filter(p => p[1] === title).map(p => p[0])).toEqual(
      routes,
    );
  });

  it('has the three tabs in order, none of them a root route', () => {
    expect(tabPages.map(t => [t.route, t.text])).toEqual([
      ['Home', '首页'],
      ['OrderList', '订单'],
      ['Center', '我的'],
    ]);
    const roots = new Set<string>(mainPages.map(p => p[0]));
    // The notification routing takes a name from either list, so an overlap would leave unclear
    // which page it means.
    expect(tabPages.some(t => roots.has(t.route))).toBe(false);
  });
});

describe('root navigator', () => {
  const mount = (isLogin: boolean) => {
    const Root = buildRootNavigator(isLogin);
    render(
      <NavigationContainer ref={rootNavigation}>
        <Root />
      </NavigationContainer>,
    );
  };

  it('starts on the tabs with a session and on Login without', () => {
    mount(true);
    expect(rootNavigation.getRootState()!.routes[0].name).toBe('TabNavigation');
    expect(screen.getByLabelText('首页')).toBeTruthy();
    // Both mounts use the same `rootNavigation` ref, so the first has to be gone before the second
    // is read.
    screen.unmount();
    mount(false);
    expect(rootNavigation.getRootState()!.routes.map(r => r.name)).toEqual([
      'Login',
    ]);
  });

  // The login screens' registry is mocked empty above: their routes stand for unbuilt ones.
  it('shows an unbuilt route as a page with its title, in the header too', () => {
    mount(true);
    act(() => navigationNewPush({route: 'WecahatLogin'}));
    const page = screen.getByTestId('placeholder-screen');
    expect(within(page).getByText('登录')).toBeTruthy();
    // One match is the page itself and another the header, hence at least two.
    expect(screen.getAllByText('登录').length).toBeGreaterThanOrEqual(2);
  });
});
