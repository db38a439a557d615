/*
 * Fixes the shared range picker's wheels, title and unset value for salaries; they come after the
 * spread props, so a caller's cannot replace them.
 */
import {RangePicker} from './RangePicker';
import type {RangePickerProps} from './RangePicker';

export type {RangePickerHandle, RangePickerProps} from './RangePicker';

/**
 * From 0 gives 0 to 100000 in 101 entries; from 1 gives 1000 to 100000 in 100.
 */
const thousands = (from: number) =>
  Array.from({length: 101 - from}, (_, i) => (i + from) * 1000);

export const salaryWheels = (): [number[], number[]] => [
  thousands(0),
  thousands(1),
];

// Lowest and highest expected monthly salary.
export function SalaryRangePicker(props: RangePickerProps) {
  return (
    <RangePicker
      {...props}
      wheels={salaryWheels}
      title="选择期望薪资"
      unset={[0, '-', 1000]}
    />
  );
}
