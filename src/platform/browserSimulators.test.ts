/*
 * Checks that the simulated WeChat and notifications come on only when the build setting allows
 * them, although the page address asks for both. Each case sets the variable, loads the web
 * modules afresh and then looks at how they behave.
 */
import type {PushClient, PushNotification} from './push/types';
import type {WeChat} from './wechat/types';

// The browser twins, loaded afresh as a page of a build with or without the
// development tools would load them, at an address that asks for both simulators.
type Loaded = {
  wechat: WeChat;
  push: PushClient;
};
function loadPage(devTools: string | undefined): Loaded {
  if (devTools === undefined) {
    // Assigning undefined to an environment variable would store the text 'undefined', so the key
    // is deleted to make it absent.
    delete process.env.HLM_DEV_TOOLS;
  } else {
    process.env.HLM_DEV_TOOLS = devTools;
  }
  let loaded: Loaded | undefined;
  // devTools is worked out once, when its module loads, so each case needs its own module registry
  // for its setting to be read.
  jest.isolateModules(() => {
    loaded = {
      wechat: jest.requireActual('./wechat/index.web').wechat,
      push: jest.requireActual('./push/index.web').push,
    };
  });
  return loaded!;
}

const page = globalThis as unknown as {
  location?: {search: string};
  hlmSimulatePush?: unknown;
};
const saved = {...process.env};
beforeEach(() => {
  jest.useFakeTimers();
  page.location = {search: '?wechat=simulate&push=StaffList'};
  delete page.hlmSimulatePush;
});
afterEach(() => {
  jest.useRealTimers();
  process.env = {...saved};
  delete page.location;
  delete page.hlmSimulatePush;
});

describe('the simulated WeChat and notifications of the browser', () => {
  it.each([
    ['a build without the setting', undefined, false],
    ['a build with it off', '0', false],
    ['a development build', '1', true],
  ])('%s', async (_name, devTools, isOn) => {
    const {wechat, push} = loadPage(devTools);
    expect(await wechat.isWXAppInstalled()).toBe(isOn);

    const heard: PushNotification[] = [];
    push.addNotificationListener(n => heard.push(n));
    // Runs whatever is still waiting on a timer, so an empty list means that nothing was sent, not
    // that it was yet to come.
    jest.runAllTimers();
    expect(heard.map(n => n.extras)).toEqual(
      isOn ? [{BuyProduct: 'StaffList'}] : [],
    );
    expect(typeof page.hlmSimulatePush).toBe(isOn ? 'function' : 'undefined');
  });
});
