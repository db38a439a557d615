import type {Component} from 'react';
import {captureRef} from 'react-native-view-shot';
import type {ViewCapture} from './types';

export const viewCapture: ViewCapture = {
  // The library throws at once when its native module is missing: that becomes a
  // rejection like any other failed capture.
  captureView: async (view, {format, quality}) => {
    if (view == null) {
      throw new Error('no view to capture');
    }
    return captureRef(view as Component | number, {
      format,
      quality,
      result: 'data-uri',
    });
  },
};
