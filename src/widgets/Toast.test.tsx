/*
 * Runs the toast on fake timers and checks when its text appears and goes. Each test shows a text
 * through the ref, then moves the clock to either side of a deadline.
 */
import {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Toast} from './Toast';
import type {ToastHandle} from './Toast';

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The undefined row exercises the defaults for both text and time.
  it.each([
    [undefined, undefined, '提示内容', 1000],
    ['已保存', 3000, '已保存', 3000],
  ])(
    'text %s for %s ms shows %s, holds %i ms, then fades out',
    (text, time, shown, hold) => {
      const ref = createRef<ToastHandle>();
      render(<Toast ref={ref} />);
      act(() => ref.current!.showToast({text, time}));
      expect(screen.getByText(shown)).toBeTruthy();
      act(() => jest.advanceTimersByTime(hold - 1));
      expect(screen.getByText(shown)).toBeTruthy();
      // The last millisecond of the hold, the 300 ms fade, and 50 ms to spare for the final frame.
      act(() => jest.advanceTimersByTime(1 + 300 + 50));
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  it('a new text replaces the one still showing and restarts the hold', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    act(() => ref.current!.showToast({text: 'a'}));
    act(() => jest.advanceTimersByTime(900));
    act(() => ref.current!.showToast({text: 'b'}));
    expect(screen.queryByText('a')).toBeNull();
    // Now 1800 ms in: the first text's timer would have fired at 1000, while the second holds
    // until 1900.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('b')).toBeTruthy();
  });
});
