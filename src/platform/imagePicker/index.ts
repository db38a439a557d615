import type {ImagePicker} from './types';

// This build carries no native camera or album module; the uploader hears an error
// and hands nothing back. A native picker slots in here with the same options.
export const imagePicker: ImagePicker = {
  showImagePicker: async () => ({
    error: 'no image picker in this build',
  }),
};
