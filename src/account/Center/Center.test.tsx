/*
 * Opens the account tab in a real navigation stack with the API mocked, then checks what the card
 * draws and where each press leads. Replies are either given at once or held back, so that their
 * order of arrival can be chosen. Navigation results are read from the route stack rather than
 * from a spy, which also catches a screen opened twice.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {corporationCheckRequest, getMeUserInfo} from '../../core/api';
import {appEvents} from '../../core/events';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import {lastAlert, openAlerts, resetAlerts} from '../../platform/alert/fake';
import {openAccountScreen, routeNames, topRoute} from '../__tests__/harness';
import {Center} from './Center';

jest.mock('../../core/api');

const userInfo = jest.mocked(getMeUserInfo);
const gate = jest.mocked(corporationCheckRequest);

const account = {
  errCode: 0,
  avatarUrl: '',
  corporationName: '禾岚家政服务有限公司',
  primaryCode: 'U0001',
  name: '演示账号',
  mobile: '13800000000',
};

// Holds each getUserInfo reply until the test lets it go.
function heldReplies() {
  // Resolvers are kept in call order: index 0 belongs to the load on mount, index 1 to the first
  // reload after it.
  const pending: ((reply: object) => void)[] = [];
  userInfo.mockImplementation(
    () => new Promise(resolve => pending.push(resolve)) as never,
  );
  // The async act lets the promise callbacks and the render they cause finish before the test
  // reads the screen.
  return async (index: number, reply: object) => {
    await act(async () => pending[index](reply));
  };
}

const open = () => openAccountScreen('Center', Center, {isTab: true});
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a held or refusing reply from one test
  // would reach the next if the defaults were not set again below.
  jest.clearAllMocks();
  resetAlerts();
  userInfo.mockResolvedValue(account as never);
  gate.mockResolvedValue({errCode: 0, corporationStatus: 'COMPLETE'} as never);
});

describe('Center', () => {
  it('before the first reply shows the empty card: an ID pill with blanks only', async () => {
    // No reply is released here, so the card stays in its initial state.
    heldReplies();
    await open();
    expect(text('center-id')).toBe(' \u00A0ID: \u00A0');
    expect(text('center-company')).toBe('');
    expect(text('center-name')).toBe('');
  });

  it('shows the account, and the mobile number when it has no name', async () => {
    userInfo.mockResolvedValue({...account, name: ''} as never);
    await open();
    expect(text('center-id')).toBe(' \u00A0ID: U0001\u00A0');
    expect(text('center-company')).toBe('禾岚家政服务有限公司');
    expect(text('center-name')).toBe('13800000000');
  });

  it('a reply of odd shape draws nothing strange', async () => {
    // An object and a null both become empty text, while the number 42 is drawn as "42".
    userInfo.mockResolvedValue({
      errCode: 0,
      corporationName: {a: 1},
      primaryCode: null,
      name: 42,
    } as never);
    await open();
    expect(text('center-company')).toBe('');
    expect(text('center-id')).toBe(' \u00A0ID: \u00A0');
    expect(text('center-name')).toBe('42');
  });

  it('reloads on refreshCenterInfo, and an older reply never replaces a newer one', async () => {
    const release = heldReplies();
    await open();
    act(() => appEvents.emit('refreshCenterInfo'));
    // Both requests are now in flight; the newer is answered first, so the older one arrives last
    // and must be dropped.
    expect(userInfo).toHaveBeenCalledTimes(2);
    await release(1, {...account, name: '新名字'});
    await release(0, {...account, name: '旧名字'});
    expect(text('center-name')).toBe('新名字');
  });

  it('stops listening when it goes', async () => {
    // The emitter is shared, so the count is compared with its value before opening instead of
    // with zero.
    const before = appEvents.listenerCount('refreshCenterInfo');
    const {unmount} = await open();
    expect(appEvents.listenerCount('refreshCenterInfo')).toBe(before + 1);
    unmount();
    expect(appEvents.listenerCount('refreshCenterInfo')).toBe(before);
  });

  const press = async (target: string) => {
    // Ids begin with "center-"; the rows have no id here and are found by their visible text.
    const element = target.startsWith('center-')
      ? screen.getByTestId(target)
      : screen.getByText(target);
    // Async, because a gated route opens only after the gate's promise has settled.
    await act(async () => {
      fireEvent.press(element);
    });
  };

  it.each([
    ['center-set', 'CenterSet', undefined, false],
    ['center-avatar', 'CenterInfoSet', undefined, false],
    ['center-card', 'cardQrCode', undefined, true],
    ['企业工商信息', 'AuthenticationSubmission', undefined, false],
    ['商铺信息', 'MicroShopCompany', {isCenter: true}, true],
    ['保单管理', 'PolicyManage', undefined, false],
  ])('%s opens %s %j (gated: %s)', async (target, route, params, isGated) => {
    await open();
    await press(target);
    expect(topRoute()?.name).toBe(route);
    // toEqual tells undefined from an empty object, so a route opened without params is expected
    // to hold {}.
    expect(topRoute()?.params ?? undefined).toEqual(params ?? {});
    expect(gate).toHaveBeenCalledTimes(isGated ? 1 : 0);
  });

  it.each(['center-card', '商铺信息'])(
    'a refusing gate opens nothing from %s but its own question',
    async target => {
      gate.mockResolvedValue({
        errCode: 0,
        corporationStatus: 'UNCOMPLETE',
      } as never);
      await open();
      await press(target);
      expect(routeNames()).toEqual(['TabNavigation']);
      expect(lastAlert().message).toBe('完善企业工商信息即可使用！');
    },
  );

  it('a failed gate request opens nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    gate.mockRejectedValue(new Error('offline'));
    await open();
    await press('商铺信息');
    expect(routeNames()).toEqual(['TabNavigation']);
    // Unlike a refusal, which leaves its question open, this failure is expected to leave no alert
    // either.
    expect(openAlerts()).toEqual([]);
  });

  it('the tab, still mounted below another screen, moves nothing from there', async () => {
    await open();
    await press('保单管理');
    await act(async () => {
      rootNavigation.navigate('CenterSet');
    });
    await act(async () => {
      // The row is on a screen covered by two others, which queries skip unless hidden elements
      // are included. A press that got through would add a second PolicyManage to the stack.
      fireEvent.press(
        screen.getByText('保单管理', {includeHiddenElements: true}),
      );
    });
    expect(routeNames()).toEqual([
      'TabNavigation',
      'PolicyManage',
      'CenterSet',
    ]);
  });
});
