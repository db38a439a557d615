import {rootNavigation} from '../../core/navigation/rootNavigation';
import {isTabRoute} from '../../core/navigation/routeTable';

type RouteTree = {routes: {key: string; state?: unknown}[]};

// Screens the user has typed into or pressed on since they opened, by route key. The
// tab pages are left out: they hold no form, and their search fields count by their text.
const usedRoutes = new Set<string>();

// Only the user's own input counts: the warm-up's synthetic presses are not theirs.
const markUsed = (event: Event) => {
  if (!event.isTrusted) {
    return;
  }
  const route = rootNavigation.isReady()
    ? rootNavigation.getCurrentRoute()
    : undefined;
  if (route && !isTabRoute(route.name)) {
    usedRoutes.add(route.key);
  }
};

const keysOf = (state: RouteTree | undefined): string[] =>
  state
    ? state.routes.flatMap(r => [
        r.key,
        ...keysOf(r.state as RouteTree | undefined),
      ])
    : [];

export const COLUMN_ID = 'phone-column';

const TEXT_TYPES = new Set(['text', 'search', 'tel', 'email', 'number', 'url']);

const holdsText = (el: Element) =>
  (el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLInputElement &&
      (TEXT_TYPES.has(el.type) || el.type === 'password'))) &&
  el.value !== '';

const WATCHED = ['input', 'pointerdown', 'keydown'] as const;

export function watchEntries(): () => void {
  const doc = globalThis.document;
  WATCHED.forEach(type => doc.addEventListener(type, markUsed, true));
  return () =>
    WATCHED.forEach(type => doc.removeEventListener(type, markUsed, true));
}

// Whether a fresh start now would lose something the user entered: a screen on the
// stack that was used, or any text in the app's column.
export function hasEntries(): boolean {
  const keys = keysOf(
    rootNavigation.isReady()
      ? (rootNavigation.getRootState() as RouteTree | undefined)
      : undefined,
  );
  for (const key of [...usedRoutes]) {
    if (!keys.includes(key)) {
      usedRoutes.delete(key);
    }
  }
  return (
    usedRoutes.size > 0 ||
    [
      ...globalThis.document.querySelectorAll(
        `[data-testid="${COLUMN_ID}"] input, [data-testid="${COLUMN_ID}"] textarea`,
      ),
    ].some(holdsText)
  );
}
