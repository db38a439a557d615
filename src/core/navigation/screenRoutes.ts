// The route each screen's navigation handle belongs to, so that helpers given only
// the handle read the calling screen's own params, not whichever screen has focus.
const routes = new WeakMap<object, {params?: object}>();

export function rememberScreenRoute(navigation: unknown, route: unknown) {
  if (
    typeof navigation === 'object' &&
    navigation !== null &&
    typeof route === 'object' &&
    route !== null
  ) {
    routes.set(navigation, route as {params?: object});
  }
}

export const screenRouteOf = (navigation: unknown) =>
  typeof navigation === 'object' && navigation !== null
    ? routes.get(navigation)
    : undefined;
