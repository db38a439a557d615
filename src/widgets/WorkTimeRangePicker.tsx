/*
 * Gives RangePicker two wheels of 48 half-hour labels, a title and an empty unset list, placed
 * after the spread props so that they win over them.
 */
import {RangePicker} from './RangePicker';
import type {RangePickerProps} from './RangePicker';

/**
 * Pads to two digits, so 9 becomes '09'.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** 00:00, 00:30, ... 23:30. */
export const halfHours = () =>
  Array.from(
    {length: 48},
    (_, i) => `${two(Math.floor(i / 2))}:${two((i % 2) * 30)}`,
  );

const timeWheels = (): [string[], string[]] => [halfHours(), halfHours()];

// Start and end of the working day in half hours.
export function WorkTimeRangePicker(props: RangePickerProps) {
  return (
    <RangePicker
      {...props}
      wheels={timeWheels}
      title="选择工作时间"
      unset={[]}
    />
  );
}
