/*
 * Runs the pure pull functions through whole drags, without a list or a touch event. Each case
 * starts a pull, feeds it moves in order and looks at the state left at the end.
 */
import {
  isPastThreshold,
  movePull,
  PULL_MAX_HEIGHT,
  PULL_THRESHOLD,
  startPull,
  stripHeight,
} from './pullGesture';

// Each case: the list's scroll offset at the start, then [finger y, scroll offset]
// for each move; whether letting go reloads.
describe('pull-down gesture', () => {
  it.each([
    [
      'a drag down from the top past the threshold',
      0,
      [[100 + PULL_THRESHOLD, 0]],
      true,
    ],
    [
      'a drag down from the top short of it',
      0,
      [[100 + PULL_THRESHOLD - 1, 0]],
      false,
    ],
    ['a drag that starts in the middle of the list', 300, [[400, 300]], false],
    ['a drag up (a plain scroll)', 0, [[20, 0]], false],
    [
      'a pull that scrolls the list on the way',
      0,
      [
        [150, 0],
        [260, 40],
      ],
      false,
    ],
    [
      'a pull back up below the threshold',
      0,
      [
        [250, 0],
        [120, 0],
      ],
      false,
    ],
  ] as const)('%s', (_name, scrollTop, moves, reloads) => {
    // Every drag begins at y 100, so y 170 is a travel of exactly 70 and counts, while y 169 gives
    // 69 and does not.
    let pull = startPull(scrollTop, 100);
    for (const [y, top] of moves) {
      // Once a move has returned null, later moves keep it null.
      pull = movePull(pull, y, top);
    }
    expect(isPastThreshold(pull)).toBe(reloads);
  });

  it('the strip grows with half the travel, up to its height', () => {
    const start = startPull(0, 0);
    expect(stripHeight(movePull(start, 40, 0))).toBe(20);
    // Half of 1000 would be 500, so the cap of 60 applies.
    expect(stripHeight(movePull(start, 1000, 0))).toBe(PULL_MAX_HEIGHT);
    expect(stripHeight(null)).toBe(0);
  });
});
