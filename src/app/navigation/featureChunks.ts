import {isChunked, loadFeature} from './featureScreens';
import {mainPages, tabPages} from '../../core/navigation/routeTable';
import type {Feature} from '../../core/navigation/routeTable';
import type {ScreenRegistry} from '../../core/navigation/ScreenRegistry';

// One load per feature at a time. A failed load is forgotten at once, so the next
// ask (a retry tap, the next open) fetches the chunk again instead of reusing the failure.
const loaded = new Map<Feature, ScreenRegistry>();
const loading = new Map<Feature, Promise<ScreenRegistry>>();

// The feature's registry when it is in, else the load that brings it.
export function featureRegistry(
  feature: Feature,
): ScreenRegistry | Promise<ScreenRegistry> {
  const ready = loaded.get(feature);
  if (ready) {
    return ready;
  }
  const pending = loading.get(feature);
  if (pending) {
    return pending;
  }
  const answer = loadFeature(feature);
  if (!(answer instanceof Promise)) {
    loaded.set(feature, answer);
    return answer;
  }
  const promise = answer.then(
    registry => {
      loaded.set(feature, registry);
      loading.delete(feature);
      return registry;
    },
    error => {
      loading.delete(feature);
      throw error;
    },
  );
  loading.set(feature, promise);
  return promise;
}

const routeFeatures = new Map<string, Feature>([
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

let prefetchStarted = false;

// Every feature's chunk, one after another while the app is idle, so that most first
// opens find theirs in memory. Native builds hold every feature already.
export function prefetchFeatures() {
  if (prefetchStarted || !isChunked) {
    return;
  }
  prefetchStarted = true;
  const queue = [...new Set(routeFeatures.values())].filter(
    f => !loaded.has(f),
  );
  const next = () => {
    const feature = queue.shift();
    if (!feature) {
      import('./frameWarmup').then(
        m => m.warmFrame(),
        () => undefined,
      );
      return;
    }
    // A failure here is forgotten; the route's own open asks again and shows its retry page.
    Promise.resolve(featureRegistry(feature))
      .catch(() => undefined)
      .then(() => whenIdle(next));
  };
  whenIdle(next);
}

export function whenIdle(run: () => void) {
  const idle = (
    globalThis as {
      requestIdleCallback?: (cb: () => void, o?: {timeout: number}) => number;
    }
  ).requestIdleCallback;
  if (idle) {
    idle(run, {timeout: 2000});
  } else {
    setTimeout(run, 50);
  }
}

export function resetLoadedFeaturesForTests() {
  loaded.clear();
  loading.clear();
  prefetchStarted = false;
}
