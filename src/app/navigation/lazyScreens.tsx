import {Suspense, use} from 'react';
import type {ComponentType} from 'react';
import {ErrorBoundary} from '../components/ErrorBoundary';
import {FailurePage} from '../components/FailurePage';
import {loadFeature} from './featureScreens';
import {PlaceholderScreen} from './PlaceholderScreen';
import {rememberScreenRoute} from './screenRoutes';
import type {Feature} from './routeTable';
import type {ScreenRegistry} from './ScreenRegistry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

export const loadFailedText = '加载失败，点击重试';

const pick = (registry: ScreenRegistry, route: string, title: string) =>
  registry[route] ?? (() => <PlaceholderScreen title={title} />);

// One load per feature at a time. A failed load is forgotten at once, so the next
// render (the retry tap) asks for the chunk again instead of reusing the failure.
const loaded = new Map<Feature, ScreenRegistry>();
const loading = new Map<Feature, Promise<ScreenRegistry>>();

function registryOf(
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

export function resetLoadedFeaturesForTests() {
  loaded.clear();
  loading.clear();
}

function AsyncScreen({
  pending,
  route,
  title,
  props,
}: {
  pending: Promise<ScreenRegistry>;
  route: string;
  title: string;
  props: AnyProps;
}) {
  const Screen = pick(use(pending), route, title);
  return <Screen {...props} />;
}

function RouteBody({
  feature,
  route,
  title,
  props,
}: {
  feature: Feature;
  route: string;
  title: string;
  props: AnyProps;
}) {
  const registry = registryOf(feature);
  if (!(registry instanceof Promise)) {
    const Screen = pick(registry, route, title);
    return <Screen {...props} />;
  }
  return (
    <Suspense fallback={null}>
      <AsyncScreen
        pending={registry}
        route={route}
        title={title}
        props={props}
      />
    </Suspense>
  );
}

// A route's screen, taken from its feature's registry when it first renders. A
// chunk that fails to load, or a screen that fails to render, leaves a page whose
// tap tries again; the rest of the app goes on.
export function lazyScreen(
  feature: Feature,
  route: string,
  title: string,
): ComponentType<AnyProps> {
  function LazyRoute(props: AnyProps) {
    rememberScreenRoute(props.navigation, props.route);
    return (
      <ErrorBoundary
        name={`route ${route}`}
        fallback={retry => (
          <FailurePage
            text={loadFailedText}
            onPress={retry}
            testID="route-load-failed"
          />
        )}>
        <RouteBody
          feature={feature}
          route={route}
          title={title}
          props={props}
        />
      </ErrorBoundary>
    );
  }
  LazyRoute.displayName = `Lazy(${route})`;
  return LazyRoute;
}
