/*
 * Checks when a browser gets a tel: link and when the number is shown instead. A link needs both a
 * phone's user agent and a coarse pointer, so the cases include each of the two without the other.
 */
import {dialWay, numberOf} from './dialWay';

const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const iphone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const desktop =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

describe('the browser dialler', () => {
  it.each([
    ['an Android phone', android, true, 'link'],
    ['an iPhone', iphone, true, 'link'],
    ['a desktop with a mouse', desktop, false, 'show'],
    // A touch laptop still has no dialler.
    ['a desktop touch screen', desktop, true, 'show'],
    // A phone agent string in a desktop's developer tools, mouse in hand.
    ['a phone agent with a mouse', android, false, 'show'],
  ] as const)('%s: %s', (_name, userAgent, isCoarsePointer, way) => {
    expect(dialWay({userAgent, isCoarsePointer})).toBe(way);
  });

  // Only the prefix goes: the blank and the dash stay in the text the user reads.
  it('shows the number without the tel: prefix', () => {
    expect(numberOf('tel:138 0013-8000')).toBe('138 0013-8000');
  });
});
