/**
 * @jest-environment node
 */
const {describe, it, expect} = require('@jest/globals');
const {chinaTime, stamp, text, trimmed} = require('./values');

describe('values', () => {
  it('stamps in China time, eight hours ahead of UTC, across a date line', () => {
    expect(stamp(new Date(Date.UTC(2025, 0, 31, 17, 5, 9)))).toBe(
      '2025-02-01 01:05:09',
    );
    // Month 5 is June. chinaTime takes eight hours off, giving 00:13 UTC, and stamp adds them
    // back, so the fields read as they were given.
    expect(stamp(chinaTime(2025, 5, 2, 8, 13))).toBe('2025-06-02 08:13:00');
  });

  it.each([
    ['张三', '张三', '张三'],
    ['  5 ', '  5 ', '5'],
    [12, '12', '12'],
    [null, '', ''],
    [{a: 1}, '', ''],
    [true, '', ''],
  ])('%p reads %p, trimmed %p', (value, asText, asTrimmed) => {
    // trimmed goes through text first, so null, objects and booleans give '' instead of throwing.
    expect(text(value)).toBe(asText);
    expect(trimmed(value)).toBe(asTrimmed);
  });
});
