/*
 * Drives four picker widgets through their ref handles and reads the outcome from the shared
 * wheelSheet object more than from the screen. A typical test renders a picker, calls showPicker,
 * perhaps turns wheels with selectLabels, then confirms and checks what getResult received. The
 * sheet belongs to a module and not to a render, so it can outlive the picker that opened it and
 * is hidden after each test. WheelSheetHost is mounted only where a mask or a text has to be found
 * on screen. The date tree behind DatePicker is also checked directly, without rendering.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createRef} from 'react';
import {pressBack} from '../../jest/backHandler';
import {DatePicker} from './DatePicker';
import type {DatePickerHandle} from './DatePicker';
import {OptionPicker} from './OptionPicker';
import type {OptionPickerHandle} from './OptionPicker';
import {SalaryRangePicker} from './SalaryRangePicker';
import type {RangePickerHandle} from './SalaryRangePicker';
import {WorkTimeRangePicker} from './WorkTimeRangePicker';
import {WheelSheetHost} from './WheelSheet/WheelSheetHost';
import {wheelSheet} from './WheelSheet/wheelSheet';
import {daysInMonth, dateTree} from './dateWheels';
import {asNavigation} from '../../jest/fakeNavigation';

/**
 * Pairs wheel i with s.indexes[i] to get the entry it stands on, and gives null when no sheet is
 * current.
 */
const selectedLabels = () => {
  const s = wheelSheet.current();
  return s ? s.wheels.map((w, i) => w[s.indexes[i]]) : null;
};
/**
 * Goes straight to the sheet, so no button and no WheelSheetHost is needed.
 */
const confirm = () => act(() => wheelSheet.confirm());

// A screen's navigation with the blur event the focus hook listens to.
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return asNavigation({
    addListener: (name: string, l: () => void) => {
      (listeners[name] ??= []).push(l);
      // Filtering builds a new array, so a listener that unsubscribes while emit is running does
      // not disturb the loop over the old one.
      return () => {
        listeners[name] = listeners[name].filter(x => x !== l);
      };
    },
    // A name without listeners has no array, and the optional chain then makes emitting it do
    // nothing.
    emit: (name: string) => listeners[name]?.forEach(l => l()),
  });
}

// What every picker's handle has in common.
type Opener = {showPicker(): void; hidePicker(): void};

// Some pickers leave the sheet open when they unmount, so without this an open sheet would carry
// over into the next test.
afterEach(() => act(() => wheelSheet.hide()));

describe('date wheels', () => {
  // Date counts months from 0, so this is 9 March 2024. Passing the day in keeps the last year at
  // 2024 + 5 = 2029 whenever the tests run.
  const tree = dateTree(new Date(2024, 2, 9));
  const year = (y: number) => tree.find(n => n.label === `${y}年`)!;

  it('run from 1910 to five years after this one', () => {
    expect(tree[0].label).toBe('1910年');
    expect(tree[tree.length - 1].label).toBe('2029年');
    // Both ends count: 2029 - 1910 + 1 = 120 entries.
    expect(tree).toHaveLength(2029 - 1910 + 1);
    expect(year(1910).children!.map(m => m.label)[11]).toBe('12月');
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1912, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days, unpadded', (y, m, days) => {
    // Months stand in calendar order from January, so month m is at index m - 1. That holds only
    // for a tree without an earliest date.
    const month = year(y).children![m - 1];
    expect(month.children).toHaveLength(days);
    expect(month.children![0].label).toBe('1日');
    expect(daysInMonth(y, m)).toBe(days);
  });

  // The bound cuts only along its own path. March 2024 starts at the 16th, while April, the next
  // child, is whole again from the 1st.
  it('an earliest date trims what comes before it', () => {
    const trimmed = dateTree(new Date(2024, 2, 9), {
      year: 2024,
      month: 3,
      day: 16,
    });
    expect(trimmed[0].label).toBe('2024年');
    expect(trimmed[0].children![0].label).toBe('3月');
    expect(trimmed[0].children![0].children![0].label).toBe('16日');
    expect(trimmed[0].children![1].children![0].label).toBe('1日');
  });
});

describe('DatePicker', () => {
  // Fixes today as 9 March 2024, the date that the empty and null values below fall back to.
  beforeEach(() => jest.useFakeTimers({now: new Date(2024, 2, 9, 10)}));
  afterEach(() => jest.useRealTimers());

  // Results carry no zero padding and no time of day. In '2020--5' the month is missing and falls
  // to 1, yet the day is still read as 5. An empty or null value selects today instead of the
  // first entries.
  it.each([
    ['2020-1-5', '-', '2020-1-5'],
    ['2020-01-05', '-', '2020-1-5'],
    ['2020-01-05 08:30:00', '-', '2020-1-5'],
    ['2020/1/5', '/', '2020/1/5'],
    // Only the wheel that finds no label stays on its first entry.
    ['2020-3', '-', '2020-3-1'],
    ['2020--5', '-', '2020-1-5'],
    ['', '-', '2024-3-9'],
    [null, '/', '2024/3/9'],
  ])(
    'opened on %j (format %j), an untouched confirm gives %j',
    (value, format, result) => {
      const getResult = jest.fn();
      const ref = createRef<DatePickerHandle>();
      render(<DatePicker ref={ref} format={format} getResult={getResult} />);
      act(() => ref.current!.showPicker(value));
      confirm();
      expect(getResult).toHaveBeenCalledWith(result);
    },
  );

  it('a value that reads as no date preselects nothing', () => {
    const ref = createRef<DatePickerHandle>();
    render(<DatePicker ref={ref} getResult={jest.fn()} />);
    act(() => ref.current!.showPicker('someday'));
    // Text that is no date differs from an empty value: the wheels stay on their first entries and
    // do not move to today.
    expect(selectedLabels()).toEqual(['1910年', '1月', '1日']);
  });

  it('a turned wheel reaches the result; February 31 is clamped', () => {
    const getResult = jest.fn();
    const ref = createRef<DatePickerHandle>();
    render(<DatePicker ref={ref} getResult={getResult} />);
    act(() => ref.current!.showPicker('2023-1-31'));
    // Only year and month are given. The day wheel stood on 31, February 2023 has 28 days, so it
    // ends on 28日 before anything is confirmed.
    act(() => wheelSheet.selectLabels(['2023年', '2月']));
    expect(selectedLabels()).toEqual(['2023年', '2月', '28日']);
    confirm();
    expect(getResult).toHaveBeenCalledWith('2023-2-28');
  });
});

describe('OptionPicker', () => {
  // An empty value and one that is not in pickerData both select the first entry. In the last row
  // the text '3' finds the number 3, and getResult receives the number from the data, not the
  // text.
  it.each([
    [{pickerData: ['a', 'b', 'c'], value: 'b'}, 'b'],
    [{pickerData: ['a', 'b', 'c'], value: ''}, 'a'],
    [{pickerData: ['a', 'b', 'c'], value: 'z'}, 'a'],
    [{pickerData: [1, 2, 3], value: '3'}, 3],
  ])('opened with %j confirms %j untouched', (options, result) => {
    const getResult = jest.fn();
    const ref = createRef<OptionPickerHandle>();
    render(<OptionPicker ref={ref} getResult={getResult} />);
    act(() => ref.current!.showPicker(options));
    confirm();
    expect(getResult).toHaveBeenCalledWith(result);
  });

  it('shows its texts and its mask; a mask tap hides without a result', () => {
    const getResult = jest.fn();
    const ref = createRef<OptionPickerHandle>();
    render(
      <>
        <OptionPicker ref={ref} titleText="类型" getResult={getResult} />
        <WheelSheetHost />
      </>,
    );
    // The host is mounted but nothing has been opened, so a mask found later comes from
    // showPicker.
    expect(screen.queryByTestId('picker-mask')).toBeNull();
    act(() => ref.current!.showPicker({pickerData: ['x']}));
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    expect(screen.getByText('类型')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-mask'));
    expect(screen.queryByTestId('picker-mask')).toBeNull();
    expect(screen.queryByTestId('wheel-sheet')).toBeNull();
    expect(getResult).not.toHaveBeenCalled();
  });

  it('the last opener gets the result; the first one’s mask goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = createRef<OptionPickerHandle>();
    const b = createRef<DatePickerHandle>();
    render(
      <>
        <OptionPicker ref={a} getResult={first} />
        <DatePicker ref={b} getResult={second} />
        <WheelSheetHost />
      </>,
    );
    act(() => a.current!.showPicker({pickerData: ['x']}));
    act(() => b.current!.showPicker('2020-1-5'));
    // Opening the second picker has to take down the first one's mask as well as replace its
    // sheet, or two masks would be stacked here.
    expect(screen.getAllByTestId('picker-mask')).toHaveLength(1);
    confirm();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('2020-1-5');
    expect(screen.queryByTestId('picker-mask')).toBeNull();
  });

  it('hiding one widget hides the sheet another opened', () => {
    const a = createRef<OptionPickerHandle>();
    const b = createRef<OptionPickerHandle>();
    render(
      <>
        <OptionPicker ref={a} getResult={jest.fn()} />
        <OptionPicker ref={b} getResult={jest.fn()} />
      </>,
    );
    act(() => b.current!.showPicker({pickerData: ['x']}));
    // The first picker never opened anything. Its hidePicker still closes the sheet, because
    // hiding acts on the one shared sheet whoever opened it.
    act(() => a.current!.hidePicker());
    expect(wheelSheet.isShown()).toBe(false);
  });
});

describe('closing on leaving and on the back key', () => {
  // The range pickers receive the same navigation prop but stay open when the screen blurs.
  it.each([
    ['OptionPicker', true],
    ['DatePicker', true],
    ['SalaryRangePicker', false],
    ['WorkTimeRangePicker', false],
  ])('%s hides on willBlur: %s', (name, hides) => {
    const navigation = fakeNavigation();
    const ref = createRef<Opener>();
    // The cast lets one ref of the common Opener type fit the differing handle types of the four
    // widgets.
    const props = {ref: ref as never, navigation, getResult: jest.fn()};
    // All four elements are created, but only the one looked up by name is rendered.
    render(
      {
        OptionPicker: <OptionPicker {...props} />,
        DatePicker: <DatePicker {...props} />,
        SalaryRangePicker: <SalaryRangePicker {...props} />,
        WorkTimeRangePicker: <WorkTimeRangePicker {...props} />,
      }[name]!,
    );
    act(() => ref.current!.showPicker());
    act(() => navigation.emit('blur'));
    expect(wheelSheet.isShown()).toBe(!hides);
  });

  // The back key acts alike on both widgets; they differ on unmounting, where OptionPicker leaves
  // the sheet open and SalaryRangePicker hides it.
  it.each([
    ['OptionPicker', false],
    ['SalaryRangePicker', true],
  ])(
    '%s: the back key hides and goes on; unmounting hides: %s',
    (name, hidesOnUnmount) => {
      const ref = createRef<Opener>();
      const props = {ref: ref as never, getResult: jest.fn()};
      const element =
        name === 'OptionPicker' ? (
          <OptionPicker {...props} />
        ) : (
          <SalaryRangePicker {...props} />
        );
      const view = render(element);
      act(() => ref.current!.showPicker());
      // Starts as true so that the false expected below can only come from pressBack.
      let taken = true;
      act(() => {
        taken = pressBack();
      });
      expect(wheelSheet.isShown()).toBe(false);
      // False means the press was not used up: the sheet closes and the same press still reaches
      // the next handler.
      expect(taken).toBe(false);

      // The back key has just hidden the sheet. Unless it is opened again, the unmount check would
      // pass for SalaryRangePicker without testing anything.
      act(() => ref.current!.showPicker());
      view.unmount();
      expect(wheelSheet.isShown()).toBe(!hidesOnUnmount);
      // Gone with its form: later presses no longer reach it.
      act(() => wheelSheet.show({columns: [['other']]}));
      // The sheet now showing was opened by no picker, so it would close here only if the
      // unmounted picker's back handler were still registered.
      act(() => {
        pressBack();
      });
      expect(wheelSheet.isShown()).toBe(true);
    },
  );
});

describe('range pickers', () => {
  it('salary wheels: 0 to 100000 first, 1000 to 100000 second', () => {
    const ref = createRef<RangePickerHandle>();
    render(<SalaryRangePicker ref={ref} getResult={jest.fn()} />);
    act(() => ref.current!.showPicker(''));
    // 101 entries from 0 to 100000 make steps of 1000, so index 100 holds 100000. The last wheel
    // has no 0, which leaves 100 entries and puts 100000 at index 99.
    const [low, middle, high] = wheelSheet.current()!.wheels;
    expect([low.length, low[0], low[100]]).toEqual([101, 0, 100000]);
    expect(middle).toEqual(['-']);
    expect([high.length, high[0], high[99]]).toEqual([100, 1000, 100000]);
    expect(wheelSheet.current()!.config.title).toBe('选择期望薪资');
    expect(wheelSheet.current()!.look.wheelBackground).toEqual([
      255, 255, 255, 1,
    ]);
  });

  // Empty and unreadable values leave both wheels on their first entries, 0 and 1000, hence
  // '0-1000'. The third row ends with the low wheel above the high one, and the result is
  // '9000-3000', not swapped.
  it.each([
    ['', undefined, '0-1000'],
    ['3000-8000', undefined, '3000-8000'],
    ['3000-8000', ['9000', '-', '3000'], '9000-3000'],
    ['abc-xyz', undefined, '0-1000'],
  ])('salary opened on %j, turned to %j, gives %j', (value, turn, result) => {
    const getResult = jest.fn();
    const ref = createRef<RangePickerHandle>();
    render(<SalaryRangePicker ref={ref} getResult={getResult} />);
    act(() => ref.current!.showPicker(value));
    if (turn) {
      // Labels are given as text although the salary wheels hold numbers, and the dash takes its
      // place because labels go by wheel position.
      act(() => wheelSheet.selectLabels(turn));
    }
    confirm();
    expect(getResult).toHaveBeenCalledWith(result);
  });

  it('working time: 48 half hours on both wheels', () => {
    const ref = createRef<RangePickerHandle>();
    render(<WorkTimeRangePicker ref={ref} getResult={jest.fn()} />);
    act(() => ref.current!.showPicker(''));
    // Entry i stands for i × 30 minutes: 47 × 30 = 1410 minutes, or 23:30. There is no 24:00
    // entry.
    const [start, , end] = wheelSheet.current()!.wheels;
    expect(start).toHaveLength(48);
    expect([start[0], start[1], start[47]]).toEqual([
      '00:00',
      '00:30',
      '23:30',
    ]);
    expect(end).toEqual(start);
    // This button reads 确定, while the OptionPicker test expects 确认; the two texts are not
    // interchangeable.
    expect(wheelSheet.current()!.config.confirmText).toBe('确定');
  });

  // A span over midnight such as 22:00-06:00 comes back in the order given, so an end before the
  // start is allowed.
  it.each([
    ['', '00:00-00:00'],
    ['08:00-17:30', '08:00-17:30'],
    ['22:00-06:00', '22:00-06:00'],
  ])('working time opened on %j gives %j', (value, result) => {
    const getResult = jest.fn();
    const ref = createRef<RangePickerHandle>();
    render(<WorkTimeRangePicker ref={ref} getResult={getResult} />);
    act(() => ref.current!.showPicker(value));
    confirm();
    expect(getResult).toHaveBeenCalledWith(result);
  });
});
