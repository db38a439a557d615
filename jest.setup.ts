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
jest.mock('./src/platform/imagePicker', () =>
  jest.requireActual('./src/platform/imagePicker/fake'),
);
jest.mock('./src/platform/pdfViewer', () =>
  jest.requireActual('./src/platform/pdfViewer/fake'),
);
jest.mock('./src/platform/hotUpdate', () =>
  jest.requireActual('./src/platform/hotUpdate/fake'),
);
jest.mock('./src/platform/viewCapture', () =>
  jest.requireActual('./src/platform/viewCapture/fake'),
);
jest.mock('./src/platform/secureStore', () =>
  jest.requireActual('./src/platform/secureStore/fake'),
);

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('./jest/backHandler'),
);

// Two known warnings that tell us nothing: the stack still touches InteractionManager,
// and choosers pass callBack functions in params (as the app does on purpose).
const warn = console.warn;
// A plain function, not a spy, so that tests spying on console.warn restore to it.
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    (args[0].includes('InteractionManager has been deprecated') ||
      args[0].includes('Non-serializable values were found'))
  ) {
    return;
  }
  warn(...args);
};
