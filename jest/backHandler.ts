// A back key that behaves like Android's: newest subscriber first, the first true answer
// takes the key, and a key nobody takes closes the app.
type Handler = () => boolean | null | undefined;

let handlers: Handler[] = [];

const BackHandler = {
  exitApp: jest.fn(),
  addEventListener(_event: 'hardwareBackPress', handler: Handler) {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter(h => h !== handler);
      },
    };
  },
  mockPressBack(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        return true;
      }
    }
    BackHandler.exitApp();
    return false;
  },
  mockReset() {
    handlers = [];
    BackHandler.exitApp.mockClear();
  },
};

export default BackHandler;
export const pressBack = () => BackHandler.mockPressBack();
