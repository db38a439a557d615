import {AppRegistry} from 'react-native';
import {registerApp} from './app/entry';
import {appInfo} from './core/config';

registerApp();
AppRegistry.runApplication(appInfo.name, {
  rootTag: document.getElementById('root'),
});
