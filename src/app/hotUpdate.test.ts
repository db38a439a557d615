/*
 * Runs the update check against fakes of the alert and the update service, so that each test sets
 * an outcome, presses alert buttons by their text and reads the recorded calls. The tests follow
 * the dialogue in order: whether to ask at all, the offer, the download, then the choice of when
 * to restart. Recorded calls and alerts are cleared before each test, because many expectations
 * compare whole lists.
 */
import {Platform} from 'react-native';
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
import {checkScriptUpdate} from './hotUpdate';

/**
 * The alert's button starts the download without handing back a promise, so a test can't await it.
 * Each zero timeout lets the pending promise callbacks run first; four rounds leave room for a
 * chain of them.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise(r => setTimeout(r, 0));
  }
};

const newer = {update: true, name: 'v1.2.1', description: '修复若干问题'};

/**
 * Brings a test to the point after the download: the second alert is open, or the failure has been
 * logged. A test that wants another download outcome must set it before calling this.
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
  // Keeps the expected failure logs out of the test output and lets the last test inspect them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('script update check', () => {
  it('asks nothing on iOS', async () => {
    // A newer package is on offer here, so the empty lists show that the platform stopped the
    // check and not the answer.
    setCheckOutcome({resolve: newer});
    await checkScriptUpdate('ios');
    expect(hotUpdateCalls.checks).toEqual([]);
    expect(openAlerts()).toEqual([]);
  });

  it('asks with the running platform key', () => {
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

  // An answer without the update field is treated like a plain no: only the value true leads to an
  // offer.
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
    // The same answer is still set, so a second alert can appear only if the refusal wasn't
    // remembered.
    await checkScriptUpdate('android');
    expect(lastAlert().message).toContain('v1.2.1');
  });

  it('"是" downloads the answer and then offers the restart', async () => {
    await offerAndAccept();
    // The check's answer must reach the download unchanged, as the whole object and not just its
    // name.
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

  // Each row gives the button, the ids switched at once and the ids left for the next start. "否"
  // leaves both lists empty.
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
