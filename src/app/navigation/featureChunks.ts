import {
  isChunked,
  loadFeature,
  loadFirstScreen,
  loadTabs,
} from './featureScreens';
import type * as warmupModule from './frameWarmup';
import type {TabsModule} from './tabNavigator';
import {
  mainPages,
  offstageRoutes,
  tabPages,
} from '../../core/navigation/routeTable';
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
const firstScreens = new Map<string, Slot<Screen>>();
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

// A first screen's own module (the login form, Home), loaded without the rest of its
// feature; undefined for every other route.
const firstScreenRoutes = new Set(['Login', 'Home']);

export function firstScreen(
  route: string,
): Screen | Promise<Screen> | undefined {
  if (!firstScreenRoutes.has(route)) {
    return undefined;
  }
  const answer = fromSlot(slotOf(firstScreens, route), () =>
    loadFirstScreen(route),
  );
  if (answer instanceof Promise) {
    holdIdleWorkUntil(answer);
  }
  return answer;
}

// The route's screen when the module that holds it is in: its feature's registry or
// its own first-screen chunk. Undefined while neither is.
export function loadedScreen(
  feature: Feature,
  route: string,
): Screen | undefined {
  const own = firstScreens.get(route)?.value;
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

// The screens of the route's feature, or the load that brings them; for the
// navigation helpers, which open a route only once they are in.
export function routeChunk(route: string) {
  const feature = featureOfRoute(route);
  return feature ? featureRegistry(feature) : undefined;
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
// its feature's chunk and one draw of it out of sight, so that most first opens find
// their chunk in and their code warm; then the other features' chunks. Native builds
// hold every feature already.
export function prefetchFeatures() {
  if (prefetchStarted || !isChunked) {
    return;
  }
  prefetchStarted = true;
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
    Promise.resolve(loadOf(feature)).then(
      () => warmup.drawOffstageRoutes([route], () => nextDraw(warmup)),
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
  firstScreens.clear();
  delete tabs.value;
  delete tabs.pending;
  userLoads.clear();
  afterUserLoads = [];
  prefetchStarted = false;
}
