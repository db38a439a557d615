import type {NavigationContainerRef} from '@react-navigation/native';
import type {RootStackParamList} from './routes';
import type {ScreenRegistry} from './ScreenRegistry';

// What the shell hands the navigation helpers at start-up: the root navigator, and the
// code a route's screen comes in (its own module or its feature's registry when it is
// in, else the load that brings it). The helpers only wait for it.
export type NavigationInstall = {
  navigator: NavigationContainerRef<RootStackParamList>;
  chunkOf: (route: string) => RouteCode | Promise<RouteCode> | undefined;
};

type RouteCode = ScreenRegistry | NonNullable<ScreenRegistry[string]>;

let installed: NavigationInstall | undefined;

export function installNavigation(install: NavigationInstall) {
  installed = install;
}

// Before the shell is up there is no navigator: moves do nothing until then.
export const installedNavigator = () =>
  installed?.navigator.isReady() ? installed.navigator : undefined;

export const chunkOfRoute = (route: string) => installed?.chunkOf(route);
