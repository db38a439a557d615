/*
 * Drives the navigation helpers through a real React Navigation tree and checks the root stack,
 * the selected tab and the route params that result. renderApp mounts the tree, each Page stores
 * its navigation handle under its route name, and the tests then move through those handles as the
 * screens would. A handle is filled in when its page renders, so a route has to be open before a
 * test can act from it. Later groups cover screens hidden under another one and routes whose
 * feature code is still on its way, where the test itself settles the load.
 */
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {Text} from '../../widgets/text/Text';
import {rootNavigation} from './rootNavigation';
import {
  navigationBack,
  navigationCallBack,
  navigationNewPush,
  navigationPush,
  navigationReplace,
  navigationReset,
} from './NavigationHelpers';
import type {Navigation} from './NavigationHelpers';
import {rememberScreenRoute} from './screenRoutes';
import {resetLoadedFeaturesForTests} from '../../app/navigation/featureChunks';
import {loadFeature} from '../../app/navigation/featureScreens';
import type {Feature} from './routeTable';
import {selectedTab, stack, top} from '../../../jest/rootState';

// The staff feature's chunk arrives when a test says so; every other feature is in at once.
let mockStaffChunk: Promise<object> | null = null;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock. The chunk is read at each call, so a test can set it later; while it is
// null, staff goes to the real loader too.
jest.mock('../../app/navigation/featureScreens', () => {
  const actual = jest.requireActual('../../app/navigation/featureScreens');
  return {
    ...actual,
    loadFeature: jest.fn((feature: Feature) =>
      feature === 'staff' && mockStaffChunk
        ? mockStaffChunk
        : actual.loadFeature(feature),
    ),
  };
});

// A small app of the same shape: a root stack whose first route holds the tabs.
const handles: Record<string, Navigation> = {};
function Page({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: {name: string};
}) {
  // The latest render under a name wins, so with two copies of a route open only one of them can
  // be reached here.
  handles[route.name] = navigation;
  // What the app's route wrapper does for every screen.
  rememberScreenRoute(navigation, route);
  return <Text>{route.name}</Text>;
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator backBehavior="none">
      <Tab.Screen name="Home" component={Page} />
      <Tab.Screen name="OrderList" component={Page} />
      <Tab.Screen name="Center" component={Page} />
    </Tab.Navigator>
  );
}

function renderApp(initialRouteName = 'TabNavigation') {
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="TabNavigation" component={Tabs} />
        {['StaffList', 'StaffResume', 'ChooseStaff', 'Login'].map(name => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * act flushes the updates a move causes, so the stack can be read straight after it.
 */
const step = (fn: () => void) => act(() => fn());

describe('navigation helpers', () => {
  it('navigationPush opens a route from a tab page on the root stack', () => {
    renderApp();
    step(() =>
      navigationPush({
        navigation: handles.Home,
        route: 'ChooseStaff',
        params: {limitNumber: 1},
      }),
    );
    expect(stack()).toEqual(['TabNavigation', 'ChooseStaff']);
    expect(top().params).toEqual({limitNumber: 1});
  });

  it('navigationPush returns to a route already below, closing those above and merging params', () => {
    renderApp();
    step(() =>
      navigationPush({
        navigation: handles.Home,
        route: 'ChooseStaff',
        params: {limitNumber: 1, router: 'a'},
      }),
    );
    step(() =>
      navigationPush({
        navigation: handles.ChooseStaff,
        route: 'StaffResume',
        params: {primaryCode: 'S1'},
      }),
    );
    step(() =>
      navigationPush({navigation: handles.StaffResume, route: 'StaffList'}),
    );
    // Before this push the stack is TabNavigation, ChooseStaff, StaffResume, StaffList. Returning
    // to ChooseStaff drops the two above it; limitNumber survives from the first push, while
    // router changes from a to b.
    step(() =>
      navigationPush({
        navigation: handles.StaffList,
        route: 'ChooseStaff',
        params: {router: 'b'},
      }),
    );
    expect(stack()).toEqual(['TabNavigation', 'ChooseStaff']);
    expect(top().params).toEqual({limitNumber: 1, router: 'b'});
  });

  it.each(['OrderList', 'Center'] as const)(
    'navigationPush to %s returns to the tab screen with that tab selected',
    tab => {
      renderApp();
      step(() =>
        navigationPush({navigation: handles.Home, route: 'StaffList'}),
      );
      step(() =>
        navigationPush({
          navigation: handles.StaffList,
          route: 'StaffResume',
          params: {primaryCode: 'S1'},
        }),
      );
      // OrderList and Center are no routes of the root stack but tabs inside TabNavigation, so
      // both staff screens have to close before the tab can show.
      step(() => navigationPush({navigation: handles.StaffResume, route: tab}));
      expect(stack()).toEqual(['TabNavigation']);
      expect(selectedTab()).toBe(tab);
    },
  );

  it('navigationNewPush opens a second copy of an open route', () => {
    renderApp();
    step(() =>
      navigationNewPush({navigation: handles.Home, route: 'StaffList'}),
    );
    // The same route is asked for from itself. navigationPush goes back to an open route, whereas
    // this helper has to add one.
    step(() =>
      navigationNewPush({navigation: handles.StaffList, route: 'StaffList'}),
    );
    expect(stack()).toEqual(['TabNavigation', 'StaffList', 'StaffList']);
  });

  it('navigationReplace swaps the calling screen', () => {
    renderApp('Login');
    step(() =>
      navigationReplace({navigation: handles.Login, route: 'TabNavigation'}),
    );
    expect(stack()).toEqual(['TabNavigation']);
  });

  // A tab page's own navigator is the tab one, and a reset confined to it would leave StaffList on
  // the root stack.
  it('navigationReset from a screen nested in a tab leaves only that route on the root stack', () => {
    renderApp();
    step(() => navigationPush({navigation: handles.Home, route: 'StaffList'}));
    step(() => navigationReset({navigation: handles.Center, route: 'Login'}));
    expect(stack()).toEqual(['Login']);
  });

  // requestWithToken resets like this, with a route alone, when reading the stored token fails.
  it('navigationReset works without any navigation handle', () => {
    renderApp();
    step(() => navigationReset({route: 'Login'}));
    expect(stack()).toEqual(['Login']);
  });

  it('navigationBack closes the calling screen', () => {
    renderApp();
    step(() => navigationPush({navigation: handles.Home, route: 'StaffList'}));
    step(() => navigationBack({navigation: handles.StaffList}));
    expect(stack()).toEqual(['TabNavigation']);
  });

  it('navigationCallBack reads callBack before going back and passes the arguments on', () => {
    renderApp();
    const callBack = jest.fn(() => 'done');
    step(() =>
      navigationPush({
        navigation: handles.Home,
        route: 'ChooseStaff',
        params: {callBack},
      }),
    );
    // Fetched while ChooseStaff is still open. The function must go on working after the back has
    // closed the screen whose params it came from.
    const handBack = navigationCallBack({navigation: handles.ChooseStaff});
    step(() => navigationBack({navigation: handles.ChooseStaff}));
    expect(handBack([{id: 1}], 'x')).toBe('done');
    expect(callBack).toHaveBeenCalledWith([{id: 1}], 'x');
  });

  it('navigationCallBack reads the calling screen’s params, not the focused one’s', () => {
    renderApp();
    const callBack = jest.fn();
    step(() =>
      navigationPush({
        navigation: handles.Home,
        route: 'ChooseStaff',
        params: {callBack},
      }),
    );
    step(() =>
      navigationPush({navigation: handles.ChooseStaff, route: 'StaffList'}),
    );
    // StaffList is in front and was given no callBack, so reading the focused route's params would
    // find nothing to call.
    navigationCallBack({navigation: handles.ChooseStaff})('rows');
    expect(callBack).toHaveBeenCalledWith('rows');
  });

  it('navigationCallBack without a callBack only warns', () => {
    renderApp();
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    step(() =>
      navigationPush({navigation: handles.Home, route: 'ChooseStaff'}),
    );
    // The helper returns a function even here, so a caller can invoke it without checking first.
    expect(
      navigationCallBack({navigation: handles.ChooseStaff})(),
    ).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('callBack is not function!');
    warn.mockRestore();
  });
});

describe('a screen that is no longer in front', () => {
  // Home pushed StaffList, which pushed ChooseStaff: StaffList is covered.
  const coverStaffList = () => {
    renderApp();
    step(() => navigationPush({navigation: handles.Home, route: 'StaffList'}));
    step(() =>
      navigationPush({
        navigation: handles.StaffList,
        route: 'ChooseStaff',
        params: {callBack},
      }),
    );
  };
  const callBack = jest.fn();
  // A function, because the handle exists only after a render, while the describe body runs before
  // any test does.
  const below = () => handles.StaffList;

  // The moves are wrapped in functions so that they run after coverStaffList has built the stack.
  // The last row starts from Home, which is covered as well, by two screens.
  it.each<[string, () => void]>([
    ['a push', () => navigationPush({navigation: below(), route: 'Login'})],
    [
      'a new push',
      () => navigationNewPush({navigation: below(), route: 'StaffList'}),
    ],
    [
      'a replace',
      () => navigationReplace({navigation: below(), route: 'Login'}),
    ],
    ['a back', () => navigationBack({navigation: below()})],
    [
      'a tab page',
      () => navigationPush({navigation: handles.Home, route: 'Center'}),
    ],
  ])('moves nothing by %s', (_, move) => {
    coverStaffList();
    step(move);
    expect(stack()).toEqual(['TabNavigation', 'StaffList', 'ChooseStaff']);
  });

  it('still hears from its chooser, and may move once in front again', () => {
    coverStaffList();
    const handBack = navigationCallBack({navigation: handles.ChooseStaff});
    // Handing rows back is not a move, so being covered doesn't stop StaffList from receiving
    // them. Its replace works only after the back has put it in front.
    handBack([{id: 1}]);
    expect(callBack).toHaveBeenCalledWith([{id: 1}]);
    step(() => navigationBack({navigation: handles.ChooseStaff}));
    step(() => navigationReplace({navigation: below(), route: 'Login'}));
    expect(stack()).toEqual(['TabNavigation', 'Login']);
  });

  // A reset is exempt from the rule above: the 9999 reply uses the handle of the latest request,
  // whose screen may be covered by then, and still has to reach Login.
  it('cannot keep a reset from starting afresh', () => {
    coverStaffList();
    step(() => navigationReset({navigation: below(), route: 'Login'}));
    expect(stack()).toEqual(['Login']);
  });
});

describe('a route whose feature is not loaded yet', () => {
  let arrive: (registry: object) => void;
  let fail: (error: Error) => void;
  beforeEach(() => {
    // Forgets what earlier tests loaded; otherwise staff would count as present and the moves
    // would go at once.
    resetLoadedFeaturesForTests();
    jest.mocked(loadFeature).mockClear();
    // Takes the promise's two ends out, so a test decides when the chunk arrives or fails.
    mockStaffChunk = new Promise((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
  });
  afterEach(() => {
    mockStaffChunk = null;
    resetLoadedFeaturesForTests();
  });
  // Counts staff alone, because opening the other routes may call the loader too.
  const staffLoads = () =>
    jest.mocked(loadFeature).mock.calls.filter(([f]) => f === 'staff').length;

  it.each<[string, () => void, string[]]>([
    [
      'navigationPush',
      () => navigationPush({navigation: handles.Login, route: 'StaffList'}),
      ['TabNavigation', 'Login', 'StaffList'],
    ],
    [
      'navigationNewPush',
      () => navigationNewPush({navigation: handles.Login, route: 'StaffList'}),
      ['TabNavigation', 'Login', 'StaffList'],
    ],
    [
      'navigationReplace',
      () => navigationReplace({navigation: handles.Login, route: 'StaffList'}),
      ['TabNavigation', 'StaffList'],
    ],
    [
      'navigationReset',
      () => navigationReset({route: 'StaffList'}),
      ['StaffList'],
    ],
  ])(
    '%s opens it once the chunk is in, once, whatever the taps meanwhile',
    async (_helper, tap, after) => {
      renderApp();
      // The replace swaps a screen above the tabs.
      step(() => navigationPush({navigation: handles.Home, route: 'Login'}));
      const before = stack();
      step(tap);
      // The second tap falls while the first still waits. If both were carried out,
      // navigationNewPush would leave two copies of StaffList.
      step(tap);
      expect(stack()).toEqual(before);
      // The async act also waits for the promise callbacks, in which the delayed move is made.
      await act(async () => arrive({}));
      expect(stack()).toEqual(after);
      expect(staffLoads()).toBe(1);
      // In now: the next tap goes at once.
      step(() =>
        navigationNewPush({navigation: handles.Home, route: 'StaffList'}),
      );
      expect(top().name).toBe('StaffList');
    },
  );

  // The first tap holds the place: Login opens neither now nor after the chunk has come in.
  it('ignores a tap to another route while one waits', async () => {
    renderApp();
    step(() => navigationPush({navigation: handles.Home, route: 'StaffList'}));
    step(() => navigationPush({navigation: handles.Home, route: 'Login'}));
    expect(stack()).toEqual(['TabNavigation']);
    await act(async () => arrive({}));
    expect(stack()).toEqual(['TabNavigation', 'StaffList']);
  });

  it('still opens the route after a failed load: its page offers the retry', async () => {
    renderApp();
    step(() => navigationPush({navigation: handles.Home, route: 'StaffList'}));
    // A rejected load ends the wait just as a finished one does, so the tap isn't lost.
    await act(async () => fail(new TypeError('Failed to fetch')));
    expect(stack()).toEqual(['TabNavigation', 'StaffList']);
  });

  it('drops the move when the user left meanwhile', async () => {
    renderApp();
    step(() => navigationPush({navigation: handles.Home, route: 'Login'}));
    step(() => navigationPush({navigation: handles.Login, route: 'StaffList'}));
    // Leaves through the root and not through a helper, as a system back would. Login, which asked
    // for StaffList, is gone when the chunk arrives, so the move has no screen left to start from.
    step(() => rootNavigation.goBack());
    await act(async () => arrive({}));
    expect(stack()).toEqual(['TabNavigation']);
  });

  it('opens the route anyway when its load hangs, so taps are not locked out', () => {
    jest.useFakeTimers();
    try {
      renderApp();
      step(() =>
        navigationPush({navigation: handles.Home, route: 'StaffList'}),
      );
      // The chunk never settles here, so only the time limit can end the wait. It is checked from
      // both sides: nothing at 9,999 ms, the route at 10,000.
      step(() => jest.advanceTimersByTime(9_999));
      expect(stack()).toEqual(['TabNavigation']);
      step(() => jest.advanceTimersByTime(1));
      expect(stack()).toEqual(['TabNavigation', 'StaffList']);
    } finally {
      // In finally, so a failed check doesn't leave the fake clock to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('lets a reset through while a move waits, and drops the move', async () => {
    renderApp();
    step(() => navigationPush({navigation: handles.Home, route: 'StaffList'}));
    // Unlike a second push, a reset doesn't queue behind the waiting move.
    step(() => navigationReset({route: 'Login'}));
    expect(stack()).toEqual(['Login']);
    await act(async () => arrive({}));
    // Checked again after the chunk is in, because a move that was only delayed would now put
    // StaffList on top of Login.
    expect(stack()).toEqual(['Login']);
  });
});
