/*
 * Tests the WeChat object in ./index against a mocked library. They check how arguments are
 * translated on the way in (scene numbers, file names, empty text for missing payment fields) and
 * how answers come back. The main distinction is in the failures: a payment that WeChat answers
 * with an error code resolves with that code, while a failed share or sign-in, or any other
 * payment error, rejects.
 */
import * as WeChatLib from 'react-native-wechat-lib';
import type {WeChat} from './types';

jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(),
  isWXAppInstalled: jest.fn(),
  shareWebpage: jest.fn(),
  shareImage: jest.fn(),
  shareFile: jest.fn(),
  pay: jest.fn(),
  sendAuthRequest: jest.fn(),
}));

const {wechat} = jest.requireActual<{wechat: WeChat}>('./index');
const lib = jest.mocked(WeChatLib);

// What the library rejects with when WeChat answers a non-zero errCode.
const wechatError = (errCode: number, errStr = '') =>
  Object.assign(new Error(errStr || String(errCode)), {
    name: 'WechatError',
    code: errCode,
  });

// This empties the call records but keeps the mocked answers, so a test should set each answer it
// relies on instead of expecting a bare mock.
beforeEach(() => jest.clearAllMocks());

it('registers with the app id and universal link, and asks whether WeChat is there', async () => {
  lib.registerApp.mockResolvedValue(true);
  lib.isWXAppInstalled.mockResolvedValue(false);
  await expect(
    wechat.registerApp('wx123', 'https://example.com/wx/'),
  ).resolves.toBe(true);
  expect(lib.registerApp).toHaveBeenCalledWith(
    'wx123',
    'https://example.com/wx/',
  );
  await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
});

describe('shares', () => {
  beforeEach(() => {
    lib.shareWebpage.mockResolvedValue({errCode: 0});
    lib.shareImage.mockResolvedValue({errCode: 0});
    lib.shareFile.mockResolvedValue({errCode: 0});
  });

  // The library takes the scene as a number: ./index sends 1 for 'timeline' and 0 otherwise.
  it.each([
    ['session', 0],
    ['timeline', 1],
  ] as const)('a web card to the %s', async (scene, number) => {
    await wechat.shareWebpage(scene, {
      type: 'news',
      title: '简历',
      description: '家政服务员',
      thumbImage: 'https://example.com/t.png',
      webpageUrl: 'https://example.com/r/1',
    });
    expect(lib.shareWebpage).toHaveBeenCalledWith({
      webpageUrl: 'https://example.com/r/1',
      title: '简历',
      description: '家政服务员',
      thumbImageUrl: 'https://example.com/t.png',
      scene: number,
    });
  });

  it('a picture and a file, the file named after its address', async () => {
    await wechat.shareImage('timeline', {
      type: 'imageUrl',
      imageUrl: 'data:image/jpeg;base64,QUJD',
    });
    expect(lib.shareImage).toHaveBeenCalledWith({
      imageUrl: 'data:image/jpeg;base64,QUJD',
      scene: 1,
    });
    // The name is what follows the last slash once the query is cut off, then percent-decoded:
    // '%E4%BF%9D%E5%8D%95.pdf' becomes '保单.pdf'. The text after its last dot gives ext 'pdf',
    // while url keeps the address as it was, query included.
    await wechat.shareFile('session', {
      filePath: 'https://example.com/files/%E4%BF%9D%E5%8D%95.pdf?sig=1',
    });
    expect(lib.shareFile).toHaveBeenCalledWith({
      url: 'https://example.com/files/%E4%BF%9D%E5%8D%95.pdf?sig=1',
      title: '保单.pdf',
      ext: 'pdf',
      scene: 0,
    });
  });

  it('a failed share rejects', async () => {
    // Sharing has no catch in ./index, so the library's error arrives unchanged with its code.
    lib.shareImage.mockRejectedValue(wechatError(-2));
    await expect(
      wechat.shareImage('session', {imageUrl: 'x'}),
    ).rejects.toMatchObject({code: -2});
  });
});

describe('pay', () => {
  const request = {
    partnerId: 'p1',
    prepayId: 'wx-prepay',
    nonceStr: 'n',
    timeStamp: '1700000000',
    package: 'Sign=WXPay',
    sign: 's',
    appId: 'wx123',
  };

  it('sends the server parameters and answers a completed payment', async () => {
    lib.pay.mockResolvedValue({errCode: 0});
    await expect(wechat.pay(request)).resolves.toEqual({errCode: 0});
    expect(lib.pay).toHaveBeenCalledWith(request);
  });

  it('sends missing fields as empty text', async () => {
    lib.pay.mockResolvedValue({errCode: 0});
    // appId is treated differently from the other fields: when missing it is left out, not sent as
    // '', and an empty one would fail the expectation below.
    await wechat.pay({prepayId: 'wx-prepay'});
    expect(lib.pay).toHaveBeenCalledWith({
      partnerId: '',
      prepayId: 'wx-prepay',
      nonceStr: '',
      timeStamp: '',
      package: '',
      sign: '',
    });
  });

  it.each([
    ['cancelled', -2, '用户取消'],
    ['failed', -1, ''],
  ])('a %s payment is answered with its errCode', async (_, code, text) => {
    // The name 'WechatError' makes ./index turn the rejection into an answer. In the second row
    // the text is empty, so wechatError uses the code as its message and errStr comes back as
    // '-1'.
    lib.pay.mockRejectedValue(wechatError(code, text));
    await expect(wechat.pay(request)).resolves.toEqual({
      errCode: code,
      errStr: text || String(code),
    });
  });

  it('any other failure still rejects', async () => {
    // A plain Error has the name 'Error', so pay rethrows it: no answer from WeChat stands behind
    // it.
    lib.pay.mockRejectedValue(new Error('registerApp required.'));
    await expect(wechat.pay(request)).rejects.toThrow('registerApp required.');
  });
});

describe('sign-in', () => {
  it('asks with scope and state, and answers code and state', async () => {
    // The errCode here is dropped on the way back; the expected answer holds just code and state.
    lib.sendAuthRequest.mockResolvedValue({
      errCode: 0,
      code: 'auth-code',
      state: 'abc',
    } as WeChatLib.AuthResponse);
    await expect(
      wechat.sendAuthRequest('snsapi_userinfo', 'abc'),
    ).resolves.toEqual({code: 'auth-code', state: 'abc'});
    expect(lib.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'abc');
  });

  it('a cancelled sign-in rejects with code -2', async () => {
    // Unlike pay, sendAuthRequest does not translate a WechatError, so callers must catch the
    // cancel themselves.
    lib.sendAuthRequest.mockRejectedValue(wechatError(-2));
    await expect(
      wechat.sendAuthRequest('snsapi_userinfo', 'abc'),
    ).rejects.toMatchObject({code: -2});
  });
});

it('a library that throws at once (no native module) rejects instead', async () => {
  lib.registerApp.mockImplementation(() => {
    throw new TypeError("Cannot read property 'registerApp' of undefined");
  });
  let answer: Promise<boolean> | undefined;
  // Two things are checked apart: the call itself must not throw, and the promise it returned must
  // then reject with the same TypeError. This holds because registerApp in ./index is an async
  // function; a plain one would throw here.
  expect(() => {
    answer = wechat.registerApp('wx123');
  }).not.toThrow();
  await expect(answer).rejects.toThrow(TypeError);
});
