/*
 * Drives the recruiting poster screen through its whole share path: capture the poster, upload the
 * picture, open the share sheet, record the recruiting text. Requests are mocked, and capture,
 * alerts and WeChat are replaced by fakes that log what they were asked to do. Those fakes and the
 * timers are shared between tests, so they are all reset before each one. Most tests open the
 * poster, type a text and press share, then check how far along that path the press got.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  addMrInfoRequest,
  getComponyInfo,
  qrCodeRequest,
  uploadFileRequest,
} from '../../core/api';
import {openAlerts, resetAlerts} from '../../platform/alert/fake';
import {
  FAKE_JPEG,
  captureCalls,
  failNextCapture,
  heldCaptures,
  holdNextCapture,
  resetViewCapture,
} from '../../platform/viewCapture/fake';
import {resetWeChat, wechatCalls} from '../../platform/wechat/fake';
import {openScreen} from '../__tests__/harness';
import {FindStaff} from './FindStaff';

jest.mock('../../core/api');

const qrRequest = jest.mocked(qrCodeRequest);
const companyRequest = jest.mocked(getComponyInfo);
const upload = jest.mocked(uploadFileRequest);
const addMrInfo = jest.mocked(addMrInfoRequest);

/**
 * The id 7 is what later appears as corporationId in the recorded parameters.
 */
const companyReply = {
  errCode: 0,
  mdCorporationInfo: {mdCorporation: {id: 7, name: '禾岚'}},
};

/**
 * The empty act gives the replies asked for at opening time to settle, so the tests start with the
 * code and the company already answered.
 */
async function openPoster() {
  await openScreen('FindStaff', FindStaff);
  await act(async () => {});
}

const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('recruit-info'), text);

/**
 * Awaiting the act lets the chain of capture, upload and record run as far as it can before the
 * assertions.
 */
const pressShare = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('poster-share'));
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetViewCapture();
  resetAlerts();
  resetWeChat();
  qrRequest.mockResolvedValue({
    errCode: 0,
    qrCodeUrl: 'https://qr.example/c.png',
  } as never);
  companyRequest.mockResolvedValue(companyReply as never);
  // The counter starts again for each test, so the addresses tell the uploads apart: the first is
  // 1.jpg, the second 2.jpg.
  let n = 0;
  upload.mockImplementation(
    async () =>
      ({errCode: 0, fullUrl: `https://up.example/${++n}.jpg`}) as never,
  );
  addMrInfo.mockResolvedValue({errCode: 0} as never);
});

it('shows the sign-up code and switches templates both ways', async () => {
  await openPoster();
  expect(screen.getByTestId('poster-qr').props.source).toEqual({
    uri: 'https://qr.example/c.png',
  });
  typeText('招聘育儿嫂');
  fireEvent.press(screen.getByTestId('template-next'));
  expect(screen.getByTestId('poster-template-2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('template-previous'));
  expect(screen.getByTestId('poster-template-1')).toBeTruthy();
  // The typed text has to survive both template switches.
  expect(screen.getAllByText('招聘育儿嫂').length).toBeGreaterThan(0);
});

it('after a failed code request a retry bar fetches the code', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the first request fails, so the press on the retry bar gets the default code.
  qrRequest.mockRejectedValueOnce(new Error('offline'));
  await openPoster();
  expect(screen.queryByTestId('poster-qr')).toBeNull();
  await act(async () =>
    fireEvent.press(screen.getByText('加载失败，点击重试')),
  );
  expect(screen.getByTestId('poster-qr').props.source).toEqual({
    uri: 'https://qr.example/c.png',
  });
  expect(screen.queryByTestId('retry-bar')).toBeNull();
});

it('asks for a text first and captures nothing', async () => {
  await openPoster();
  await pressShare();
  expect(screen.getByText('请输入招聘信息')).toBeTruthy();
  expect(captureCalls()).toHaveLength(0);
  expect(upload).not.toHaveBeenCalled();
});

it('captures, uploads without overlay, opens the sheet, then records with the company id', async () => {
  await openPoster();
  // Three blanks count as a text, unlike the empty field in the test above, and they are recorded
  // without trimming.
  typeText('   ');
  await pressShare();
  expect(captureCalls()[0].options).toEqual({format: 'jpg', quality: 0.7});
  expect(upload).toHaveBeenCalledWith(
    expect.objectContaining({params: {base64: FAKE_JPEG}, isloading: false}),
  );
  expect(screen.getByTestId('share-sheet')).toBeTruthy();
  expect(addMrInfo.mock.calls[0][0]?.params).toEqual({
    corporationId: 7,
    recruitInfo: '   ',
  });
  // Jest numbers calls across all mocks, so the smaller number proves that the upload went out
  // before the record.
  expect(upload.mock.invocationCallOrder[0]).toBeLessThan(
    addMrInfo.mock.invocationCallOrder[0],
  );
});

it('leaves the company id out while it is unknown', async () => {
  // A missing company does not hold up the share; the record goes out with the text alone.
  companyRequest.mockRejectedValue('network');
  await openPoster();
  typeText('招聘');
  await pressShare();
  expect(addMrInfo.mock.calls[0][0]?.params).toEqual({recruitInfo: '招聘'});
});

// Both failures last for one call, so the second press in the test goes through to the sheet. That
// also shows the button is released after an error.
it.each([
  ['the capture', () => failNextCapture()],
  ['the upload', () => upload.mockRejectedValueOnce('network')],
])('stops when %s fails, silently for the app', async (_name, fail) => {
  await openPoster();
  typeText('招聘');
  fail();
  await pressShare();
  expect(screen.queryByTestId('share-sheet')).toBeNull();
  expect(addMrInfo).not.toHaveBeenCalled();
  expect(openAlerts()).toHaveLength(0);
  // The button takes the next press.
  await pressShare();
  expect(screen.getByTestId('share-sheet')).toBeTruthy();
});

it('ignores presses while a capture is out', async () => {
  await openPoster();
  typeText('招聘');
  holdNextCapture();
  await pressShare();
  await pressShare();
  expect(captureCalls()).toHaveLength(1);
  // Releasing the held capture lets the first press carry on. A single upload shows that the
  // second press was dropped and not queued.
  await act(async () => heldCaptures()[0].resolve());
  expect(upload).toHaveBeenCalledTimes(1);
});

it('records each press and shares the second picture', async () => {
  await openPoster();
  typeText('第一次');
  await pressShare();
  await act(async () => {
    fireEvent.press(screen.getByText('取消'));
  });
  // Timers are fake, so the time after cancelling passes only when it is moved on by hand.
  act(() => jest.advanceTimersByTime(300));
  typeText('第二次');
  await pressShare();
  await act(async () => {
    fireEvent.press(screen.getByText('微信'));
  });
  // The first text is recorded although its sheet was cancelled, because recording does not wait
  // for a choice in the sheet.
  expect(addMrInfo.mock.calls.map(([c]) => c?.params)).toEqual([
    {corporationId: 7, recruitInfo: '第一次'},
    {corporationId: 7, recruitInfo: '第二次'},
  ]);
  // One share only, and with the second upload's address: the cancelled first picture is neither
  // sent nor reused.
  expect(wechatCalls.shares).toEqual([
    {
      kind: 'image',
      scene: 'session',
      message: {type: 'imageUrl', imageUrl: 'https://up.example/2.jpg'},
    },
  ]);
});
