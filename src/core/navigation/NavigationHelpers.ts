import {CommonActions, StackActions} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {chunkOfRoute, installedNavigator} from './installNavigation';
import {isTabRoute} from './routeTable';
import {screenRouteOf} from './screenRoutes';
import type {AnyRouteName, BareRouteName, ParamsOf} from './routes';

// A screen's handle: screens of the tab and of the stack both hand theirs in.
export type Navigation = NavigationProp<ParamListBase>;

type Params = Record<string, unknown>;

// A route and its params: required unless every route it may be takes none.
type ParamsField<R extends AnyRouteName> = [R] extends [BareRouteName]
  ? {params?: ParamsOf<R>}
  : {params: ParamsOf<R>};

export type Move<R extends AnyRouteName = AnyRouteName> = {
  navigation?: Navigation;
  route: R;
} & ParamsField<R>;

// A screen no longer in front (another opened over it) has no say in where the stack
// goes: a late reply of its own must not pop or replace the screen shown now.
const inFront = (navigation: Navigation) =>
  typeof navigation.isFocused !== 'function' || navigation.isFocused();

// The asking screen's handle while it is in front; the root's when no screen asks.
const handle = (navigation?: Navigation): Navigation | undefined => {
  if (navigation) {
    return inFront(navigation) ? navigation : undefined;
  }
  return installedNavigator() as Navigation | undefined;
};

const currentRouteKey = () => installedNavigator()?.getCurrentRoute()?.key;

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
  const registry = chunkOfRoute(route);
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
export function navigationPush<R extends AnyRouteName>({
  navigation,
  route,
  params,
}: Move<R>) {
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
    nav.navigate(route as string, {...params}, {merge: true, pop: true});
  });
}

export function navigationNewPush<R extends AnyRouteName>({
  navigation,
  route,
  params,
}: Move<R>) {
  const nav = handle(navigation);
  if (nav) {
    openWhenLoaded(route, () =>
      nav.dispatch(StackActions.push(route, {...params})),
    );
  }
}

export function navigationReplace<R extends AnyRouteName>({
  navigation,
  route,
  params,
}: Move<R>) {
  const nav = handle(navigation);
  if (nav) {
    openWhenLoaded(route, () =>
      nav.dispatch(StackActions.replace(route, {...params})),
    );
  }
}

// Always the root stack, whichever screen asks, in front or not: a reset starts afresh
// (the sign-out, the server's "9999").
export function navigationReset<R extends AnyRouteName>({
  route,
  params,
}: Move<R>) {
  const root = installedNavigator();
  if (!root) {
    return;
  }
  openWhenLoaded(
    route,
    () =>
      root.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{name: route, params: {...params}}],
        }),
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
export function navigationKeyPush<R extends AnyRouteName>({
  navigation,
  route,
  key,
  params,
}: Move<R> & {key: string}) {
  const nav = handle(navigation);
  if (!nav) {
    return;
  }
  openWhenLoaded(route, () =>
    nav.navigate(
      route as string,
      {...params, [SCREEN_KEY_PARAM]: key},
      {pop: true},
    ),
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
  if (!nav || !state || at < 1) {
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
