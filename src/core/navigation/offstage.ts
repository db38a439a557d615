import type {Navigation} from './NavigationHelpers';

// Screens the warm-up draws out of sight. Their requests never leave, so drawing
// them sends nothing, shows no overlay and alerts nothing.
const offstage = new WeakSet<object>();

export function markOffstage(navigation: Navigation) {
  if (navigation && typeof navigation === 'object') {
    offstage.add(navigation);
  }
}

export const isOffstage = (navigation: Navigation | undefined): boolean =>
  !!navigation && typeof navigation === 'object' && offstage.has(navigation);
