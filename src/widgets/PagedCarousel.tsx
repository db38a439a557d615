import {useEffect, useRef, useState} from 'react';
import type {ReactNode, RefObject} from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {publicStyle} from '../core/publicStyle';
import {DRAG_SLOP, swallowNextClick} from './dragClick';

// While the carousel pages by itself, the scroll positions on the way say nothing.
const ADVANCE_MS = 700;
// The part of a page a swipe must travel to turn it.
const TURN_SHARE = 0.2;

// Fingers swipe a web ScrollView by themselves; a mouse only scrolls it with a wheel
// that turns sideways, which most have not. So in the browser a mouse drag turns the
// page too, and the click that ends a drag taps nothing.
function useMouseSwipe(
  scroller: RefObject<ScrollView | null>,
  width: number,
  count: number,
) {
  useEffect(() => {
    const node = (
      scroller.current as unknown as {getScrollableNode?: () => HTMLElement}
    )?.getScrollableNode?.();
    if (Platform.OS !== 'web' || !node || count < 2) {
      return;
    }
    let drag: {x: number; left: number; isMoved: boolean} | null = null;
    const down = (e: MouseEvent) => {
      if (e.button === 0) {
        drag = {x: e.clientX, left: node.scrollLeft, isMoved: false};
      }
    };
    const move = (e: MouseEvent) => {
      if (!drag) {
        return;
      }
      const dx = e.clientX - drag.x;
      if (!drag.isMoved && Math.abs(dx) > DRAG_SLOP) {
        drag.isMoved = true;
        // Snapping would hold the page still while it follows the mouse.
        node.style.scrollSnapType = 'none';
      }
      if (drag.isMoved) {
        e.preventDefault();
        node.scrollLeft = drag.left - dx;
      }
    };
    const up = (e: MouseEvent) => {
      const ended = drag;
      drag = null;
      if (!ended?.isMoved) {
        return;
      }
      const dx = e.clientX - ended.x;
      const from = Math.round(ended.left / width);
      const turn = Math.abs(dx) > width * TURN_SHARE ? -Math.sign(dx) : 0;
      const page = Math.min(count - 1, Math.max(0, from + turn));
      node.style.scrollSnapType = '';
      scroller.current?.scrollTo({x: page * width, animated: true});
      swallowNextClick(node);
    };
    node.addEventListener('mousedown', down);
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    return () => {
      node.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
  }, [scroller, width, count]);
}

export type PagedCarouselProps<Page> = {
  pages: readonly Page[];
  width: number;
  height: number;
  renderPage: (page: Page, index: number) => ReactNode;
  keyOf?: (page: Page, index: number) => string;
  // Moves on by itself every so many milliseconds; absent: only a swipe moves it.
  autoplayMs?: number;
  // Dots over the bottom of the pages (a banner), or in a row below them.
  dotsInside?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  dotTestID?: string;
};

// Pages side by side with one dot per page. A new list of pages starts again at its first.
export function PagedCarousel<Page>({
  pages,
  width,
  height,
  renderPage,
  keyOf = (_, i) => String(i),
  autoplayMs,
  dotsInside = false,
  dotColor = 'rgba(255,255,255,0.6)',
  activeDotColor = publicStyle.themeColor,
  style,
  testID,
  dotTestID,
}: PagedCarouselProps<Page>) {
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const advancingUntil = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const count = pages.length;
  useMouseSwipe(scroller, width, count);

  const show = (page: number) => {
    shown.current = page;
    setIndex(page);
  };

  useEffect(() => {
    show(0);
    scroller.current?.scrollTo({x: 0, animated: false});
    if (!autoplayMs || pages.length < 2) {
      return;
    }
    const timer = setInterval(() => {
      const next = (shown.current + 1) % pages.length;
      show(next);
      advancingUntil.current = Date.now() + ADVANCE_MS;
      scroller.current?.scrollTo({x: next * width, animated: true});
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [pages, autoplayMs, width]);

  // Browsers report no end of momentum, so the page is followed while scrolling.
  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Date.now() < advancingUntil.current) {
      return;
    }
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count && page !== shown.current) {
      show(page);
    }
  };

  const dots = (
    <View
      style={[styles.dots, dotsInside && styles.dotsInside]}
      pointerEvents="none">
      {pages.map((page, i) => (
        <View
          key={keyOf(page, i)}
          style={[
            styles.dot,
            {backgroundColor: i === index ? activeDotColor : dotColor},
          ]}
          accessibilityState={{selected: i === index}}
          testID={dotTestID}
        />
      ))}
    </View>
  );

  return (
    <View style={[{width}, style]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        scrollEventThrottle={100}
        style={{width, height}}>
        {pages.map((page, i) => (
          <View key={keyOf(page, i)} style={{width, height}}>
            {renderPage(page, i)}
          </View>
        ))}
      </ScrollView>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  dotsInside: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    paddingVertical: 0,
  },
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 3},
});
