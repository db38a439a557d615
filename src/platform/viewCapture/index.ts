import type {ViewCapture} from './types';

// This build carries no native capture module, so a capture always fails; a native
// module slots in here with the same options.
export const viewCapture: ViewCapture = {
  captureView: async () => {
    throw new Error('no view capture in this build');
  },
};
