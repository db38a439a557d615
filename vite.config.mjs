import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import deepImportsModule from './web/deepImports.cjs';
import preloadChunksModule from './web/preloadChunks.cjs';
import {requireAssets} from './web/requireAssets.mjs';

// What react-native means in the browser build.
const webReactNative = fileURLToPath(
  new URL('./web/react-native.js', import.meta.url),
);
const require = createRequire(import.meta.url);

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Settings baked into the build; unset ones fall back to the defaults in src/core/config.ts.
const settingNames = [
  'HLM_API_ORIGIN',
  'HLM_SHARE_ORIGIN',
  'HLM_WECHAT_APP_ID',
  'HLM_WECHAT_UNIVERSAL_LINK',
  'HLM_JPUSH_APP_KEY',
  'HLM_JPUSH_CHANNEL',
  'HLM_UPDATE_KEY_ANDROID',
  'HLM_UPDATE_KEY_IOS',
  'HLM_PDF_PASSWORD',
  'HLM_SERVICE_HOTLINE',
  'HLM_SERVICE_EMAIL',
  'HLM_APP_STORE_URL',
  'HLM_PORTRAIT_URL',
  'HLM_DEV_TOOLS',
];

export default defineConfig(({mode}) => ({
  plugins: [
    requireAssets(),
    deepImportsModule.deepImports({
      'react-native': webReactNative,
      '@react-navigation/native': require.resolve('@react-navigation/native'),
      '@react-navigation/elements':
        require.resolve('@react-navigation/elements'),
    }),
    // The first screen's chunks, fetched beside the entry: Home's and the tabs' when a
    // session is stored (the store's key for the token: its prefix and field), else the
    // login form's.
    preloadChunksModule.preloadChunks({
      key: 'hlm:token',
      stored: ['src/home/Home/Home.tsx', 'src/app/navigation/tabNavigator.tsx'],
      notStored: ['src/home/Login.tsx'],
    }),
  ],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: webReactNative,
      },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}},
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(
      mode === 'production' ? 'production' : 'development',
    ),
    global: 'globalThis',
    ...Object.fromEntries(
      settingNames.map(name => [
        `process.env.${name}`,
        JSON.stringify(process.env[name] ?? ''),
      ]),
    ),
  },
  build: {
    outDir: 'dist',
    // Pictures stay files: inlined, the sharp ones would swell the chunks that show them.
    assetsInlineLimit: file =>
      /\/src\/assets\/.*\.png$/.test(file) ? false : undefined,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      treeshake: {
        // async-storage's IndexedDB store and idb under it: the app keeps the
        // localStorage one, yet their module-level set-up kept them in the entry.
        moduleSideEffects: [
          {
            test: /node_modules\/(idb|@react-native-async-storage\/async-storage\/lib\/module\/web-module)\//,
            sideEffects: false,
          },
        ],
      },
      onwarn(warning, warn) {
        // "use client" markers mean nothing here, and the stack copes without InteractionManager.
        if (
          warning.code === 'MODULE_LEVEL_DIRECTIVE' ||
          (warning.code === 'IMPORT_IS_UNDEFINED' &&
            warning.message.includes('InteractionManager'))
        ) {
          return;
        }
        warn(warning);
      },
    },
  },
}));
