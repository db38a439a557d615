import {push} from '../platform/push';
import type {
  PushExtras,
  PushNotification,
  Unsubscribe,
} from '../platform/push/types';
import {loginIdField} from '../core/config';
import {navigationPush} from '../core/navigation/NavigationHelpers';
import {isTabRoute, mainPages} from '../core/navigation/routeTable';
import type {AnyRouteName} from '../core/navigation/routes';
import {storage} from '../core/storage';

const isKnownRoute = (name: string): name is AnyRouteName =>
  isTabRoute(name) || mainPages.some(([route]) => route === name);

// The route a notification names in its extras field BuyProduct (the field keeps
// that name whatever route it holds). Extras may come as a record or as JSON text.
export function notificationRoute(
  notification: PushNotification | undefined,
): AnyRouteName | undefined {
  let extras: unknown = notification?.extras;
  if (typeof extras === 'string') {
    try {
      extras = JSON.parse(extras);
    } catch {
      return undefined;
    }
  }
  const name = (extras as PushExtras | null | undefined)?.BuyProduct;
  return typeof name === 'string' && isKnownRoute(name) ? name : undefined;
}

// The sign-in screens, which work without a session.
const opensWithoutSession: ReadonlySet<string> = new Set([
  'Login',
  'WecahatLogin',
]);

// Arrival and opening are handled alike. Without a session (signed out, or signed in
// elsewhere) only a sign-in screen opens: any other could only fail.
export async function handleNotification(notification: PushNotification) {
  console.log('notificationListener:', notification);
  const route = notificationRoute(notification);
  if (!route) {
    return;
  }
  const hasSession = await storage.getItem(loginIdField).then(
    () => true,
    () => false,
  );
  if (hasSession || opensWithoutSession.has(route)) {
    navigationPush({route});
  }
}

let listening: Unsubscribe | null = null;

// One listener for the whole run, on the root navigator: a Home tab that mounts
// again after a new login finds it in place and adds no second one.
export function startNotificationRouting() {
  listening ??= push.addNotificationListener(handleNotification);
}

export function resetPushBadge() {
  push.setBadge({badge: 0, appBadge: 0});
}

export function stopNotificationRoutingForTests() {
  listening?.();
  listening = null;
}
