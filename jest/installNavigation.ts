import {installNavigation} from '../src/core/navigation/installNavigation';
import {rootNavigation} from '../src/core/navigation/rootNavigation';

// What the shell does at start-up, for tests that draw screens without it. The chunk
// loader is read at the first move, so that a test's mock of the shell's modules holds.
installNavigation({
  navigator: rootNavigation,
  chunkOf: route =>
    require('../src/app/navigation/featureChunks').routeChunk(route),
});
