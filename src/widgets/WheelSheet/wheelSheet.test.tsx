/*
 * Tests the shared sheet at three levels. The first tests drive the store alone through show, the
 * select methods, confirm, cancel and hide; later ones render the host and press or scroll what it
 * draws; the last opens the sheet through a picker widget. The store is one module-level state
 * that outlives a test, so it is hidden after each of them.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {act} from 'react';
import {createRef} from 'react';
import {OptionPicker} from '../OptionPicker';
import type {OptionPickerHandle} from '../OptionPicker';
import {WheelSheetHost} from './WheelSheetHost';
import {wheelSheet} from './wheelSheet';
import type {WheelNode} from './wheelSheet';

/**
 * 'x' sits under both A and B but at different places (2 and 0), so a kept label can be told from
 * a kept index. C has no children and ends its path early.
 */
const tree: WheelNode[] = [
  {label: 'A', children: [{label: 'a1'}, {label: 'a2'}, {label: 'x'}]},
  {label: 'B', children: [{label: 'x'}, {label: 'b2'}]},
  {label: 'C'},
];

// Wrapped in act because a mounted host redraws when the store publishes.
afterEach(() => act(() => wheelSheet.hide()));

describe('wheel sheet', () => {
  // An unknown or missing label falls back to the first entry of its own wheel only: with 'nope'
  // the first wheel takes A, and 'a2' is then still found among A's children.
  it.each([
    [
      ['B', 'b2'],
      ['B', 'b2'],
    ],
    [
      ['B', 'nope'],
      ['B', 'x'],
    ],
    [
      ['nope', 'a2'],
      ['A', 'a2'],
    ],
    [[], ['A', 'a1']],
  ])('linked wheels preselect %j and confirm %j', (selected, expected) => {
    const onConfirm = jest.fn();
    wheelSheet.show({tree, selected, onConfirm});
    wheelSheet.confirm();
    expect(onConfirm).toHaveBeenCalledWith(expected, expect.any(Array));
    expect(wheelSheet.isShown()).toBe(false);
  });

  // The selection starts at [0, 2]. Turning to B finds 'x' at place 0, giving [1, 0].
  it('a linked wheel below keeps its label where it can, else its place', () => {
    wheelSheet.show({tree, selected: ['A', 'x']});
    wheelSheet.selectLabels(['B']);
    expect(wheelSheet.current()?.indexes).toEqual([1, 0]);
    // Back on A, 'x' is found at place 2 again, so the next call already meets its target and
    // changes nothing.
    wheelSheet.selectIndex(0, 0);
    wheelSheet.selectIndex(1, 2);
    wheelSheet.selectIndex(0, 1);
    expect(wheelSheet.current()?.indexes).toEqual([1, 0]);
    // A path that ends early leaves the wheel below empty.
    const onConfirm = jest.fn();
    // The tree is two levels deep, so there are still two wheels; the empty one keeps index 0 and
    // confirms as ''.
    wheelSheet.show({tree, selected: ['C'], onConfirm});
    expect(wheelSheet.current()?.wheels).toEqual([['A', 'B', 'C'], []]);
    wheelSheet.confirm();
    expect(onConfirm).toHaveBeenCalledWith(['C', ''], [2, 0]);
  });

  // The text '1000' finds the number 1000 at place 1, and the confirm hands back the column's own
  // entry, so the result holds a number.
  it('independent wheels compare labels as text', () => {
    const onConfirm = jest.fn();
    wheelSheet.show({
      columns: [[0, 1000], ['-'], [1000, 2000]],
      selected: ['1000', '-', 2000],
      onConfirm,
    });
    wheelSheet.confirm();
    expect(onConfirm).toHaveBeenCalledWith([1000, '-', 2000], [1, 0, 1]);
  });

  it('the last opener wins, and the replaced one hears it is gone', () => {
    const first = {onConfirm: jest.fn(), onHide: jest.fn()};
    const second = {onConfirm: jest.fn(), onHide: jest.fn()};
    wheelSheet.show({columns: [['1']], ...first});
    wheelSheet.show({columns: [['2']], ...second});
    // The replacement alone triggers this onHide; no confirm, cancel or hide has run yet.
    expect(first.onHide).toHaveBeenCalledTimes(1);
    wheelSheet.confirm();
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(second.onConfirm).toHaveBeenCalledWith(['2'], [0]);
    expect(second.onHide).toHaveBeenCalledTimes(1);
  });

  it('hide from anyone hides without a result; cancel calls onCancel', () => {
    const handlers = {onConfirm: jest.fn(), onCancel: jest.fn()};
    wheelSheet.show({columns: [['1']], ...handlers});
    wheelSheet.hide();
    // The state is already null here, so confirm returns before any callback.
    wheelSheet.confirm();
    expect(handlers.onConfirm).not.toHaveBeenCalled();
    wheelSheet.show({columns: [['1']], ...handlers});
    wheelSheet.cancel();
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirm).not.toHaveBeenCalled();
  });

  it('the host draws texts and wheels, and its buttons and rows work', () => {
    const onConfirm = jest.fn();
    render(<WheelSheetHost />);
    expect(screen.queryByTestId('wheel-sheet')).toBeNull();
    // The host subscribes to the store, so show() from outside React still causes a redraw and
    // needs act.
    act(() =>
      wheelSheet.show({columns: [['1', '2', '3']], title: '标题', onConfirm}),
    );
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('2'));
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(['2'], [1]);
    expect(screen.queryByTestId('wheel-sheet')).toBeNull();
  });

  describe('scrolling a wheel', () => {
    // Equals the default look's row height, which applies because open() passes no look.
    const rowHeight = 48;
    const scrollTo = (y: number, event = 'scroll') =>
      fireEvent(screen.getByTestId('wheel-sheet-wheel-0'), event, {
        nativeEvent: {contentOffset: {x: 0, y}, velocity: {x: 0, y: 0}},
      });
    const open = () => {
      const onConfirm = jest.fn();
      render(<WheelSheetHost />);
      act(() =>
        wheelSheet.show({columns: [['1', '2', '3', '4', '5']], onConfirm}),
      );
      return onConfirm;
    };

    // The wheel rests 5 past row 2: 101 / 48 is about 2.1, so index 2 and label '3' are chosen.
    it('picks the entry a wheel comes to rest on', () => {
      const onConfirm = open();
      act(() => {
        scrollTo(2 * rowHeight);
        scrollTo(2 * rowHeight + 5, 'momentumScrollEnd');
      });
      expect(wheelSheet.current()?.indexes).toEqual([2]);
      fireEvent.press(screen.getByText('确认'));
      expect(onConfirm).toHaveBeenCalledWith(['3'], [2]);
    });

    // The last offset is 134, and 134 / 48 is about 2.8, so row 3 is nearest. No momentumScrollEnd
    // is sent; the confirm button settles the wheel first.
    it('confirms the entry centred now when pressed right after a flick', () => {
      const onConfirm = open();
      act(() => {
        scrollTo(rowHeight);
        scrollTo(3 * rowHeight - 10);
      });
      fireEvent.press(screen.getByText('确认'));
      expect(onConfirm).toHaveBeenCalledWith(['4'], [3]);
    });
  });

  // The widget alone renders null even while its sheet is shown. The host mounted afterwards still
  // draws it, since it reads the state already in the store.
  it('the host draws the mask with the sheet, and a widget draws none', () => {
    const ref = createRef<OptionPickerHandle>();
    const getResult = jest.fn();
    const view = render(<OptionPicker ref={ref} getResult={getResult} />);
    act(() => ref.current!.showPicker({pickerData: ['1']}));
    expect(view.toJSON()).toBeNull();
    render(<WheelSheetHost />);
    fireEvent.press(screen.getByTestId('picker-mask'));
    expect(wheelSheet.isShown()).toBe(false);
    expect(getResult).not.toHaveBeenCalled();
  });
});
