import type {NavigationContainerRef} from '@react-navigation/native';
import type {RootStackParamList} from './routes';
import type {ScreenRegistry} from './ScreenRegistry';

// What the shell hands the navigation helpers at start-up: the root navigator, and the
// screens of a route's feature (the registry when it is in, else the load that brings it).
export type NavigationInstall = {
  navigator: NavigationContainerRef<RootStackParamList>;
  chunkOf: (
    route: string,
  ) => ScreenRegistry | Promise<ScreenRegistry> | undefined;
};

let installed: NavigationInstall | undefined;

export function installNavigation(install: NavigationInstall) {
  installed = install;
}

// Before the shell is up there is no navigator: moves do nothing until then.
export const installedNavigator = () =>
  installed?.navigator.isReady() ? installed.navigator : undefined;

export const chunkOfRoute = (route: string) => installed?.chunkOf(route);
