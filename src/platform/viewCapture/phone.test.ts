/*
 * Tests the capture in ./index against a mocked captureRef: the options it passes on, and that a
 * failure of either sort, a rejection or an immediate throw, reaches the caller as a rejection.
 */
import {captureRef} from 'react-native-view-shot';
import type {ViewCapture} from './types';

jest.mock('react-native-view-shot', () => ({captureRef: jest.fn()}));

const {viewCapture} = jest.requireActual<{viewCapture: ViewCapture}>('./index');
const capture = jest.mocked(captureRef);

it('asks for a jpg data URI at the given quality', async () => {
  capture.mockResolvedValue('data:image/jpeg;base64,QUJD');
  const view = {};
  await expect(
    viewCapture.captureView(view, {format: 'jpg', quality: 0.7}),
  ).resolves.toBe('data:image/jpeg;base64,QUJD');
  expect(capture).toHaveBeenCalledWith(view, {
    format: 'jpg',
    quality: 0.7,
    result: 'data-uri',
  });
});

it.each([
  ['rejects', () => capture.mockRejectedValue(new Error('view gone'))],
  // What the library does when its native side is missing.
  [
    'throws',
    () =>
      capture.mockImplementation(() => {
        // Thrown while captureRef is being called, before there is a promise; the async
        // captureView turns it into a rejection.
        throw new Error('RNViewShot is undefined');
      }),
  ],
])('a capture the library %s for rejects', async (_, fail) => {
  fail();
  await expect(
    viewCapture.captureView({}, {format: 'jpg', quality: 0.7}),
  ).rejects.toThrow();
});

it('an unmounted view rejects without asking the library', async () => {
  // The earlier tests called this same mock, so its record must be emptied before checking that it
  // was not called.
  capture.mockClear();
  await expect(
    viewCapture.captureView(null, {format: 'jpg', quality: 0.7}),
  ).rejects.toThrow('no view to capture');
  expect(capture).not.toHaveBeenCalled();
});
