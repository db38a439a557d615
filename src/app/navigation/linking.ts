import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
} from '@react-navigation/native';
import type {LinkingOptions} from '@react-navigation/native';
import {settings} from '../../core/config';
import {
  isTabRoute,
  mainPages,
  tabPages,
} from '../../core/navigation/routeTable';
import type {RootStackParamList} from '../../core/navigation/routes';
import {rootNavigation} from '../../core/navigation/rootNavigation';

// In the browser every route has an address: its name as the path, its params in the
// query. Only texts, numbers, booleans and null can live there; callbacks and records
// stay in the navigation state in memory, which browser back and forward restore.
// The query key MEMORY_KEY names what an address leaves out: reloading such an
// address opens the tabs, since the screen could not work without it.
export const MEMORY_KEY = 'inMemory';

type Params = Record<string, unknown>;
type AnyState = {
  index?: number;
  routes: {name: string; params?: object; state?: AnyState}[];
};

// An address can come from anyone's link, not only from our own history. Params that
// say who signs in, or which document the app shows inside its own frame, are taken
// from an address only when they pass here; otherwise the screen opens without them.
const isOwnDocument = (value: unknown) =>
  typeof value === 'string' &&
  [settings.apiOrigin, settings.shareOrigin].some(origin =>
    value.startsWith(origin + '/'),
  );
export const addressChecks: Record<
  string,
  Record<string, (value: unknown) => boolean>
> = {
  WecahatLogin: {openid: () => false},
  PdfView: {url: isOwnDocument},
  // A picture that asks to be scanned: only one of our own servers may supply it.
  FaceRecognitionQRCode: {qrCodeUrl: isOwnDocument},
};

// Params that only the screen before may hand over: they never go into an address,
// and an address never sets them, so a reload of such a screen opens the tabs.
export const memoryOnlyParams: Record<string, string[]> = {
  // A one-time code would stay in the browser's history.
  ChangeAcountNew: ['oldPhoneNumber', 'oldSecurityCode'],
  // Which policy's insured person gets replaced, and their ID number.
  ChooseStaff: ['routeType', 'policyId', 'policyNo', 'primaryCode', 'idNumber'],
  // What was paid and where the payment leads come from the order's reply.
  PayMethods: ['payMoney', 'orderNo', 'payType'],
  PaySuccess: ['payMoney', 'orderNo', 'routeType', 'primaryCode'],
};

const passesChecks = (route: string, name: string, value: unknown) =>
  !memoryOnlyParams[route]?.includes(name) &&
  (addressChecks[route]?.[name]?.(value) ?? true);

export const linkingConfig = {
  screens: {
    TabNavigation: {
      screens: Object.fromEntries(tabPages.map(t => [t.route, t.route])),
    },
    ...Object.fromEntries(mainPages.map(([name]) => [name, name])),
  },
};

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

// A text that reads as JSON ("3", "true") is quoted, so that it comes back as text
// and not as a number. Anything else goes as it is.
export function encodeParam(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return isJson(value) ? JSON.stringify(value) : value;
  }
  if (
    value === null ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  ) {
    return JSON.stringify(value);
  }
  return undefined;
}

export function decodeParam(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? text : value;
  } catch {
    return text;
  }
}

// Splits params into what the address can hold and the names of what it can't.
export function addressParams(
  params: Params | undefined,
  memoryOnly: string[] = [],
) {
  const kept: Record<string, string> = {};
  const left: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined || name === MEMORY_KEY) {
      continue;
    }
    const text = memoryOnly.includes(name) ? undefined : encodeParam(value);
    if (text === undefined) {
      left.push(name);
    } else {
      kept[name] = text;
    }
  }
  return {kept, left};
}

const mapRoutes = (
  state: AnyState,
  change: (route: AnyState['routes'][number]) => AnyState['routes'][number],
): AnyState => ({
  ...state,
  routes: state.routes.map(route => {
    const next = change(route);
    return next.state ? {...next, state: mapRoutes(next.state, change)} : next;
  }),
});

export function getPathFromState(
  state: Parameters<typeof pathFromState>[0],
  options?: Parameters<typeof pathFromState>[1],
): string {
  const focused = findFocusedRoute(state);
  let leftOut: string[] = [];
  const addressable = mapRoutes(state as AnyState, route => {
    if (!route.params) {
      return route;
    }
    const {kept, left} = addressParams(
      route.params as Params,
      memoryOnlyParams[route.name],
    );
    // Only the focused screen's params reach the address.
    if (focused && route === focused) {
      leftOut = left;
    }
    return {...route, params: kept};
  });
  const path = pathFromState(addressable as typeof state, options);
  if (!leftOut.length) {
    return path;
  }
  const mark = `${MEMORY_KEY}=${encodeURIComponent(leftOut.join(','))}`;
  return path + (path.includes('?') ? '&' : '?') + mark;
}

// The screens of a signed-out app.
const signInRoutes: ReadonlySet<string> = new Set(['Login', 'WecahatLogin']);

const tabsState = (tab = 'Home') => ({
  routes: [{name: 'TabNavigation', state: {routes: [{name: tab}]}}],
});

export type StateFromPath = typeof stateFromPath;

// An address opens its screen above the tabs, so that back leads to them.
export function getStateFromPath(
  path: string,
  options?: Parameters<StateFromPath>[1],
): ReturnType<StateFromPath> {
  const parsed = stateFromPath(path, options) as AnyState | undefined;
  if (!parsed) {
    return undefined;
  }
  const focused = findFocusedRoute(parsed as never) as
    AnyState['routes'][number] | undefined;
  if (!focused) {
    return undefined;
  }
  const params = (focused.params ?? {}) as Record<string, string>;
  if (params[MEMORY_KEY] !== undefined) {
    return tabsState() as ReturnType<StateFromPath>;
  }
  if (isTabRoute(focused.name)) {
    return tabsState(focused.name) as ReturnType<StateFromPath>;
  }
  const entries = Object.keys(params)
    .map(name => [name, decodeParam(params[name])] as const)
    .filter(([name, value]) => passesChecks(focused.name, name, value));
  const route = entries.length
    ? {name: focused.name, params: Object.fromEntries(entries)}
    : {name: focused.name};
  // The login screens stand alone, as they do after a logout.
  const routes = signInRoutes.has(focused.name)
    ? [route]
    : [...tabsState().routes, route];
  return {index: routes.length - 1, routes} as ReturnType<StateFromPath>;
}

// Without a session the address is not followed: the app opens on the login screen.
export function buildLinking(
  isLogin: boolean,
): LinkingOptions<RootStackParamList> {
  guardSignedOutHistory();
  let isFirst = true;
  return {
    prefixes: [],
    config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
    getPathFromState,
    getStateFromPath: (path, options) => {
      const first = isFirst;
      isFirst = false;
      return first && !isLogin ? undefined : getStateFromPath(path, options);
    },
  };
}

// A screen opened straight from its address has nothing of ours below it in the
// browser's history, so back would leave the app. Put the tabs' address beneath it.
export function seedHistoryBelow(isLogin: boolean) {
  const w = globalThis.window;
  if (!isLogin || !w?.history || w.history.state !== null) {
    return;
  }
  const here = w.location.pathname + w.location.search;
  const state = getStateFromPath(here, linkingConfig as never);
  if (!state || state.routes.length < 2) {
    return;
  }
  w.history.replaceState(null, '', '/Home');
  w.history.pushState(null, '', here);
}

type HistoryNavigation = {
  isReady(): boolean;
  getRootState(): AnyState | undefined;
  addListener(event: 'state', listener: () => void): unknown;
};
type HistoryWindow = Pick<
  Window,
  'history' | 'location' | 'addEventListener' | 'setTimeout'
>;

let guardedWindow: HistoryWindow | undefined;

// The browser keeps every entry of the signed-in visit, and the navigator would bring
// each screen back from memory. Once signed out, an entry of a signed-in screen that
// back or forward reaches is taken over by the login screen's own entry: the login
// screen stays, and that entry leads nowhere else again.
export function guardSignedOutHistory(
  navigation: HistoryNavigation = rootNavigation as never,
  w: HistoryWindow | undefined = globalThis.window,
) {
  if (!w?.history || !w.addEventListener || guardedWindow === w) {
    return;
  }
  guardedWindow = w;
  const isSignInPath = () => signInRoutes.has(w.location.pathname.slice(1));
  const isSignedOut = () => {
    const routes = navigation.isReady()
      ? navigation.getRootState()?.routes
      : undefined;
    return !!routes?.length && routes.every(r => signInRoutes.has(r.name));
  };
  let signInEntry: {state: unknown; url: string} | null = null;
  // Read once the navigator has written its entry for the new state.
  const remember = () =>
    w.setTimeout(() => {
      if (isSignedOut() && isSignInPath()) {
        signInEntry = {
          state: w.history.state,
          url: w.location.pathname + w.location.search,
        };
      }
    }, 0);
  navigation.addListener('state', remember);
  // Ahead of the navigator's own listener, which must not see these moves.
  w.addEventListener(
    'popstate',
    event => {
      if (signInEntry && !isSignInPath() && isSignedOut()) {
        event.stopImmediatePropagation();
        w.history.replaceState(signInEntry.state, '', signInEntry.url);
        return;
      }
      remember();
    },
    true,
  );
}

export function resetHistoryGuardForTests() {
  guardedWindow = undefined;
}
