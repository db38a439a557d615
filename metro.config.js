const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// A folder of this project (not one of the same name inside node_modules).
const escape = text => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const ownFolder = name =>
  new RegExp(`^${escape(path.join(__dirname, name) + path.sep)}`);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        // A module runs when first used, so start-up runs only what the first screen needs.
        inlineRequires: true,
      },
    }),
  },
  resolver: {
    // Build output and the browser-only trees are never part of a phone bundle.
    blockList: [
      'dist',
      'dist-e2e',
      'e2e',
      'mock-api',
      'web',
      'android',
      'ios',
    ].map(ownFolder),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
