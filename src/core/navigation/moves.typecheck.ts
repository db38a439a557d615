// Type-level cases, checked by `npm run typecheck` and never run: each line marked
// as expected to fail fails the check the day it compiles.
import {
  navigationKeyPush,
  navigationNewPush,
  navigationPush,
  navigationReplace,
  navigationReset,
} from './NavigationHelpers';
import type {Navigation} from './NavigationHelpers';
import type {AnyRouteName, BareRouteName, RouteParamMap} from './routes';

export function moveCases(navigation: Navigation, someRoute: AnyRouteName) {
  // Routes that take none, and routes whose params are all optional.
  navigationPush({navigation, route: 'StaffList'});
  navigationNewPush({navigation, route: 'CustomerInfo', params: {id: 'C1'}});
  navigationReplace({navigation, route: 'OrderInfo'});
  navigationReset({route: 'TabNavigation'});
  navigationPush({
    navigation,
    route: 'StaffResume',
    params: {primaryCode: 'S'},
  });
  navigationKeyPush({navigation, route: 'ChangeAcount', key: 'K'});

  // @ts-expect-error a required param left out
  navigationPush({navigation, route: 'StaffResume'});
  // @ts-expect-error a required param left out, on a new push
  navigationNewPush({navigation, route: 'FaceRecognitionQRCode', params: {}});
  // @ts-expect-error a param of the wrong type
  navigationPush({navigation, route: 'StaffResume', params: {primaryCode: 7}});
  // @ts-expect-error a param of the wrong type, on a replace
  navigationReplace({navigation, route: 'PerfectInfo', params: {isAgain: 1}});
  // @ts-expect-error a param the route does not take
  navigationPush({navigation, route: 'CustomerInfo', params: {orderNo: 'x'}});
  // @ts-expect-error params for a route that takes none
  navigationReset({route: 'Login', params: {openid: 'x'}});
  navigationKeyPush({
    navigation,
    route: 'ChangeAcountNew',
    key: 'K',
    // @ts-expect-error a param of the wrong type, on a keyed move
    params: {oldPhoneNumber: 13800000000},
  });
  // @ts-expect-error an unknown route
  navigationPush({navigation, route: 'StaffResumee'});
  navigationPush({
    navigation,
    route: 'AddWorkExperience',
    // @ts-expect-error a chooser's callBack of the wrong shape
    params: {index: false, callBack: (entry: number) => entry},
  });
  // @ts-expect-error any route at all may need params
  navigationPush({navigation, route: someRoute});
}

// Every route of the table has its entry in the one map, and the map names no other.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const everyRouteDeclared: Exact<keyof RouteParamMap, AnyRouteName> =
  true;
export const bareRoutesTakeNoRequiredParam: Exact<
  Extract<BareRouteName, 'StaffResume' | 'AddWorkExperience'>,
  never
> = true;
