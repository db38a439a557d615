/*
 * Checks that the carousel's dots follow the scroll position, return to the first page for a new
 * list, and do not move by themselves when no autoplay is set. The selected dot stands for the
 * current page.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from './text/Text';
import {PagedCarousel} from './PagedCarousel';

/**
 * Gives -1 when no dot is selected, so a test expecting 0 also proves that one is.
 */
const current = () =>
  screen
    .getAllByTestId('dot')
    .findIndex(dot => dot.props.accessibilityState?.selected);

const carousel = (pages: string[]) => (
  <PagedCarousel
    pages={pages}
    width={300}
    height={100}
    testID="carousel"
    dotTestID="dot"
    renderPage={page => <Text>{page}</Text>}
  />
);

const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel').children[0] as never, {
    nativeEvent: {contentOffset: {x, y: 0}},
  });

describe('PagedCarousel', () => {
  it('follows a swipe with its dots and starts again for new pages', () => {
    const {rerender} = render(carousel(['a', 'b', 'c']));
    expect(screen.getAllByTestId('dot')).toHaveLength(3);
    expect(current()).toBe(0);
    // 610 / 300 is about 2.03, which rounds to page 2: the offset need not be an exact multiple of
    // the width.
    swipeTo(610);
    expect(current()).toBe(2);
    rerender(carousel(['d', 'e']));
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
    expect(current()).toBe(0);
  });

  it('stays put without autoplay', () => {
    jest.useFakeTimers();
    render(carousel(['a', 'b']));
    jest.advanceTimersByTime(20000);
    expect(current()).toBe(0);
    jest.useRealTimers();
  });
});
