/*
 * Checks the date field with its wheel picker, and the gradient view. `Form` joins field and
 * picker the way a screen does, and the tests then drive the one shared `wheelSheet` directly:
 * press the field, choose labels, confirm, and read the text that comes back.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {DateField, paddedDate, useDateFieldPicker} from './DateField';
import {GradientView} from './GradientView';
import {wheelSheet} from './WheelSheet/wheelSheet';

function Form({first = '', minDate}: {first?: string; minDate?: string}) {
  const [date, setDate] = useState(first);
  const picker = useDateFieldPicker({minDate, onDateChange: setDate});
  return (
    <>
      <DateField
        date={date}
        placeholder="请选择出生日期"
        picker={picker}
        testID="field"
      />
      {picker.picker}
    </>
  );
}

/**
 * Pairs each wheel with its chosen index to give the labels in the middle; null while no sheet is
 * open.
 */
const selected = () => {
  const s = wheelSheet.current();
  return s ? s.wheels.map((w, i) => w[s.indexes[i]]) : null;
};

// The sheet lives outside the rendered tree, so one left open would carry over into the next test.
afterEach(() => act(() => wheelSheet.hide()));

describe('DateField', () => {
  it.each([
    ['2025-3-7', '2025-03-07'],
    ['2025-03-07', '2025-03-07'],
    ['not a date', 'not a date'],
  ])('shows %s as %s', (given, shown) => {
    expect(paddedDate(given)).toBe(shown);
  });

  it('opens at its day, confirms with "确定" and hands back a padded day', () => {
    render(<Form first="2031-3-7" />);
    screen.getByText('2031-03-07');
    fireEvent.press(screen.getByTestId('field'));
    expect(wheelSheet.current()?.config.confirmText).toBe('确定');
    expect(selected()).toEqual(['2031年', '3月', '7日']);
    // The picker joins these labels without padding, as 2031-11-2; the zero in the text expected
    // below is added on the way to `onDateChange`.
    act(() => wheelSheet.selectLabels(['2031年', '11月', '2日']));
    act(() => wheelSheet.confirm());
    screen.getByText('2031-11-02');
  });

  it('offers no day before its earliest', () => {
    render(<Form minDate="2030-6-15" />);
    screen.getByText('请选择出生日期');
    fireEvent.press(screen.getByTestId('field'));
    const {wheels} = wheelSheet.current()!;
    expect(wheels[0][0]).toBe('2030年');
    expect(wheels[1][0]).toBe('6月');
    expect(wheels[2][0]).toBe('15日');
  });
});

describe('GradientView', () => {
  it('draws its colours as a gradient, over the last as a plain fallback', () => {
    render(<GradientView colors={['#FB981B', '#F2915B']} testID="g" />);
    // Styles arrive as a nested list; flattening and merging them in order lets later entries win,
    // as they do on screen.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('g').props.style].flat(3),
    );
    expect(style).toMatchObject({
      backgroundColor: '#F2915B',
      experimental_backgroundImage:
        'linear-gradient(to right, #FB981B, #F2915B)',
    });
  });
});
