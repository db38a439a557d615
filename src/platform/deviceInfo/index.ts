import {Platform} from 'react-native';
import type {DeviceInfo} from './types';

// Without a native device-info module, report what the kit itself knows.
const constants = (Platform.constants ?? {}) as Record<string, unknown>;

export const deviceInfo: DeviceInfo = {
  getUniqueId: () =>
    String(constants.Serial ?? constants.Fingerprint ?? 'unknown'),
  getBrand: () =>
    String(constants.Brand ?? constants.Manufacturer ?? Platform.OS),
  getModel: () => String(constants.Model ?? 'unknown'),
  getSystemVersion: () => String(Platform.Version),
  getVersion: () => '1.2.0',
};
