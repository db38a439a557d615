/*
 * A scripted ViewCapture for tests. Each captureView is recorded and then takes one answer from
 * the front of the queue: a rejection, a promise left open for the test to settle, or FAKE_JPEG
 * when nothing is queued. The queue, the open captures and the record last until resetViewCapture.
 */
import type {CaptureOptions, ViewCapture} from './types';

// A real 2 by 2 JPEG.
export const FAKE_JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAoHBwgHBgoICAgLCgoLDhgQDg0NDh0VFhEYIx8lJCIfIiEmKzcvJik0KSEiMEExNDk7Pj4+JS5ESUM8SDc9Pjv/2wBDAQoLCw4NDhwQEBw7KCIoOzs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozs7Ozv/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwC4ANBv/9k=';

/**
 * The error is wrapped in a record so that even a null one is truthy in captureView and still
 * rejects.
 */
type Answer = {reject: unknown};
type Pending = {resolve(uri?: string): void; reject(error?: unknown): void};

let queued: (Answer | 'held')[] = [];
let held: Pending[] = [];
const calls: {view: unknown; options: CaptureOptions}[] = [];

export const viewCapture: ViewCapture = {
  captureView: (view, options) => {
    calls.push({view, options});
    // After failNextCapture() and holdNextCapture(), the first capture rejects, the second waits
    // and the third gives FAKE_JPEG.
    const next = queued.shift();
    if (next === 'held') {
      return new Promise((resolve, reject) =>
        held.push({
          resolve: (uri = FAKE_JPEG) => resolve(uri),
          reject: (error = new Error('capture failed')) => reject(error),
        }),
      );
    }
    if (next) {
      return Promise.reject(next.reject);
    }
    return Promise.resolve(FAKE_JPEG);
  },
};

// Test controls: answers are used in order; with none queued the capture gives FAKE_JPEG.
export const failNextCapture = (
  error: unknown = new Error('capture failed'),
) => {
  queued.push({reject: error});
};
// The next capture waits until the test settles it through heldCaptures().
export const holdNextCapture = () => {
  queued.push('held');
};
/**
 * A copy, in the order the captures started. Settled ones stay listed, so the second held capture
 * is at index 1 even after the first was answered.
 */
export const heldCaptures = () => [...held];
export const captureCalls = () => [...calls];
export const resetViewCapture = () => {
  // Captures still held are forgotten, not settled: their promises stay pending unless the test
  // kept the handle.
  queued = [];
  held = [];
  calls.length = 0;
};
