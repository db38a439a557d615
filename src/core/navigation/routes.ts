import type {NavigatorScreenParams} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {CompositeScreenProps} from '@react-navigation/native';
import type {MainRouteName, TabRouteName} from './routeTable';
import type {RouteParams as AppParams} from '../../home/routeParams';
import type {RouteParams as WidgetParams} from '../../widgets/routeParams';
import type {RouteParams as StaffParams} from '../../staff/routeParams';
import type {RouteParams as OrderParams} from '../../orders/routeParams';
import type {RouteParams as InsuranceParams} from '../../insurance/routeParams';
import type {RouteParams as AccountParams} from '../../account/routeParams';
import type {RouteParams as MarketingParams} from '../../marketing/routeParams';

type Declared = AppParams &
  WidgetParams &
  StaffParams &
  OrderParams &
  InsuranceParams &
  AccountParams &
  MarketingParams;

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
} & {[R in MainRouteName]: R extends keyof Declared ? Declared[R] : Loose};

export type ScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  StackScreenProps<RootStackParamList>
>;

export type AnyRouteName = 'TabNavigation' | MainRouteName | TabRouteName;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
