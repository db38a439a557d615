import {
  hasOwnChunk,
  isChunked,
  loadFeature,
  loadOwnScreen,
  loadTabs,
} from './featureScreens';
import {CommonActions} from '@react-navigation/native';
import type * as warmupModule from './frameWarmup';
import type {TabsModule} from './tabNavigator';
import {
  mainPages,
  offstageRoutes,
  tabPages,
} from '../../core/navigation/routeTable';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import type {Feature} from '../../core/navigation/routeTable';
import type {ScreenRegistry} from '../../core/navigation/ScreenRegistry';

type Screen = NonNullable<ScreenRegistry[string]>;

// A module that is in, or the load that brings it. One load per module at a time; a
// failed load is forgotten at once, so the next ask (a retry tap, the next open)
// fetches the chunk again instead of reusing the failure.
type Slot<T> = {value?: T; pending?: Promise<T>};

function fromSlot<T>(
  slot: Slot<T>,
  load: () => T | Promise<T>,
): T | Promise<T> {
  if (slot.value !== undefined) {
    return slot.value;
  }
  if (slot.pending) {
    return slot.pending;
  }
  const answer = load();
  if (!(answer instanceof Promise)) {
    slot.value = answer;
    return answer;
  }
  slot.pending = answer.then(
    value => {
      slot.value = value;
      slot.pending = undefined;
      return value;
    },
    error => {
      slot.pending = undefined;
      throw error;
    },
  );
  return slot.pending;
}

const features = new Map<Feature, Slot<ScreenRegistry>>();
const ownScreens = new Map<string, Slot<Screen>>();
const tabs: Slot<TabsModule> = {};

const slotOf = <K, T>(map: Map<K, Slot<T>>, key: K) => {
  let slot = map.get(key);
  if (!slot) {
    slot = {};
    map.set(key, slot);
  }
  return slot;
};

// The tab navigator and its bar, kept out of the entry: the login form needs neither.
export const tabNavigator = (): TabsModule | Promise<TabsModule> =>
  fromSlot(tabs, loadTabs);

function loadWithTabs(feature: Feature) {
  const registry = loadFeature(feature);
  if (feature !== 'app') {
    return registry;
  }
  // Home's feature comes with the tabs it is shown in.
  const bar = tabNavigator();
  return registry instanceof Promise || bar instanceof Promise
    ? Promise.all([registry, bar]).then(([r]) => r)
    : registry;
}

// The feature's registry when it is in, else the load that brings it. A load asked
// for here is the user's: the idle prefetch waits for it.
export function featureRegistry(
  feature: Feature,
): ScreenRegistry | Promise<ScreenRegistry> {
  const answer = loadOf(feature);
  if (answer instanceof Promise) {
    holdIdleWorkUntil(answer);
  }
  return answer;
}

const loadOf = (feature: Feature) =>
  fromSlot(slotOf(features, feature), () => loadWithTabs(feature));

// The route's own screen module when it has one (the first screens, what Home's tiles
// and the tab bar open), loaded without the rest of its feature; undefined for every
// other route. Asked for here, it is the user's load.
export function ownScreen(route: string): Screen | Promise<Screen> | undefined {
  const answer = ownLoadOf(route);
  if (answer instanceof Promise) {
    holdIdleWorkUntil(answer);
  }
  return answer;
}

const ownLoadOf = (route: string) =>
  hasOwnChunk(route)
    ? fromSlot(slotOf(ownScreens, route), () => loadOwnScreen(route))
    : undefined;

// The route's screen when the module that holds it is in: its feature's registry or
// its own chunk. Undefined while neither is.
export function loadedScreen(
  feature: Feature,
  route: string,
): Screen | undefined {
  const own = ownScreens.get(route)?.value;
  if (own) {
    return own;
  }
  return features.get(feature)?.value?.[route] as Screen | undefined;
}

export const isFeatureLoaded = (feature: Feature) =>
  features.get(feature)?.value !== undefined;

const routeFeatures = new Map<string, Feature>([
  // The tabs load with Home's feature; a move to them waits for both.
  ['TabNavigation', 'app'],
  ...tabPages.map(t => [t.route, t.feature] as const),
  ...mainPages.map(([route, , feature]) => [route, feature] as const),
]);

export const featureOfRoute = (route: string): Feature | undefined =>
  routeFeatures.get(route);

// The route's own screen or the screens of its feature, or the load that brings them;
// for the navigation helpers, which open a route only once they are in. An open asked
// for by the user stops the idle drawing under way first.
export function routeChunk(route: string) {
  stopIdleDrawing();
  const own = ownScreen(route);
  if (own) {
    return own;
  }
  const feature = featureOfRoute(route);
  return feature ? featureRegistry(feature) : undefined;
}

// Idle drawing under way: each entry takes its drawing down and queues it again for a
// later idle moment, so that a tap never waits behind the rest of a drawing's render.
const idleDrawings = new Set<() => void>();

// One idle drawing's end, whichever comes first: `onFinish` once it is done (or has
// stalled for `stallMs`), or `onStop` when the user asks for an open while it is still
// rendering, which takes it down to be drawn again later. Either runs once.
export function idleDrawing(
  stallMs: number,
  onFinish: () => void,
  onStop: () => void,
) {
  let isOver = false;
  const ending = (then: () => void) => () => {
    if (isOver) {
      return;
    }
    isOver = true;
    clearTimeout(stalled);
    idleDrawings.delete(stop);
    then();
  };
  const stop = ending(onStop);
  const finish = ending(onFinish);
  const stalled = setTimeout(finish, stallMs);
  idleDrawings.add(stop);
  return {finish, isOver: () => isOver};
}

function stopIdleDrawing() {
  const stops = [...idleDrawings];
  idleDrawings.clear();
  stops.forEach(stop => stop());
}

// Loads the user asked for; idle work starts nothing new while one is out.
const userLoads = new Set<Promise<unknown>>();
let afterUserLoads: (() => void)[] = [];

function holdIdleWorkUntil(load: Promise<unknown>) {
  if (userLoads.has(load)) {
    return;
  }
  userLoads.add(load);
  const done = () => {
    userLoads.delete(load);
    if (!userLoads.size) {
      const waiting = afterUserLoads;
      afterUserLoads = [];
      waiting.forEach(run => run());
    }
  };
  load.then(done, done);
}

let prefetchStarted = false;

type Warmup = typeof warmupModule;

// At idle, one step at a time: first a push and pop in a stack of its own, so the first
// real push is not cold code; then, for each screen Home's tiles and the tab bar open,
// its own chunk and one draw of it out of sight, so that most first opens find their
// code in and warm; then the features' chunks. Native builds hold every feature already.
export function prefetchFeatures() {
  if (prefetchStarted || !isChunked) {
    return;
  }
  prefetchStarted = true;
  // With the tabs up, the screens their tiles and bar open are fetched at once, a few
  // kB each, so that a tap made as soon as Home shows waits for none of them.
  if (tabsAreUp()) {
    offstageRoutes.forEach(route =>
      Promise.resolve(ownLoadOf(route)).catch(() => undefined),
    );
    preloadTabsAfterPaint();
  }
  const drawQueue = [...offstageRoutes];
  const chunkQueue = [...new Set(routeFeatures.values())];
  const nextChunk = () => {
    const feature = chunkQueue.shift();
    if (feature) {
      // A failure here is forgotten; the route's own open asks again and shows its retry page.
      const then = () => whenIdle(nextChunk);
      Promise.resolve(loadOf(feature)).then(then, then);
    }
  };
  const nextDraw = (warmup: Warmup) => {
    const route = drawQueue.shift();
    const feature = route && featureOfRoute(route);
    if (!route || !feature) {
      whenIdle(nextChunk);
      return;
    }
    Promise.resolve(ownLoadOf(route) ?? loadOf(feature)).then(
      () =>
        preloadTab(route)
          ? whenIdle(() => nextDraw(warmup))
          : warmup.drawOffstageRoutes([route], () => nextDraw(warmup)),
      () => whenIdle(() => nextDraw(warmup)),
    );
  };
  whenIdle(() =>
    import('./frameWarmup').then(
      warmup => warmup.warmFrame(() => whenIdle(() => nextDraw(warmup))),
      () => whenIdle(nextChunk),
    ),
  );
}

// The Mine tab is rendered beneath the shown tab rather than drawn out of sight: its first
// open is then a switch, like every later one (a tab stays mounted once shown). It asks
// for the account's details then, as its open would have. Only while the tabs are up;
// with them up from the start, right after Home's first paint.
const preloadedTabs = new Set(['Center']);
const preloadedOnce = new Set<string>();

const tabsAreUp = () =>
  rootNavigation.isReady() &&
  !!rootNavigation.getRootState()?.routes.some(r => r.name === 'TabNavigation');

function preloadTab(route: string) {
  if (!preloadedTabs.has(route) || !tabsAreUp()) {
    return false;
  }
  if (!preloadedOnce.has(route)) {
    preloadedOnce.add(route);
    rootNavigation.dispatch(CommonActions.preload(route));
  }
  return true;
}

// Not left to the idle chain: a tab is tapped as soon as Home shows, and its render
// (a navigation state change, so one task) is taken right after Home's first paint,
// once its chunk is in.
function preloadTabsAfterPaint() {
  const afterPaint = (run: () => void) =>
    requestAnimationFrame(() => setTimeout(run));
  preloadedTabs.forEach(route =>
    Promise.resolve(ownLoadOf(route)).then(
      () => afterPaint(() => preloadTab(route)),
      () => undefined,
    ),
  );
}

// Runs at the next idle moment, and never while a load the user asked for is out.
export function whenIdle(run: () => void) {
  const idle = (
    globalThis as {
      requestIdleCallback?: (cb: () => void, o?: {timeout: number}) => number;
    }
  ).requestIdleCallback;
  const go = () => {
    if (userLoads.size) {
      afterUserLoads.push(() => whenIdle(run));
      return;
    }
    run();
  };
  if (idle) {
    idle(go, {timeout: 2000});
  } else {
    setTimeout(go, 50);
  }
}

export function resetLoadedFeaturesForTests() {
  features.clear();
  ownScreens.clear();
  delete tabs.value;
  delete tabs.pending;
  userLoads.clear();
  afterUserLoads = [];
  idleDrawings.clear();
  prefetchStarted = false;
  preloadedOnce.clear();
}
