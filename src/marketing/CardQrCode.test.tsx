/*
 * Checks the company card screen from its verification gate to the WeChat share, with the API
 * mocked and fakes recording alerts and shares. Every test starts from a verified company and a
 * ready code; a test that needs something else overrides that before opening the card, since the
 * gate is asked on opening.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {corporationCheckRequest, getCompanyQrCode} from '../core/api';
import {lastAlert, pressAlertButton, resetAlerts} from '../platform/alert/fake';
import {
  resetWeChat,
  setWeChatInstalled,
  wechatCalls,
} from '../platform/wechat/fake';
import {openScreen} from './__tests__/harness';
import {CardQrCode} from './CardQrCode';

jest.mock('../core/api');

const check = jest.mocked(corporationCheckRequest);
const qrRequest = jest.mocked(getCompanyQrCode);

/**
 * The empty async act lets the gate's reply and then the code's reply arrive before a test looks
 * at the screen.
 */
async function openCard() {
  const utils = await openScreen('cardQrCode', CardQrCode);
  await act(async () => {});
  return utils;
}

const openSheet = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('分享'));
  });
};

// The fakes keep alerts, shares and the installed flag between tests, and clearAllMocks leaves
// mock replies in place, so all of them are set afresh here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetAlerts();
  resetWeChat();
  check.mockResolvedValue({errCode: 0, corporationStatus: 'COMPLETE'} as never);
  qrRequest.mockResolvedValue({
    errCode: 0,
    qrCodeUrl: 'https://qr.example/card.png',
  } as never);
});

it('passes the gate, shows the code and shares it to a chat only', async () => {
  await openCard();
  expect(screen.getByTestId('card-qr').props.source).toEqual({
    uri: 'https://qr.example/card.png',
  });
  expect(screen.getByText('扫描二维码，分享企业名片')).toBeTruthy();
  await openSheet();
  // The sheet is open at this point, so the missing timeline entry is the screen's choice.
  expect(screen.queryByText('朋友圈')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('微信'));
  });
  expect(wechatCalls.shares).toEqual([
    {
      kind: 'image',
      scene: 'session',
      message: {type: 'imageUrl', imageUrl: 'https://qr.example/card.png'},
    },
  ]);
});

it('asks for nothing more when the gate refuses, and offers the form', async () => {
  check.mockResolvedValue({
    errCode: 0,
    corporationStatus: 'UNCOMPLETE',
  } as never);
  const {current} = await openCard();
  // The code is requested only after the gate resolves, so a refusal must leave this mock
  // untouched.
  expect(qrRequest).not.toHaveBeenCalled();
  expect(lastAlert()).toMatchObject({message: '完善企业工商信息即可使用！'});
  await act(async () => pressAlertButton('去完善'));
  expect(current()?.name).toBe('AuthenticationSubmission');
});

it('opens the sheet before the code arrives; WeChat missing is told', async () => {
  // A promise that never settles keeps the code pending for the whole test.
  qrRequest.mockReturnValue(new Promise(() => {}));
  setWeChatInstalled(false);
  await openCard();
  await openSheet();
  await act(async () => {
    fireEvent.press(screen.getByText('微信'));
  });
  expect(lastAlert()).toMatchObject({title: '请安装微信'});
});
