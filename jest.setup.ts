import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Every test runs against the platform fakes; tests import the controls from fake.ts.
jest.mock('./src/platform/alert', () =>
  jest.requireActual('./src/platform/alert/fake'),
);
jest.mock('./src/platform/deviceInfo', () =>
  jest.requireActual('./src/platform/deviceInfo/fake'),
);
jest.mock('./src/platform/splash', () =>
  jest.requireActual('./src/platform/splash/fake'),
);
jest.mock('./src/platform/push', () =>
  jest.requireActual('./src/platform/push/fake'),
);
jest.mock('./src/platform/wechat', () =>
  jest.requireActual('./src/platform/wechat/fake'),
);

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('./jest/backHandler'),
);

// React Navigation's stack still touches InteractionManager; the warning tells us nothing.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    args[0].includes('InteractionManager has been deprecated')
  ) {
    return;
  }
  warn(...args);
});
