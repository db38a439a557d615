import {rootNavigation} from '../src/core/navigation/rootNavigation';

// Readers of the root stack for tests that drive the real navigator.
export const stack = () =>
  rootNavigation.getRootState()!.routes.map(r => r.name);

export const top = () => {
  const state = rootNavigation.getRootState()!;
  return state.routes[state.index];
};

// A tab navigator that has not been touched yet still shows its first tab.
export const selectedTab = () => {
  const tabs = rootNavigation.getRootState()!.routes[0].state;
  return tabs ? tabs.routeNames?.[tabs.index ?? 0] : 'Home';
};
