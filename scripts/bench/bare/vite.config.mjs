// The app's own build settings (react-native-web alias, .web extensions, defines,
// production minifying) for the bare app, without the app's plugins: it has no
// pictures to require and no login chunk to preload.
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import appConfig from '../../../vite.config.mjs';

export default defineConfig(env => ({
  ...appConfig(env),
  plugins: [],
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: false,
}));
