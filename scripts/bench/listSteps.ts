// The steps both list benches take on a list under fake timers.
import {act, fireEvent} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {timeAppWork} from './fairTiming';

export const ROW_HEIGHT = 120;
export const VIEWPORT = {width: 375, height: 700};

// Moves the clock past the list's deferred render batches.
export const settle = () => act(() => jest.advanceTimersByTime(500));

// The page's reply lands and the list renders until nothing more is scheduled; timed
// when asked, else 0.
export async function landPage(
  answer: () => void,
  isTimed: boolean,
): Promise<number> {
  const work = async () => {
    await act(async () => answer());
    settle();
  };
  if (!isTimed) {
    await work();
    return 0;
  }
  return timeAppWork(work);
}

// The list's content is `rows` rows high, and it scrolls to its end.
export function scrollListToEnd(list: ReactTestInstance, rows: number) {
  const height = rows * ROW_HEIGHT;
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y: Math.max(0, height - VIEWPORT.height)},
      contentSize: {width: VIEWPORT.width, height},
      layoutMeasurement: VIEWPORT,
    },
  });
  settle();
}
