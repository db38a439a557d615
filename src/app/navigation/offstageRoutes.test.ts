/*
 * Checks that the offstage route list equals what Home's tiles and the other tabs open, and that
 * loading each route's feature yields its screen.
 */
import {menuTiles} from '../../home/Home/homeTiles';
import {featureOfRoute} from './featureChunks';
import {loadFeature} from './featureScreens';
import {offstageRoutes, tabPages} from '../../core/navigation/routeTable';

// The warm-up draws what Home opens; a tile added without it would open cold.
describe('the routes the idle warm-up draws', () => {
  it('hold every Home tile and tab, and nothing else', () => {
    const opened = new Set<string>([
      ...menuTiles.map(t => t.route),
      ...tabPages.filter(t => t.route !== 'Home').map(t => t.route),
    ]);
    // Compared as sets, so neither the order nor a repeated route matters here.
    expect(new Set(offstageRoutes)).toEqual(opened);
  });

  it.each(offstageRoutes)('%s has a built screen in its feature', route => {
    const feature = featureOfRoute(route);
    expect(feature).toBeDefined();
    expect(loadFeature(feature!)[route]).toBeDefined();
  });
});
