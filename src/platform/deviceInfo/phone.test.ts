/*
 * Checks the phone's deviceInfo against a mocked device library. The mocked getters all return
 * different values, so a field wired to the wrong library call fails the comparison.
 */
import DeviceInfoModule from 'react-native-device-info';
import type {DeviceInfo} from './types';

jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getUniqueIdSync: () => 'hw-id',
    getBrand: () => 'HUAWEI',
    getModel: () => 'P60',
    getSystemVersion: () => '14',
    getVersion: () => '1.2.0',
  },
}));

/**
 * Loads the module itself, bypassing any mock of it, while its own import of the device library
 * still gets the mock above.
 */
const {deviceInfo} = jest.requireActual<{deviceInfo: DeviceInfo}>('./index');

it('reads every field from the device library', () => {
  expect({
    id: deviceInfo.getUniqueId(),
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
    system: deviceInfo.getSystemVersion(),
    version: deviceInfo.getVersion(),
  }).toEqual({
    id: 'hw-id',
    brand: 'HUAWEI',
    model: 'P60',
    system: '14',
    version: DeviceInfoModule.getVersion(),
  });
});
