import type {PushExtras, PushNotification} from './types';

// Browsers have no push service of ours, so notifications can be simulated, both for
// trying the app out and for browser tests (many screens open only this way):
//   - load the app with `?push=RouteName` in the address: once the app listens for
//     notifications (after the Home tab first shows), it gets one naming that route;
//   - or call `window.hlmSimulatePush('RouteName')`, or pass a whole extras record:
//     `window.hlmSimulatePush({BuyProduct: 'StaffList'})`.
declare global {
  interface Window {
    hlmSimulatePush?: (routeOrExtras: string | PushExtras) => void;
  }
}

export const simulatedNotification = (
  routeOrExtras: string | PushExtras,
): PushNotification => ({
  messageID: `simulated-${Date.now()}`,
  title: '模拟通知',
  content: '',
  extras:
    typeof routeOrExtras === 'string'
      ? {BuyProduct: routeOrExtras}
      : routeOrExtras,
  notificationEventType: 'notificationOpened',
});

// The address's `push` value, taken once.
export function takeAddressPush(): string | null {
  if (typeof window === 'undefined') {
    return null;
  }
  const route = new URLSearchParams(window.location.search).get('push');
  return route ? route : null;
}

export function exposeSimulator(emit: (n: PushNotification) => void) {
  if (typeof window !== 'undefined') {
    window.hlmSimulatePush = routeOrExtras =>
      emit(simulatedNotification(routeOrExtras));
  }
}
