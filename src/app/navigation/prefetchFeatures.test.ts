/*
 * Drives the first idle work under fake timers, with the feature loaders mocked and the root
 * navigator's state made up. `withTabs` picks the starting state, `prefetchFeatures` runs once,
 * and `settle` moves time on while the calls so far are counted. The two cases differ in whether
 * the tabs or the login form is the root route.
 */
import {
  loadFeature as realLoadFeature,
  loadOwnScreen as realLoadOwnScreen,
} from './featureScreens';
import {prefetchFeatures, resetLoadedFeaturesForTests} from './featureChunks';
import {rootNavigation} from '../../core/navigation/rootNavigation';
import {offstageRoutes} from '../../core/navigation/routeTable';

// Jest lifts this above the imports, so the imported loaders are already these mocks and the casts
// below only change their types.
jest.mock('./featureScreens', () => ({
  isChunked: true,
  loadFeature: jest.fn(),
  hasOwnChunk: () => true,
  loadOwnScreen: jest.fn(),
  loadTabs: jest.fn(),
}));
const loadFeature = realLoadFeature as unknown as jest.Mock;
const loadOwnScreen = realLoadOwnScreen as unknown as jest.Mock;

const Screen = () => null;
const preloads = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => action.type === 'PRELOAD');

function withTabs(isUp: boolean) {
  jest.spyOn(rootNavigation, 'isReady').mockReturnValue(true);
  jest.spyOn(rootNavigation, 'getRootState').mockReturnValue({
    routes: [{name: isUp ? 'TabNavigation' : 'Login'}],
  } as never);
  // Stubbed because no navigator is mounted here to take the action; the spy just records it.
  return jest.spyOn(rootNavigation, 'dispatch').mockImplementation(() => {});
}

/**
 * Moves in 50 ms steps so that promises resolved after one timer can set the next: `settle(100)`
 * takes two steps, `settle(3000)` sixty.
 */
const settle = async (ms: number) => {
  for (let i = 0; i < ms / 50; i++) {
    await jest.advanceTimersByTimeAsync(50);
  }
};

describe('the first idle work', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetLoadedFeaturesForTests();
    loadFeature.mockReset().mockResolvedValue({});
    loadOwnScreen.mockReset().mockResolvedValue(Screen);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('with the tabs up, fetches what the tiles and the tab bar open at once and preloads the Mine tab once, after a frame', async () => {
    const dispatch = withTabs(true);
    prefetchFeatures();
    // Before any idle moment.
    expect(loadOwnScreen.mock.calls.map(([route]) => route)).toEqual(
      offstageRoutes,
    );
    expect(preloads(dispatch)).toEqual([]);
    await settle(100);
    expect(preloads(dispatch)).toEqual([
      [expect.objectContaining({payload: {name: 'Center'}})],
    ]);
    await settle(3000);
    // Still one after three more seconds: later idle turns must not preload the tab again.
    expect(preloads(dispatch)).toHaveLength(1);
    expect(loadOwnScreen).toHaveBeenCalledTimes(offstageRoutes.length);
  });

  it('on the login form, leaves them to idle moments and preloads no tab', async () => {
    const dispatch = withTabs(false);
    prefetchFeatures();
    expect(loadOwnScreen).not.toHaveBeenCalled();
    await settle(3000);
    expect(loadFeature).toHaveBeenCalled();
    expect(preloads(dispatch)).toEqual([]);
  });
});
