import type {ImagePicker, ImagePickerAnswer, ImagePickerOptions} from './types';

let next: ImagePickerAnswer[] = [];
const calls: ImagePickerOptions[] = [];

export const imagePicker: ImagePicker = {
  showImagePicker: async options => {
    calls.push(options);
    return next.shift() ?? {didCancel: true};
  },
};

// Test controls: answers are used in order; with none queued the user cancels.
export const answerNextPick = (answer: ImagePickerAnswer) => {
  next.push(answer);
};
export const pickerCalls = () => [...calls];
export const resetImagePicker = () => {
  next = [];
  calls.length = 0;
};
