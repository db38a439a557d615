import {phoneColumnWidth} from './phoneColumn';

const touchShortSide = (): number | undefined => {
  const w = globalThis.window;
  if (!w?.matchMedia?.('(pointer: coarse)').matches) {
    return undefined;
  }
  return Math.min(w.screen.width, w.screen.height);
};

// The width of the phone column, as the window is now.
export const frameWidth = (windowWidth: number) =>
  phoneColumnWidth({width: windowWidth, touchShortSide: touchShortSide()});
