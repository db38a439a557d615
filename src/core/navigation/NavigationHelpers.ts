import {CommonActions, StackActions} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {
  featureOfRoute,
  featureRegistry,
} from '../../app/navigation/featureChunks';
import {rootNavigation} from './rootNavigation';
import {isTabRoute} from './routeTable';
import {screenRouteOf} from './screenRoutes';
import type {AnyRouteName} from './routes';

// Loose on purpose: screens of the tab and of the stack both hand theirs in.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Navigation = NavigationProp<ParamListBase> | any;

type Params = Record<string, unknown>;

type Move = {navigation?: Navigation; route: AnyRouteName; params?: Params};

const handle = (navigation?: Navigation): Navigation | undefined =>
  navigation ?? (rootNavigation.isReady() ? rootNavigation : undefined);

const currentRouteKey = () =>
  rootNavigation.isReady() ? rootNavigation.getCurrentRoute()?.key : undefined;

const STALLED_LOAD_MS = 10_000;

// The move that waits for its route's chunk; null when none does.
let waiting: object | null = null;

// Opens a route only once its feature's chunk is in, so that no screen waits behind a
// loading fallback: at once when it is, else when the load ends, doing nothing for
// the taps meanwhile (one tap, one screen). A reset always wins over a waiting move.
// A load that fails still opens the route, whose page then offers the retry.
export function openWhenLoaded(
  route: string,
  open: () => void,
  {isReset = false} = {},
) {
  if (waiting && !isReset) {
    return;
  }
  waiting = null;
  const feature = featureOfRoute(route);
  const registry = feature ? featureRegistry(feature) : undefined;
  if (!(registry instanceof Promise)) {
    open();
    return;
  }
  const move = {};
  waiting = move;
  const from = currentRouteKey();
  const finish = () => {
    clearTimeout(stalled);
    if (waiting !== move) {
      return;
    }
    waiting = null;
    // Left meanwhile (the header's back, a link): the tap no longer applies.
    if (currentRouteKey() === from) {
      open();
    }
  };
  // A load that hangs must not lock every tap out: open anyway, on the route's own wait.
  const stalled = setTimeout(finish, STALLED_LOAD_MS);
  registry.then(finish, finish);
}

// Goes back to a screen of the route already on the stack (merging the params),
// else opens one. Tab pages select their tab on the tab screen.
export function navigationPush({navigation, route, params = {}}: Move) {
  const nav = handle(navigation);
  if (!nav) {
    return;
  }
  openWhenLoaded(route, () => {
    if (isTabRoute(route)) {
      nav.navigate(
        'TabNavigation',
        {screen: route, params: {...params}},
        {pop: true},
      );
      return;
    }
    nav.navigate(route, {...params}, {merge: true, pop: true});
  });
}

export function navigationNewPush({navigation, route, params = {}}: Move) {
  const nav = handle(navigation);
  if (nav) {
    openWhenLoaded(route, () => nav.dispatch(StackActions.push(route, params)));
  }
}

export function navigationReplace({navigation, route, params = {}}: Move) {
  const nav = handle(navigation);
  if (nav) {
    openWhenLoaded(route, () =>
      nav.dispatch(StackActions.replace(route, {...params})),
    );
  }
}

// Always the root stack, whichever screen asks.
export function navigationReset({route, params = {}}: Move) {
  if (!rootNavigation.isReady()) {
    return;
  }
  openWhenLoaded(
    route,
    () =>
      rootNavigation.dispatch(
        CommonActions.reset({index: 0, routes: [{name: route, params}]}),
      ),
    {isReset: true},
  );
}

export function navigationBack({navigation}: {navigation?: Navigation}) {
  const nav = handle(navigation);
  if (nav?.canGoBack()) {
    nav.goBack();
  }
}

// Reads the screen's callBack now; the caller may go back before calling it.
export function navigationCallBack({
  navigation,
  route,
}: {
  navigation?: Navigation;
  route?: {params?: object};
}) {
  const params = (route ?? screenRouteOf(navigation))?.params as
    Params | undefined;
  const callBack = params?.callBack;
  return (...args: unknown[]) => {
    if (typeof callBack !== 'function') {
      console.warn('callBack is not function!');
      return;
    }
    return callBack(...args);
  };
}

// Keyed screens: a screen opened under a key carries it in this param, and the stack's
// getId reads it back, so navigating under the same key finds that very screen.
export const SCREEN_KEY_PARAM = 'screenKey';

export const keyedScreenId = ({params}: {params?: object}) => {
  const key = (params as Params | undefined)?.[SCREEN_KEY_PARAM];
  return typeof key === 'string' && key ? key : undefined;
};

// Back to the screen of that key, closing those above it and handing it these params;
// else a new screen under the key.
export function navigationKeyPush({
  navigation,
  route,
  key,
  params = {},
}: Move & {key: string}) {
  const nav = handle(navigation);
  if (!nav) {
    return;
  }
  openWhenLoaded(route, () =>
    nav.navigate(route, {...params, [SCREEN_KEY_PARAM]: key}, {pop: true}),
  );
}

// Closes the screen of that key and every screen above it; nothing when it is not open.
export function navigationKeyBack({
  navigation,
  key,
}: {
  navigation?: Navigation;
  key: string;
}) {
  const nav = handle(navigation);
  const state = nav?.getState?.();
  const routes: {params?: object}[] = state?.routes ?? [];
  const at = routes.findIndex(r => keyedScreenId(r) === key);
  if (at < 1) {
    return;
  }
  const top = state.index ?? routes.length - 1;
  nav.dispatch({...StackActions.pop(top - at + 1), target: state.key});
}

export const NavigationHelpers = {
  navigationPush,
  navigationNewPush,
  navigationReplace,
  navigationReset,
  navigationBack,
  navigationCallBack,
};
