import {act, fireEvent, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {livenessFaceRequest} from '../../core/api';
import {appEvents} from '../../core/events';
import {
  openAlerts,
  pressAlertButton,
  resetAlerts,
} from '../../platform/alert/fake';
import {resetWeChat, wechatCalls} from '../../platform/wechat/fake';
import {openScreen} from '../__tests__/harness';
import {FaceRecognition} from './FaceRecognition';
import {FaceRecognitionQRCode} from './FaceRecognitionQRCode';
import {isWebAddress} from './openFacePage';

jest.mock('../../core/api');

const liveness = jest.mocked(livenessFaceRequest);
const FACE_URL = 'https://face.example/check?c=1';
const QR_URL = 'https://face.example/qr/1.png';

let openURL: jest.SpyInstance;
let heard: string[];
let sub: {remove(): void};

async function openFace() {
  const utils = await openScreen('FaceRecognition', FaceRecognition, {
    primaryCode: 'E0004',
  });
  await act(async () => {});
  return utils;
}

const start = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('开始识别'));
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  resetAlerts();
  resetWeChat();
  liveness.mockResolvedValue({
    errCode: 0,
    faceUrl: FACE_URL,
    qrCodeUrl: QR_URL,
  } as never);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  heard = [];
  sub = appEvents.addListener('willRefreshStaffList', () => heard.push('list'));
});
afterEach(() => {
  sub.remove();
  openURL.mockRestore();
});

describe('FaceRecognition', () => {
  it('asks, then opens the page; two presses are two checks', async () => {
    await openFace();
    await start();
    await start();
    expect(liveness).toHaveBeenCalledTimes(2);
    expect(liveness.mock.calls[0][0]?.params).toEqual({
      employeePrimaryCode: 'E0004',
    });
    expect(openURL.mock.calls).toEqual([[FACE_URL], [FACE_URL]]);
    expect(openAlerts().map(a => [a.title, a.message])).toEqual([
      ['提示', '是否完成人脸识别?'],
      ['提示', '是否完成人脸识别?'],
    ]);
  });

  it('"否" stays; "是" tells the staff list and returns to it', async () => {
    const {current} = await openFace();
    await start();
    await act(async () => pressAlertButton('否'));
    expect(current()?.name).toBe('FaceRecognition');
    expect(heard).toEqual([]);
    await start();
    await act(async () => pressAlertButton('是'));
    expect(heard).toEqual(['list']);
    expect(current()?.name).toBe('StaffList');
  });

  it('does nothing more when the request fails', async () => {
    liveness.mockRejectedValue(new Error('offline'));
    const {current} = await openFace();
    await start();
    expect(openAlerts()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    expect(current()?.name).toBe('FaceRecognition');
  });

  it.each([
    ['another scheme', 'intent://scan#Intent;end'],
    ['a script', 'javascript:alert(1)'],
    ['no address', undefined],
    ['a record', {url: FACE_URL}],
  ])('opens no page for %s, and says so', async (_, faceUrl) => {
    liveness.mockResolvedValue({errCode: 0, faceUrl} as never);
    await openFace();
    await start();
    expect(openURL).not.toHaveBeenCalled();
    expect(openAlerts().map(a => a.message)).toEqual(['无法打开人脸识别页面']);
  });

  it('says so when the phone will not open the page', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await openFace();
    await start();
    expect(openAlerts().map(a => a.message)).toEqual([
      '是否完成人脸识别?',
      '无法打开人脸识别页面',
    ]);
  });

  it('"分享" asks again and opens the QR code page', async () => {
    const {current} = await openFace();
    await act(async () => {
      fireEvent.press(screen.getByText('分享'));
    });
    expect(liveness).toHaveBeenCalledTimes(1);
    expect(current()).toMatchObject({
      name: 'FaceRecognitionQRCode',
      params: {qrCodeUrl: QR_URL},
    });
  });
});

it.each([
  ['https://face.example/a?b=1', true],
  ['HTTP://face.example', true],
  ['http://', false],
  ['https:// face.example', false],
  ['ftp://face.example', false],
  [' https://face.example', false],
])('%s is a web address: %s', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});

describe('FaceRecognitionQRCode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the code and shares it as a picture to a chat only', async () => {
    await openScreen('FaceRecognitionQRCode', FaceRecognitionQRCode, {
      qrCodeUrl: QR_URL,
    });
    expect(screen.getByTestId('face-qr').props.source).toEqual({uri: QR_URL});
    expect(screen.getByText('扫描二维码，进行人脸识别')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('分享'));
    });
    expect(screen.queryByText('朋友圈')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('微信'));
    });
    expect(wechatCalls.shares).toEqual([
      {
        kind: 'image',
        scene: 'session',
        message: {type: 'imageUrl', imageUrl: QR_URL},
      },
    ]);
  });
});
