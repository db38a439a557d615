/*
 * Drives the start-up check and the check by hand against fakes of the alert and the update
 * service. A test sets what the service will answer, runs a check, presses a button of the alert
 * and reads the calls the fake recorded. Both checks share the offer and download steps but report
 * differently: the first only logs a failure, the second shows it.
 */
import {Linking, Platform} from 'react-native';
import {
  lastAlert,
  openAlerts,
  pressAlertButton,
  resetAlerts,
} from '../platform/alert/fake';
import {
  hotUpdateCalls,
  resetHotUpdate,
  setCheckOutcome,
  setDownloadOutcome,
} from '../platform/hotUpdate/fake';
import {settings} from './config';
import type {UpdateInfo} from '../platform/hotUpdate/types';
import {checkScriptUpdate, checkVersionByHand} from './hotUpdate';

/**
 * A press starts the download without handing back its promise, so a test cannot await it. Four
 * timer turns let the pending awaits run through to the next alert.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise(r => setTimeout(r, 0));
  }
};

const newer = {update: true, name: 'v1.2.1', description: '修复若干问题'};

/**
 * Takes an Android start-up offer to the end of its download. A failing download must be set up
 * before the call, since the press already starts it.
 */
async function offerAndAccept() {
  setCheckOutcome({resolve: newer});
  await checkScriptUpdate('android');
  pressAlertButton('是');
  await flush();
}

beforeEach(() => {
  resetHotUpdate();
  resetAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('script update check', () => {
  it('asks nothing on iOS', async () => {
    setCheckOutcome({resolve: newer});
    await checkScriptUpdate('ios');
    expect(hotUpdateCalls.checks).toEqual([]);
    expect(openAlerts()).toEqual([]);
  });

  it('asks with the running platform key', () => {
    // The key is computed once, when ./hotUpdate loads, so the platform is replaced first and the
    // module then loaded afresh in its own registry. restoreAllMocks puts OS back afterwards.
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const {hotUpdateAppKey} = require('./hotUpdate');
      expect(hotUpdateAppKey).toBe(settings.updateKeyAndroid);
    });
  });

  it('offers a newer package with its name and description', async () => {
    setCheckOutcome({resolve: newer});
    await checkScriptUpdate('android');
    expect(hotUpdateCalls.checks).toHaveLength(1);
    expect(lastAlert()).toMatchObject({
      title: '提示',
      message: '检查到新的版本v1.2.1,是否下载?\n修复若干问题',
    });
    expect(lastAlert().buttons.map(b => b.text)).toEqual(['是', '否']);
  });

  // Only update === true makes an offer, so {} counts as none; a rejected check is logged and ends
  // just as quietly.
  it.each([
    ['no newer package', {resolve: {update: false}}],
    ['an odd answer', {resolve: {}}],
    ['a failed check', {reject: new Error('offline')}],
  ])('%s shows nothing', async (_name, outcome) => {
    setCheckOutcome(outcome);
    await checkScriptUpdate('android');
    expect(openAlerts()).toEqual([]);
  });

  it('"否" downloads nothing, and the next check offers it again', async () => {
    setCheckOutcome({resolve: newer});
    await checkScriptUpdate('android');
    pressAlertButton('否');
    await flush();
    expect(hotUpdateCalls.downloads).toEqual([]);
    expect(openAlerts()).toEqual([]);
    await checkScriptUpdate('android');
    expect(lastAlert().message).toContain('v1.2.1');
  });

  it('"是" downloads the answer and then offers the restart', async () => {
    await offerAndAccept();
    expect(hotUpdateCalls.downloads).toEqual([newer]);
    expect(lastAlert()).toMatchObject({
      title: '提示',
      message: '下载完毕,是否重启应用?',
    });
    expect(lastAlert().buttons.map(b => b.text)).toEqual([
      '是',
      '否',
      '下次启动时',
    ]);
  });

  // The buttons pass on the id the download returned: "是" switches at once, "下次启动时" leaves it for
  // the next start, and "否" has no handler, so both lists stay empty.
  it.each([
    ['是', ['package-1'], []],
    ['否', [], []],
    ['下次启动时', [], ['package-1']],
  ])(
    'after the download "%s" switches now %j, at next start %j',
    async (button, now, later) => {
      await offerAndAccept();
      pressAlertButton(button);
      expect(hotUpdateCalls.switchedNow).toEqual(now);
      expect(hotUpdateCalls.switchedLater).toEqual(later);
    },
  );

  it('a failed download is logged only', async () => {
    setDownloadOutcome({reject: new Error('disk full')});
    await offerAndAccept();
    expect(openAlerts()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      'script update download failed',
      expect.any(Error),
    );
  });
});

describe('version check by hand', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The code under test chains .catch on openURL, so the stub must return a promise. If openURL
    // is already a mock, spyOn returns that same mock with its earlier calls, hence the clearing.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });

  // Name, input, service outcome, alert text and buttons. A null outcome marks the iOS cases,
  // which never ask the service.
  type Case = [
    string,
    {os: string; newestVersion?: unknown},
    {resolve: UpdateInfo} | {reject: unknown} | null,
    string,
    string[],
  ];
  // On iOS a truthy newestVersion such as 'v1.2.0' means up to date, while false, 0, '' and
  // undefined lead to the store offer. Elsewhere the answer is tested for expired, then upToDate,
  // then update, and one with none of them is reported as a failure.
  it.each<Case>([
    [
      'iOS, newest',
      {os: 'ios', newestVersion: true},
      null,
      '您的应用版本已是最新.',
      ['OK'],
    ],
    [
      'iOS, any true value',
      {os: 'ios', newestVersion: 'v1.2.0'},
      null,
      '您的应用版本已是最新.',
      ['OK'],
    ],
    ...[false, 0, '', undefined].map((value): Case => [
      `iOS, newestVersion ${JSON.stringify(value)}`,
      {os: 'ios', newestVersion: value},
      null,
      '检查到新的版本,是否下载?\n',
      ['是', '否'],
    ]),
    [
      'Android, up to date',
      {os: 'android'},
      {resolve: {upToDate: true}},
      '您的应用版本已是最新.',
      ['OK'],
    ],
    [
      'Android, expired',
      {os: 'android'},
      {resolve: {expired: true, downloadUrl: 'https://example.com/app.apk'}},
      '您的应用版本已更新,请前往应用商店下载新的版本',
      ['确定'],
    ],
    [
      'Android, an offer',
      {os: 'android'},
      {resolve: newer},
      '检查到新的版本v1.2.1,是否下载?\n修复若干问题',
      ['是', '否'],
    ],
    [
      'Android, a failed check',
      {os: 'android'},
      {reject: new Error('offline')},
      '更新失败.',
      ['OK'],
    ],
    [
      'Android, an answer naming no outcome',
      {os: 'android'},
      {resolve: {}},
      '更新失败.',
      ['OK'],
    ],
    // The browser has no update service of its own and takes the Android road.
    [
      'the browser',
      {os: 'web'},
      {resolve: {update: false, upToDate: true}},
      '您的应用版本已是最新.',
      ['OK'],
    ],
  ])('%s', async (_name, input, outcome, message, buttons) => {
    if (outcome) {
      setCheckOutcome(outcome);
    }
    await checkVersionByHand(input);
    // iOS decides from newestVersion alone; the other platforms ask exactly once. Every outcome, a
    // failed check included, must end in a single alert.
    expect(hotUpdateCalls.checks).toHaveLength(input.os === 'ios' ? 0 : 1);
    expect(openAlerts()).toHaveLength(1);
    expect(lastAlert()).toMatchObject({title: '提示', message});
    expect(lastAlert().buttons.map(b => b.text)).toEqual(buttons);
  });

  it('iOS "是" opens the store page of the settings', async () => {
    await checkVersionByHand({os: 'ios'});
    pressAlertButton('是');
    expect(openURL).toHaveBeenCalledWith(settings.appStoreUrl);
  });

  it.each([
    [
      'a web page',
      'https://example.com/app.apk',
      ['https://example.com/app.apk'],
    ],
    ['no address', undefined, []],
    ['an address of another kind', 'javascript:alert(1)', []],
  ])('expired with %s: "确定" opens %j', async (_name, downloadUrl, opened) => {
    setCheckOutcome({resolve: {expired: true, downloadUrl}});
    await checkVersionByHand({os: 'android'});
    pressAlertButton('确定');
    expect(openURL.mock.calls.map(c => c[0])).toEqual(opened);
    expect(openAlerts()).toEqual([]);
  });

  it('an accepted offer downloads and asks about the restart, as at start-up', async () => {
    setCheckOutcome({resolve: newer});
    await checkVersionByHand({os: 'android'});
    pressAlertButton('是');
    await flush();
    expect(lastAlert().message).toBe('下载完毕,是否重启应用?');
    pressAlertButton('下次启动时');
    expect(hotUpdateCalls.switchedLater).toEqual(['package-1']);
    expect(hotUpdateCalls.switchedNow).toEqual([]);
  });

  // The same failure that start-up only logs: this check hands notify to the download step, so the
  // user reads it.
  it('a failed download says so', async () => {
    setCheckOutcome({resolve: newer});
    setDownloadOutcome({reject: new Error('disk full')});
    await checkVersionByHand({os: 'android'});
    pressAlertButton('是');
    await flush();
    expect(lastAlert().message).toBe('更新失败.');
  });
});
