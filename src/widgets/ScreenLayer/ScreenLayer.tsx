import {useLayoutEffect, useState, useSyncExternalStore} from 'react';
import type {ReactNode} from 'react';
import {screenLayers} from './screenLayers';

// Draws its children over the whole app, the screen's header included, for as long as
// it is mounted. The children leave the screen's tree: they get what they need by props.
export function ScreenLayer({children}: {children: ReactNode}) {
  const [key] = useState(screenLayers.newKey);
  const hasHost = useSyncExternalStore(
    screenLayers.subscribe,
    screenLayers.hasHost,
    screenLayers.hasHost,
  );
  useLayoutEffect(() => {
    if (hasHost) {
      screenLayers.set(key, children);
    } else {
      screenLayers.remove(key);
    }
  });
  useLayoutEffect(() => () => screenLayers.remove(key), [key]);
  return hasHost ? null : children;
}
