import type {ToastHandle} from './Toast';

let host: ToastHandle | null = null;

// The app container's own toast, for widgets that draw nothing of their own (the
// image uploader). Nothing shows before the container has mounted.
export const appToast = {
  attach(handle: ToastHandle | null) {
    host = handle;
  },
  show(text: string, time?: number) {
    host?.showToast({text, time});
  },
};
