/*
 * Registers the app, then mounts it in the page's root element once the session lookup settles,
 * even if that failed.
 */
import {AppRegistry} from 'react-native';
import {registerApp} from './app/entry';
import {findSessionBeforeStart} from './app/AppShell';
import {appInfo} from './core/config';

registerApp();
findSessionBeforeStart().finally(() =>
  AppRegistry.runApplication(appInfo.name, {
    rootTag: document.getElementById('root'),
  }),
);
