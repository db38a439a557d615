/*
 * Checks on a simulated narrow phone that the touchable boxes of chips and buttons stay at least
 * 44 high while the shapes drawn inside them keep their scaled size.
 */
import {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {WorkTypeSheet} from './WorkTypeSheet';
import type {WorkTypeSheetHandle} from './WorkTypeSheet';

// Jest's window is 750 wide, where every design size is already large enough; a
// 375-wide phone halves them.
jest.mock('../core/layout', () => ({
  ...jest.requireActual('../core/layout'),
  // The sheet's styles are computed once, as its module loads. Jest hoists the mock above the
  // imports, so the halving is in place by then.
  pTd: (x: number) => x / 2,
}));

/**
 * Keeps host views only, dropping the component wrappers: index 0 is the touch box and index 1 the
 * drawn shape.
 */
const isHostView = (n: ReactTestInstance) => (n.type as unknown) === 'View';
const box = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * The boxes set minHeight rather than height, so the larger of the two counts.
 */
const touchHeight = (node: ReactTestInstance) => {
  const {height, minHeight} = box(node);
  return Math.max(Number(height ?? 0), Number(minHeight ?? 0));
};

it('gives chips and buttons a 44 high box and keeps their drawn size', () => {
  const ref = createRef<WorkTypeSheetHandle>();
  render(<WorkTypeSheet ref={ref} multiple />);
  act(() => ref.current!.handleShow());
  const chip = screen.getByRole('button', {name: '保姆'});
  const buttons = ['取消', '确定'].map(name =>
    screen.getByRole('button', {name}),
  );
  for (const touch of [chip, ...buttons]) {
    expect(touchHeight(touch)).toBeGreaterThanOrEqual(44);
  }
  // The drawn shapes inside stay at their design sizes.
  expect(box(chip.findAll(isHostView)[1]).height).toBe(30);
  // The design height 80 is halved to 40, below the 44 of its box.
  expect(box(buttons[1].findAll(isHostView)[1]).height).toBe(40);
});
