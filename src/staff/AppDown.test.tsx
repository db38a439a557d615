/*
 * Opens the download screen with a mocked request and a fake WeChat, then checks the code shown
 * and the shares recorded, both with a picture address and without one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {appDownQrCode} from '../core/api';
import {resetWeChat, wechatCalls} from '../platform/wechat/fake';
import {openScreen} from './__tests__/harness';
import {AppDown} from './AppDown';

jest.mock('../core/api');

const qrRequest = jest.mocked(appDownQrCode);
const QR = 'https://qr.example/app.png';

/**
 * Two separate steps, because the scene can be pressed only once the first press has been
 * rendered.
 */
async function share(scene: '微信' | '朋友圈') {
  await act(async () => {
    fireEvent.press(screen.getByText('分享'));
  });
  await act(async () => {
    fireEvent.press(screen.getByText(scene));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetWeChat();
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act since they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows the code and shares it as a picture to a chat and to moments', async () => {
  qrRequest.mockResolvedValue({errCode: 0, qrCodeUrl: QR} as never);
  await openScreen('appDown', AppDown);
  // An empty async act lets the resolved request reach the screen before anything is checked.
  await act(async () => {});
  expect(qrRequest).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('app-qr').props.source).toEqual({uri: QR});
  expect(screen.getByText('扫描二维码下载')).toBeTruthy();
  expect(screen.getByText('禾岚健康APP')).toBeTruthy();
  await share('微信');
  await act(async () => jest.advanceTimersByTime(300));
  await share('朋友圈');
  expect(wechatCalls.shares.map(s => [s.kind, s.scene, s.message])).toEqual([
    ['image', 'session', {type: 'imageUrl', imageUrl: QR}],
    ['image', 'timeline', {type: 'imageUrl', imageUrl: QR}],
  ]);
});

// The answers are functions, so the rejected promise is created only when the request is made and
// not while the table is being built.
it.each([
  ['before the reply', () => new Promise(() => {})],
  ['after a failed request', () => Promise.reject(new Error('offline'))],
  ['after a reply without a code', () => Promise.resolve({errCode: 0})],
])('shares no picture address %s', async (_, answer) => {
  qrRequest.mockImplementation(answer as never);
  await openScreen('appDown', AppDown);
  await act(async () => {});
  expect(screen.queryByTestId('app-qr')).toBeNull();
  await share('微信');
  // A share is still recorded in all three cases, with an empty picture address.
  expect(wechatCalls.shares).toHaveLength(1);
  expect(wechatCalls.shares[0].message).toMatchObject({imageUrl: ''});
});
