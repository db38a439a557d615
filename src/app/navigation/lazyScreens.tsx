import {lazy, Suspense} from 'react';
import type {ComponentType} from 'react';
import {loadFeature} from './featureScreens';
import {PlaceholderScreen} from './PlaceholderScreen';
import type {Feature} from './routeTable';
import type {ScreenRegistry} from './ScreenRegistry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

const pick = (registry: ScreenRegistry, route: string, title: string) =>
  registry[route] ?? (() => <PlaceholderScreen title={title} />);

// A route's screen, taken from its feature's registry when it first renders.
export function lazyScreen(
  feature: Feature,
  route: string,
  title: string,
): ComponentType<AnyProps> {
  // Decided on first render: a native registry comes at once, a web chunk later.
  let resolved: ComponentType<AnyProps> | null = null;
  let isAsync = false;
  const Async = lazy(async () => ({
    default: pick(await loadFeature(feature), route, title),
  }));
  function LazyRoute(props: AnyProps) {
    if (!resolved && !isAsync) {
      const registry = loadFeature(feature);
      if (registry instanceof Promise) {
        isAsync = true;
      } else {
        resolved = pick(registry, route, title);
      }
    }
    if (resolved) {
      const Screen = resolved;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Async {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${route})`;
  return LazyRoute;
}
