import {domToJpeg} from 'modern-screenshot';
import type {ViewCapture} from './types';

// In the browser a View's ref is its DOM node. Pictures inside it are fetched again to be
// drawn, so they must come from an origin that allows this page to read them.
export const viewCapture: ViewCapture = {
  captureView: async (view, {quality}) => {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) {
      throw new Error('nothing to capture');
    }
    // Drawn at the screen's pixel density, at least twice the CSS size, so the shared
    // picture stays sharp.
    const scale = Math.max(2, globalThis.devicePixelRatio || 1);
    return domToJpeg(view, {quality, scale});
  },
};
