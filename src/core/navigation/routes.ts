/*
 * Derives the types of the stacks, tabs and screens from one map of route names to params, so a
 * change in that map is checked wherever a screen or a move uses the route.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {CompositeScreenProps} from '@react-navigation/native';
import type {MainRouteName, TabRouteName} from './routeTable';
import type {RouteParamMap, TabParamList} from './routeParams';

export type {RouteParamMap, TabParamList} from './routeParams';

export type RootStackParamList = Pick<
  RouteParamMap,
  'TabNavigation' | MainRouteName
>;

export type ScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  StackScreenProps<RootStackParamList>
>;

export type AnyRouteName = 'TabNavigation' | MainRouteName | TabRouteName;

// The params a move to the route hands it.
export type ParamsOf<R extends AnyRouteName> = RouteParamMap[R];

// Routes a move may open without params.
export type BareRouteName = {
  /**
   * A route whose params may be undefined keeps its name and one that requires params becomes
   * never; indexing by AnyRouteName then joins the results into a union, where never disappears.
   */
  [R in AnyRouteName]: undefined extends RouteParamMap[R] ? R : never;
}[AnyRouteName];

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
