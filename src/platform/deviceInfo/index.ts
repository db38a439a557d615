import DeviceInfoModule from 'react-native-device-info';
import type {DeviceInfo} from './types';

// The version is the installed app's own (the native projects take it from package.json).
export const deviceInfo: DeviceInfo = {
  getUniqueId: () => DeviceInfoModule.getUniqueIdSync(),
  getBrand: () => DeviceInfoModule.getBrand(),
  getModel: () => DeviceInfoModule.getModel(),
  getSystemVersion: () => DeviceInfoModule.getSystemVersion(),
  getVersion: () => DeviceInfoModule.getVersion(),
};
