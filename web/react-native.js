// What `react-native` means in the browser build: react-native-web, with a quiet back key.
// The browser has no hardware back key; react-native-web's BackHandler logs an error on
// every subscription, so the app gets one that accepts listeners and never calls them.
export * from 'react-native-web';

const BackHandler = {
  exitApp() {},
  addEventListener() {
    return {remove() {}};
  },
};

export {BackHandler};
