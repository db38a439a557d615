/*
 * Answers with fixed device values. The getters read fakeDevice at each call, so a field changed
 * by a test shows at once.
 */
import type {DeviceInfo} from './types';

export const fakeDevice = {
  uniqueId: 'test-device-id',
  brand: 'TestBrand',
  model: 'TestModel',
  systemVersion: '14',
  version: '1.2.0',
};

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => fakeDevice.uniqueId,
  getBrand: () => fakeDevice.brand,
  getModel: () => fakeDevice.model,
  getSystemVersion: () => fakeDevice.systemVersion,
  getVersion: () => fakeDevice.version,
};
