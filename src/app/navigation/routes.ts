/*
 * Types route names and params for the root stack and the tabs, with the stack's list mapped from
 * the table's names, so a row added there needs no edit here.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {CompositeScreenProps} from '@react-navigation/native';
import type {MainRouteName, TabRouteName} from './routeTable';

// A route's params until its screen's feature pins them down.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any> | undefined;

export type TabParamList = {
  Home: undefined;
  OrderList: Loose;
  Center: Loose;
};

export type RootStackParamList = {
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
} & {[R in MainRouteName]: Loose};

export type ScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

/**
 * A tab screen sits inside the stack, so its `navigation` can reach the tabs and the root routes
 * alike.
 */
export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  StackScreenProps<RootStackParamList>
>;

export type AnyRouteName = MainRouteName | TabRouteName;

/**
 * Gives `useNavigation` and the other hooks the root list when no type is passed.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
