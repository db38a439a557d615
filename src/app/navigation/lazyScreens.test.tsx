/*
 * Tests how lazy routes, the tabs and idle work behave around chunk loads, with the three loaders
 * mocked so that a test decides whether a load answers at once, later or with a failure. The chunk
 * bookkeeping in between is the real one and keeps its slots in module state, so it is reset
 * before each test. Route tests render what lazyScreen returns and look at the page; idle tests
 * use fake timers and call the bookkeeping directly.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import {Text} from '../../widgets/text/Text';
import {
  loadFeature as realLoadFeature,
  loadOwnScreen as realLoadOwnScreen,
  loadTabs as realLoadTabs,
} from './featureScreens';
import {
  featureOfRoute,
  featureRegistry,
  idleDrawing,
  ownScreen,
  resetLoadedFeaturesForTests,
  routeChunk,
  whenIdle,
} from './featureChunks';
import {lazyScreen, tabsScreen} from './lazyScreens';

// Jest hoists this above the imports, so featureChunks receives these loaders as well and no real
// screen module is loaded through them.
jest.mock('./featureScreens', () => ({
  loadFeature: jest.fn(),
  // With this rule StaffList goes through its whole feature, while Home is asked for through
  // loadOwnScreen.
  hasOwnChunk: (route: string) => route === 'Login' || route === 'Home',
  loadOwnScreen: jest.fn(),
  loadTabs: jest.fn(),
}));
// The web's loaders answer with a promise, the phone's at once: these do either.
const loadFeature = realLoadFeature as unknown as jest.Mock;
const loadOwnScreen = realLoadOwnScreen as unknown as jest.Mock;
const loadTabs = realLoadTabs as unknown as jest.Mock;

// A load that comes in when the test says.
function held<T>() {
  // The promise executor runs synchronously, so this no-op is already replaced by the real resolve
  // when held returns.
  let arrive: (value: T) => void = () => undefined;
  const promise = new Promise<T>(resolve => {
    arrive = resolve;
  });
  return {promise, arrive: (value: T) => act(async () => arrive(value))};
}

const Staff = () => <Text>staff screen</Text>;
/**
 * Shared by the module and flipped once, by the render error test; Fragile draws normally from
 * then on.
 */
let isBroken = true;
function Fragile({route}: {route: {params: {name: unknown}}}) {
  if (isBroken) {
    // What React does with an object where text belongs.
    throw new Error('Objects are not valid as a React child');
  }
  return <Text>{String(route.params.name)}</Text>;
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of load handlers has
 * run by then. It needs real timers: under fake ones the await would never end.
 */
const settleLoads = () =>
  act(async () => {
    await new Promise(r => setTimeout(r, 0));
  });

const props = {navigation: {}, route: {params: {name: 'x'}}};

beforeEach(() => {
  // Without this, a registry loaded by one test would answer the next from its slot and the mocked
  // loader would not be called.
  resetLoadedFeaturesForTests();
  loadFeature.mockReset();
  loadOwnScreen.mockReset();
  loadTabs.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a lazy route', () => {
  it('shows the retry page when its chunk fails, and a tap loads the chunk again', async () => {
    // The answers are used in order: the first open gets the rejection, the tap gets the registry.
    jest
      .mocked(loadFeature)
      .mockImplementationOnce(() =>
        Promise.reject(new TypeError('Failed to fetch')),
      )
      .mockImplementationOnce(() => Promise.resolve({StaffList: Staff}));
    const Route = lazyScreen('staff', 'StaffList', '服务人员列表');
    await renderAsync(<Route {...props} />);
    await settleLoads();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(
      'route StaffList failed',
      expect.any(TypeError),
      expect.anything(),
    );
    await fireEventAsync.press(screen.getByText('加载失败，点击重试'));
    await settleLoads();
    expect(screen.getByText('staff screen')).toBeTruthy();
    // One failed load and one retry; a slot that kept the rejected promise would leave this at 1.
    expect(loadFeature).toHaveBeenCalledTimes(2);
  });

  it('shares one load between the routes of a feature', async () => {
    jest
      .mocked(loadFeature)
      .mockReturnValue(Promise.resolve({StaffList: Staff}));
    const A = lazyScreen('staff', 'StaffList', '服务人员列表');
    const B = lazyScreen('staff', 'StaffResume', '服务人员简历');
    // Both routes are rendered together, so the second asks while the first load is still pending
    // and gets the same promise.
    await renderAsync(
      <>
        <A {...props} />
        <B {...props} />
      </>,
    );
    await settleLoads();
    expect(screen.getByText('staff screen')).toBeTruthy();
    // An unbuilt route shows its title.
    expect(screen.getByText('服务人员简历')).toBeTruthy();
    expect(loadFeature).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen’s render error to its own page, and a tap draws it again', () => {
    // A plain registry, not a promise, so the screen is there at once and the only failure left is
    // the one thrown while rendering.
    loadFeature.mockReturnValue({PdfView: Fragile});
    const Route = lazyScreen('widgets', 'PdfView', '文件预览');
    render(<Route {...props} />);
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    isBroken = false;
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    expect(screen.getByText('x')).toBeTruthy();
  });
});

describe('a route whose module is in', () => {
  it('draws from it on its very first render, never behind a fallback', async () => {
    loadFeature.mockReturnValue(Promise.resolve({StaffList: Staff}));
    // The slot holds its value only after the load settles, so this is awaited before the route is
    // rendered.
    await act(async () => {
      await featureRegistry('staff');
    });
    const Route = lazyScreen('staff', 'StaffList', '服务人员列表');
    // No waiting: the first commit already holds the screen.
    render(<Route {...props} />);
    expect(screen.getByText('staff screen')).toBeTruthy();
  });

  it('Home comes from its own chunk: its feature is not loaded for it', async () => {
    const home = held<typeof Staff>();
    loadOwnScreen.mockReturnValue(home.promise);
    // Starts the load and leaves it pending in Home's own slot; the arrival below fills that slot
    // before the route renders.
    const pending = ownScreen('Home');
    expect(pending).toBeInstanceOf(Promise);
    await home.arrive(() => <Text>home screen</Text>);
    const Route = lazyScreen('app', 'Home', '首页');
    render(<Route {...props} />);
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(loadOwnScreen).toHaveBeenCalledWith('Home');
    expect(loadFeature).not.toHaveBeenCalled();
  });
});

describe('the tabs', () => {
  it('load with Home’s feature: a move to them waits for both chunks', async () => {
    const tabs = held<{MainTabNavigator: () => React.JSX.Element}>();
    loadTabs.mockReturnValue(tabs.promise);
    loadFeature.mockReturnValue(Promise.resolve({Home: Staff}));
    expect(featureOfRoute('TabNavigation')).toBe('app');
    let loaded = false;
    Promise.resolve(featureRegistry('app')).then(() => {
      loaded = true;
    });
    await settleLoads();
    // Home's registry has arrived by now, but the combined load still waits for the tab navigator.
    expect(loaded).toBe(false);
    await tabs.arrive({MainTabNavigator: () => <Text>the tabs</Text>});
    expect(loaded).toBe(true);
    // JSX reads a lowercase tag as a host element, so the component needs a capitalised name.
    const Tabs = tabsScreen;
    render(<Tabs {...props} />);
    expect(screen.getByText('the tabs')).toBeTruthy();
  });
});

describe('idle work', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits while a load the user asked for is out, then goes on', async () => {
    const staff = held<object>();
    loadFeature.mockReturnValue(staff.promise);
    // The answer is not needed: asking through featureRegistry is what marks the load as the
    // user's and holds idle work back.
    featureRegistry('staff');
    const idle = jest.fn();
    // When its idle moment comes, the callback finds the load still out and is parked until that
    // load settles.
    whenIdle(idle);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(idle).not.toHaveBeenCalled();
    await staff.arrive({StaffList: Staff});
    // The arrival does not run the parked callback directly but queues it for another idle moment,
    // so time has to move once more. 5000 ms is past both the 50 ms timer and the 2000 ms idle
    // timeout.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it('a drawing ends once: by finishing, by stalling, or stopped by an open the user asks for', () => {
    // Answers at once, so opening the route leaves no load pending and only its stopping of
    // drawings matters here.
    loadFeature.mockReturnValue({StaffList: Staff});
    const drawing = () => {
      const ended = {finished: jest.fn(), stopped: jest.fn()};
      return {...ended, ...idleDrawing(3000, ended.finished, ended.stopped)};
    };
    const done = drawing();
    const rendering = drawing();
    // Finishing takes this drawing out of the set, so the opens that follow stop only the other
    // one.
    done.finish();
    routeChunk('StaffList');
    // The second open finds no drawing left to stop, which keeps the stopped count at 1.
    routeChunk('StaffList');
    rendering.finish();
    done.finish();
    // The one still rendering was stopped, once, and never finished afterwards.
    expect(rendering.stopped).toHaveBeenCalledTimes(1);
    expect(rendering.finished).not.toHaveBeenCalled();
    expect(done.finished).toHaveBeenCalledTimes(1);
    expect(done.stopped).not.toHaveBeenCalled();
    const stuck = drawing();
    act(() => {
      // Exactly the stall limit given to idleDrawing; the timers of the two earlier drawings were
      // cleared when they ended.
      jest.advanceTimersByTime(3000);
    });
    expect(stuck.finished).toHaveBeenCalledTimes(1);
    // A stalled drawing counts as finished and has left the set, so an open after it has nothing
    // to take down.
    routeChunk('StaffList');
    expect(stuck.stopped).not.toHaveBeenCalled();
  });
});
