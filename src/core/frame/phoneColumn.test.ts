/*
 * Checks the column width by example: the smallest of the window width, the touch short side and
 * 430 wins, and 375.6 is rounded down to 375.
 */
import {phoneColumnWidth} from './phoneColumn';

describe('the phone column', () => {
  it.each([
    ['a phone', {width: 390, touchShortSide: 390}, 390],
    ['the same phone turned', {width: 844, touchShortSide: 390}, 390],
    ['a large phone', {width: 430, touchShortSide: 430}, 430],
    ['a tablet either way', {width: 1024, touchShortSide: 768}, 430],
    ['a desktop window', {width: 1280}, 430],
    ['a narrow desktop window', {width: 360}, 360],
    ['a fractional width', {width: 375.6}, 375],
  ])('%s', (_name, facts, width) => {
    expect(phoneColumnWidth(facts)).toBe(width);
  });
});
