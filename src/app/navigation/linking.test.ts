/*
 * Pins the round trip between navigation state and browser address, and what happens to the
 * browser's history after a logout. The first half feeds values, states and paths through the
 * conversion functions and compares the results, so a changed separator, key or param order shows
 * up. The second half drives the history guard with a fake window and a fake root navigator: the
 * guard learns the login entry from a state event followed by a timer, and acts on it at a later
 * popstate. Those steps must happen in that order.
 */
import {
  addressParams,
  buildLinking,
  decodeParam,
  encodeParam,
  getPathFromState,
  getStateFromPath,
  guardSignedOutHistory,
  linkingConfig,
  resetHistoryGuardForTests,
} from './linking';

const config = linkingConfig as never;

describe('route params in the address', () => {
  // A value, its form in the address, and what a reload reads back.
  it.each([
    ['a text', 'E0001', 'E0001', 'E0001'],
    ['a text that reads as a number', '3', '"3"', '3'],
    ['a text that reads as a boolean', 'true', '"true"', 'true'],
    ['a text that reads as a record', '{"a":1}', '"{\\"a\\":1}"', '{"a":1}'],
    ['a number', 3, '3', 3],
    ['a boolean', false, 'false', false],
    ['null', null, 'null', null],
  ])('%s survives a reload', (_name, value, text, back) => {
    expect(encodeParam(value)).toBe(text);
    expect(decodeParam(text)).toEqual(back);
  });

  it('keeps callbacks, records, lists and odd numbers in memory only', () => {
    // encodeParam takes a number only if it is finite, so NaN lands among the names left out. An
    // undefined value is skipped before encoding and appears in neither result.
    const {kept, left} = addressParams({
      primaryCode: 'E0001',
      callBack: () => {},
      row: {id: 1},
      codes: ['A'],
      ratio: NaN,
      skipped: undefined,
    });
    expect(kept).toEqual({primaryCode: 'E0001'});
    expect(left).toEqual(['callBack', 'row', 'codes', 'ratio']);
  });

  it('a typed-in JSON record comes back as text, not as a record', () => {
    // The text parses, but decodeParam converts only scalars and quoted texts; for an object or
    // array it hands back the raw text.
    expect(decodeParam('{"a":1}')).toBe('{"a":1}');
  });
});

const stack = (...routes: object[]) => ({index: routes.length - 1, routes});
/**
 * The tabs state that getStateFromPath builds has no inner index, so the tests of that direction
 * write their tabs out instead of using this helper.
 */
const tabs = (tab = 'Home') => ({
  name: 'TabNavigation',
  state: {index: 0, routes: [{name: tab}]},
});

describe('getPathFromState', () => {
  it.each([
    ['a tab', stack(tabs('OrderList')), '/OrderList'],
    [
      'a screen without params',
      stack(tabs(), {name: 'StaffList'}),
      '/StaffList',
    ],
    [
      'a screen with params',
      stack(tabs(), {name: 'StaffResume', params: {primaryCode: 'E 1&2'}}),
      '/StaffResume?primaryCode=E%201%262',
    ],
    [
      'a chooser with a callBack',
      stack(tabs(), {
        name: 'ChooseStaff',
        params: {limitNumber: 2, callBack: () => {}},
      }),
      '/ChooseStaff?limitNumber=2&inMemory=callBack',
    ],
    [
      'the new number step, whose old number and code stay out of history',
      stack(tabs(), {
        name: 'ChangeAcountNew',
        params: {
          oldPhoneNumber: '13800000000',
          oldSecurityCode: '123456',
          screenKey: 'SCREEN_KEY_B',
        },
      }),
      '/ChangeAcountNew?screenKey=SCREEN_KEY_B&inMemory=oldPhoneNumber%2ColdSecurityCode',
    ],
  ])('%s', (_name, state, path) => {
    // Values are encoded as text first and percent-encoded after: 'E 1&2' becomes E%201%262. The
    // names left out are joined by commas into one value, hence the %2C, and the mark is added
    // with & when the path already has a query.
    expect(getPathFromState(state as never, config)).toBe(path);
  });
});

describe('getStateFromPath', () => {
  it('opens a screen above the tabs, with typed params', () => {
    // Percent-decoding leaves 2 and a quoted "3". decodeParam then parses the bare 2 to a number
    // and the quoted one to the text '3', which is how the two types stay apart.
    expect(
      getStateFromPath('/ChooseStaff?limitNumber=2&router=%223%22', config),
    ).toEqual(
      stack(
        {name: 'TabNavigation', state: {routes: [{name: 'Home'}]}},
        {name: 'ChooseStaff', params: {limitNumber: 2, router: '3'}},
      ),
    );
  });

  it.each([
    [
      'params that were left in memory',
      '/ChooseStaff?inMemory=callBack',
      'Home',
    ],
    ['a tab', '/OrderList', 'OrderList'],
  ])('%s opens the tabs', (_name, path, tab) => {
    // The inMemory key is looked at before the screen's name, so the first case ends at the tabs
    // although ChooseStaff is a known route.
    expect(getStateFromPath(path, config)).toEqual({
      routes: [{name: 'TabNavigation', state: {routes: [{name: tab}]}}],
    });
  });

  it.each(['/', '/blank-for-storage', '/?push=Example'])(
    '%s is no route: the first screen stands',
    path => expect(getStateFromPath(path, config)).toBeUndefined(),
  );

  it.each([
    [
      'a document of our own server',
      '/PdfView?url=http%3A%2F%2F127.0.0.1%3A4010%2Funion%2Fa.pdf',
      {url: 'http://127.0.0.1:4010/union/a.pdf'},
    ],
    [
      'a document elsewhere',
      '/PdfView?url=https%3A%2F%2Fevil.example%2Fa.pdf',
      undefined,
    ],
    [
      'a look-alike host',
      '/PdfView?url=http%3A%2F%2F127.0.0.1%3A4010.evil%2Fa.pdf',
      undefined,
    ],
  ])('a link to PdfView with %s', (_name, path, params) => {
    // routes[0] is the tabs and routes[1] the opened screen. The check wants a configured origin
    // followed by a slash; the look-alike has .evil where the slash must be. A refused param is
    // dropped, and with none left the route has no params key at all.
    expect(getStateFromPath(path, config)?.routes[1]).toEqual(
      params ? {name: 'PdfView', params} : {name: 'PdfView'},
    );
  });

  it.each([
    ['our own', 'http://127.0.0.1:4010/union/face/a.png', true],
    ['another server', 'https://evil.example/a.png', false],
  ])("a link to the face check's QR with a picture of %s", (_n, url, kept) => {
    const path = `/FaceRecognitionQRCode?qrCodeUrl=${encodeURIComponent(url)}`;
    expect(getStateFromPath(path, config)?.routes[1]).toEqual(
      kept
        ? {name: 'FaceRecognitionQRCode', params: {qrCodeUrl: url}}
        : {name: 'FaceRecognitionQRCode'},
    );
  });

  it('a link never fills in the old number and code of a number change', () => {
    expect(
      getStateFromPath(
        '/ChangeAcountNew?oldPhoneNumber=13800000000&oldSecurityCode=1&screenKey=K',
        config,
      )?.routes[1],
    ).toEqual({name: 'ChangeAcountNew', params: {screenKey: 'K'}});
  });

  // What the screen before hands over, and which of it must not come from a link.
  describe.each([
    [
      'the picker replacing an insured person',
      'ChooseStaff',
      {limitNumber: 1},
      {
        routeType: 'changePeople',
        policyId: 7,
        policyNo: 'P001',
        primaryCode: 'I01',
        idNumber: '110101199001011234',
      },
    ],
    [
      'the payment',
      'PayMethods',
      {},
      {payMoney: '9999', orderNo: 'CQ1', payType: 'query'},
    ],
    [
      'the paid page',
      'PaySuccess',
      {},
      {
        payMoney: '9999',
        orderNo: 'CQ1',
        routeType: 'buyProduct',
        primaryCode: 'CQ1',
      },
    ],
  ])('%s', (_name, route, open, handed) => {
    const names = Object.keys(handed);
    it('keeps them out of the address, so a reload opens the tabs', () => {
      const path = getPathFromState(
        stack(tabs(), {name: route, params: {...open, ...handed}}) as never,
        config,
      );
      const query = new URLSearchParams(path.split('?')[1]);
      expect(names.filter(name => query.has(name))).toEqual([]);
      // Object.entries keeps insertion order, and the params in open can all be encoded, so the
      // names left out come back in the order of handed.
      expect(query.get('inMemory')?.split(',')).toEqual(names);
      expect(getStateFromPath(path, config)?.routes).toHaveLength(1);
    });

    it('an address cannot set them', () => {
      const query = new URLSearchParams(
        Object.entries({...open, ...handed}).map(([k, v]) => [k, String(v)]),
      );
      // Every value goes in as text, yet limitNumber=1 is decoded to the number 1 and so equals
      // the one in open. With an empty open the route must carry no params key.
      expect(getStateFromPath(`/${route}?${query}`, config)?.routes[1]).toEqual(
        Object.keys(open).length ? {name: route, params: open} : {name: route},
      );
    });
  });

  it('a link never says which WeChat user signs in', () => {
    expect(getStateFromPath('/WecahatLogin?openid=theirs', config)).toEqual(
      stack({name: 'WecahatLogin'}),
    );
  });

  it('the login screen stands alone', () => {
    expect(getStateFromPath('/Login', config)).toEqual(stack({name: 'Login'}));
  });

  it('without a session the first address is not followed, later ones are', () => {
    const linking = buildLinking(false);
    expect(linking.getStateFromPath!('/StaffList', config)).toBeUndefined();
    // The same linking object is asked twice: the first call uses up its isFirst flag, so the
    // second gets the tabs plus StaffList.
    expect(
      linking.getStateFromPath!('/StaffList', config)?.routes,
    ).toHaveLength(2);
    const signedIn = buildLinking(true);
    expect(
      signedIn.getStateFromPath!('/StaffList', config)?.routes,
    ).toHaveLength(2);
  });
});

// A browser's history of one document: entries, a position, and popstate on back
// and forward, heard by capture listeners first, as browsers do at the window.
function fakeBrowser(paths: string[]) {
  const entries = paths.map((url, id) => ({url, state: {id}}));
  let at = entries.length - 1;
  const listeners: {fn: (e: Event) => void; capture: boolean}[] = [];
  const location = {pathname: '', search: ''};
  const show = () => {
    const [pathname, search = ''] = entries[at].url.split('?');
    // The location object is changed in place because the guard reads it again on each event. The
    // question mark is added only to a non-empty search, as a real location does.
    Object.assign(location, {pathname, search: search && `?${search}`});
  };
  show();
  const history = {
    get state() {
      return entries[at].state;
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[at] = {url, state: state as {id: number}};
      show();
    },
  };
  const move = (by: number) => {
    // The position moves before the listeners run, so they already see the new address. Nothing
    // bounds it: a test must not step past either end of entries.
    at += by;
    show();
    let stopped = false;
    const event = {stopImmediatePropagation: () => (stopped = true)};
    // Sorting a copy keeps the registration order intact; the sort is stable, so listeners of the
    // same kind still run in the order they were added.
    for (const {fn} of [...listeners].sort(
      (a, b) => Number(b.capture) - Number(a.capture),
    )) {
      if (!stopped) {
        fn(event as unknown as Event);
      }
    }
  };
  return {
    window: {
      history,
      location,
      setTimeout: (fn: () => void) => setTimeout(fn, 0),
      addEventListener: (
        _type: string,
        fn: (e: Event) => void,
        capture?: boolean,
      ) => listeners.push({fn, capture: !!capture}),
    },
    entries,
    back: () => move(-1),
    forward: () => move(1),
    here: () => entries[at].url,
  };
}

function fakeRoot(names: string[]) {
  let onState = () => {};
  return {
    navigation: {
      isReady: () => true,
      getRootState: () => ({routes: names.map(name => ({name}))}),
      // Only the latest listener is kept, which is enough for the guard's single one.
      addListener: (_event: 'state', fn: () => void) => (onState = fn),
    },
    moveTo(next: string[]) {
      // The names change before the listener runs, so getRootState already answers with the new
      // routes.
      names = next;
      onState();
    },
  };
}

describe('browser history after signing out', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The guard ignores a window it already holds in a module variable; clearing it keeps one
    // test's window from reaching the next.
    resetHistoryGuardForTests();
  });
  afterEach(() => jest.useRealTimers());

  // The visit: Home, the staff list, the settings; then a logout replaces the last entry.
  function signOutAfterVisit() {
    const browser = fakeBrowser(['/Home', '/StaffList', '/Setting']);
    const root = fakeRoot(['TabNavigation', 'Setting']);
    guardSignedOutHistory(root.navigation, browser.window as never);
    const navigator = jest.fn();
    browser.window.addEventListener('popstate', navigator);
    // The login entry is written before the state event, and the timers run last. The guard's
    // timer then finds /Login in the location and stores that entry with its state, id 9.
    browser.window.history.replaceState({id: 9}, '', '/Login');
    root.moveTo(['Login']);
    jest.runAllTimers();
    return {browser, root, navigator};
  }

  it('back and forward reach no signed-in screen, and leave the entries to the login', () => {
    const {browser, navigator} = signOutAfterVisit();
    // This reaches /StaffList at position 1, which the guard overwrites with the login entry; the
    // next back does the same to /Home at position 0.
    browser.back();
    expect(browser.here()).toBe('/Login');
    browser.back();
    expect(browser.here()).toBe('/Login');
    expect(navigator).not.toHaveBeenCalled();
    expect(browser.entries).toEqual(
      [0, 1, 2].map(() => ({url: '/Login', state: {id: 9}})),
    );
    // Position 1 now holds /Login, a sign-in path, so the guard lets the event through and the
    // navigator hears its first move.
    browser.forward();
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('between the two sign-in screens back still works', () => {
    const {browser, root, navigator} = signOutAfterVisit();
    browser.entries.push({url: '/WecahatLogin', state: {id: 10}});
    // The fake has no pushState, so the new entry is pushed by hand and stepped onto. The
    // navigator hears that step too, hence the mockClear before the one that counts.
    browser.forward();
    root.moveTo(['Login', 'WecahatLogin']);
    jest.runAllTimers();
    navigator.mockClear();
    browser.back();
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(browser.here()).toBe('/Login');
  });

  it('signed in, back is left to the navigator', () => {
    const browser = fakeBrowser(['/Home', '/StaffList']);
    const root = fakeRoot(['TabNavigation', 'StaffList']);
    guardSignedOutHistory(root.navigation, browser.window as never);
    const navigator = jest.fn();
    browser.window.addEventListener('popstate', navigator);
    // No sign-in entry has been stored and the root still shows signed-in screens, so the guard
    // neither stops the event nor rewrites /Home.
    browser.back();
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(browser.here()).toBe('/Home');
  });
});
