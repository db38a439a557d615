/*
 * Runs the same cases against the policy and the invoice screen, which differ only in their
 * request and texts. Each case sets the mocked reply, opens the screen, lets the promises settle,
 * and then reads the fakes for the PDF viewer, the alerts and WeChat. Those fakes and the request
 * mocks are shared between cases, so the setup clears the alerts, the WeChat records and the
 * recorded calls before each one.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {getElectronicInvoice, getElectronicPolicy} from '../../core/api';
import {myGlobal} from '../../core/config';
import {lastAlert, openAlerts, resetAlerts} from '../../platform/alert/fake';
import {reportPage, viewerProps} from '../../platform/pdfViewer/fake';
import {resetWeChat, wechatCalls} from '../../platform/wechat/fake';
import {ShareInsure} from '../ShareInsure';
import {ShareInvoice} from '../ShareInvoice';

jest.mock('../../core/api');

// Enough of a screen's props for these screens.
type FakeProps = {route: {params?: object}; navigation: object};

/**
 * A further document screen needs only another entry here; the request doubles as the mock that
 * the cases program and inspect.
 */
const screens = [
  {
    name: 'ShareInsure',
    Screen: ShareInsure as ComponentType<FakeProps>,
    request: jest.mocked(getElectronicPolicy),
    title: '电子保单',
    missing: '电子保单，暂未生成',
    button: '分享电子保单',
  },
  {
    name: 'ShareInvoice',
    Screen: ShareInvoice as ComponentType<FakeProps>,
    request: jest.mocked(getElectronicInvoice),
    title: '电子发票',
    missing: '电子发票，暂未生成',
    button: '分享电子发票',
  },
];

type Case = (typeof screens)[number];

function open({Screen}: Case, params?: object) {
  render(<Screen route={{params}} navigation={{}} />);
}

// Opens the sheet, taps "微信" and hands back what WeChat received.
async function shareToChat(button: string) {
  fireEvent.press(screen.getByText(button));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByText('微信'));
  await act(async () => {});
  act(() => jest.advanceTimersByTime(250));
  return wechatCalls.shares.at(-1);
}

/**
 * A function, so that the origin is read when a case runs and not when the module loads.
 */
const logo = () => `${myGlobal.shareUrlOrigin}/common/logo.png`;

beforeEach(() => {
  jest.useFakeTimers();
  // Drops earlier calls, so that calls[0] is the first request of the current case.
  jest.clearAllMocks();
  resetAlerts();
  resetWeChat();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(screens)('$name', kind => {
  it.each([
    ['a plain address', 'http://files.test/union/p.pdf'],
    [
      'an address with "&", "#" and "?"',
      'http://files.test/union/p.pdf?policyNo=HL1&type=policy#page=2',
    ],
  ])('shows and shares %s, encoded into the link', async (_, address) => {
    kind.request.mockResolvedValue({errCode: 0, invoiceUrl: address});
    // The policyId is there to show that it stays out of the request: only policyNo may be sent.
    open(kind, {policyNo: 'HL1', policyId: 501});
    await act(async () => {});
    expect(kind.request.mock.calls[0][0]?.params).toEqual({policyNo: 'HL1'});
    expect(viewerProps()[0].source.uri).toBe(address);
    act(() => reportPage(1, 3));
    expect(screen.getByText('当前第 1 页，共 3 页')).toBeTruthy();

    const share = await shareToChat(kind.button);
    expect(share).toMatchObject({kind: 'webpage', scene: 'session'});
    expect(share?.message).toMatchObject({
      title: kind.title,
      description: kind.title,
      thumbImage: logo(),
      type: 'news',
    });
    const link = share?.message as {webpageUrl: string};
    const prefix = `${myGlobal.shareUrlOrigin}/eleOrder/sharepage/file.html?pdfUrl=`;
    // In the second address "?" becomes %3F, "&" becomes %26 and "#" becomes %23. Unencoded,
    // "&type=policy" would turn into a second query key and "#page=2" into the link's fragment,
    // which the two checks below would notice.
    expect(link.webpageUrl).toBe(prefix + encodeURIComponent(address));
    // The file page gets the whole address back as its one query value.
    expect(new URL(link.webpageUrl).searchParams.get('pdfUrl')).toBe(address);
    expect([...new URL(link.webpageUrl).searchParams.keys()]).toEqual([
      'pdfUrl',
    ]);
    expect(openAlerts()).toHaveLength(0);
  });

  // The object in the last row is truthy, so a plain truthiness test on invoiceUrl would let it
  // through to the viewer.
  it.each([
    ['empty', {errCode: 0, invoiceUrl: ''}],
    ['absent', {errCode: 0}],
    ['not text', {errCode: 0, invoiceUrl: {url: 'x'}}],
  ])(
    'without an address (%s): the alert, and a card without a link',
    async (_, reply) => {
      kind.request.mockResolvedValue(reply);
      open(kind, {policyNo: 'HL1'});
      await act(async () => {});
      expect(lastAlert()).toMatchObject({title: '提示', message: kind.missing});
      expect(viewerProps()).toHaveLength(0);
      const share = await shareToChat(kind.button);
      expect(share?.message).toMatchObject({
        webpageUrl: '',
        thumbImage: logo(),
      });
    },
  );

  it('shares a card without a link before the reply', async () => {
    // This promise never settles, which holds the screen in its waiting state for the whole case.
    kind.request.mockReturnValue(new Promise(() => {}));
    open(kind, {policyNo: 'HL1'});
    const share = await shareToChat(kind.button);
    expect(share?.message).toMatchObject({title: kind.title, webpageUrl: ''});
  });

  it('opened without params asks without a policy number; a refusal leaves the frame empty', async () => {
    kind.request.mockRejectedValue(new Error('保单号不能为空'));
    open(kind, undefined);
    await act(async () => {});
    expect(kind.request.mock.calls[0][0]?.params).toEqual({
      policyNo: undefined,
    });
    expect(viewerProps()).toHaveLength(0);
    // The HTTP client alerted already; the screen adds nothing.
    expect(openAlerts()).toHaveLength(0);
  });

  it('after a failed request a retry bar asks again and shows the document', async () => {
    // The replies are used up in order: the first request on opening fails, and the tap on the
    // retry bar gets the address.
    kind.request
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({
        errCode: 0,
        invoiceUrl: 'http://files.test/p.pdf',
      });
    open(kind, {policyNo: 'HL1'});
    await act(async () => {});
    expect(viewerProps()).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByText('加载失败，点击重试'));
    });
    expect(kind.request).toHaveBeenCalledTimes(2);
    expect(viewerProps().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('retry-bar')).toBeNull();
  });
});
