import {Suspense, use} from 'react';
import type {ComponentType} from 'react';
import {ErrorBoundary} from '../../widgets/ErrorBoundary';
import {FailurePage} from '../../widgets/FailurePage';
import {featureRegistry, loadedScreen, tabNavigator} from './featureChunks';
import type {TabsModule} from './tabNavigator';
import {PlaceholderScreen} from './PlaceholderScreen';
import {rememberScreenRoute} from '../../core/navigation/screenRoutes';
import type {Feature} from '../../core/navigation/routeTable';
import type {ScreenRegistry} from '../../core/navigation/ScreenRegistry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

export const loadFailedText = '加载失败，点击重试';

const pick = (registry: ScreenRegistry, route: string, title: string) =>
  registry[route] ?? (() => <PlaceholderScreen title={title} />);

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
  // A module that is in is drawn from at once, never through a suspending component
  // (React suspends on a first render even when the promise has settled). The
  // navigation helpers load the chunk before they open a route, so the wait below is
  // only for a route reached some other way (a link, a retry after a failed load).
  const Loaded = loadedScreen(feature, route);
  if (Loaded) {
    return <Loaded {...props} />;
  }
  const registry = featureRegistry(feature);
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

function AsyncTabs({
  pending,
  props,
}: {
  pending: Promise<TabsModule>;
  props: AnyProps;
}) {
  const {MainTabNavigator} = use(pending);
  return <MainTabNavigator {...props} />;
}

// The tab navigator, from its own chunk: the app shell and the moves to it load that
// first, so the wait here is only for a way in that did not.
export function tabsScreen(props: AnyProps) {
  const tabs = tabNavigator();
  if (!(tabs instanceof Promise)) {
    return <tabs.MainTabNavigator {...props} />;
  }
  return (
    <Suspense fallback={null}>
      <AsyncTabs pending={tabs} props={props} />
    </Suspense>
  );
}
