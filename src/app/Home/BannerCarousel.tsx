/*
 * Shows the given banners as pages of one fixed width, with a row of dots over the bottom edge.
 * The page number is kept twice: as state, which draws the dots, and as a ref, which the timer and
 * the scroll handler read without waiting for a render. The timer and the user's swipes both set
 * it through the same helper, and a short quiet period after each automatic move keeps the two
 * from contradicting each other.
 */
import {useEffect, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {pTd} from '../layout';
import {publicStyle} from '../publicStyle';
import type {Article} from './types';

export const SLIDE_MS = 5000;
// While the carousel pages by itself, the scroll positions on the way say nothing.
const ADVANCE_MS = 700;

const width = pTd(670);
const height = pTd(300);

export type BannerCarouselProps = {banners: Article[]};

// Pages sideways by itself; a swipe moves it too. Banners are not tappable.
export function BannerCarousel({banners}: BannerCarouselProps) {
  const [index, setIndex] = useState(0);
  // The interval callback lives across renders, so it would keep seeing the index of the render
  // that made it; the ref gives it the current page, including one reached by a swipe.
  const shown = useRef(0);
  const advancingUntil = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const count = banners.length;

  const show = (page: number) => {
    shown.current = page;
    setIndex(page);
  };

  // A new reply starts again at its first banner.
  useEffect(() => {
    // The effect depends on the array itself, so a new array restarts at page 0 even when it holds
    // the same banners.
    show(0);
    scroller.current?.scrollTo({x: 0, animated: false});
    // Zero or one banner has nowhere to go, so no timer is started.
    if (banners.length < 2) {
      return;
    }
    const timer = setInterval(() => {
      // Wraps at the end: with 3 banners, page 2 gives (2 + 1) % 3 = 0 and the strip scrolls back
      // to the start.
      const next = (shown.current + 1) % banners.length;
      show(next);
      advancingUntil.current = Date.now() + ADVANCE_MS;
      scroller.current?.scrollTo({x: next * width, animated: true});
    }, SLIDE_MS);
    return () => clearInterval(timer);
  }, [banners]);

  // Browsers report no end of momentum, so the page is followed while scrolling.
  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // During the animated move the offset still lies nearer the old page, which would set the dot
    // back for a moment.
    if (Date.now() < advancingUntil.current) {
      return;
    }
    // Rounds to the nearest page: an offset of 1.4 widths is page 1, 1.6 is page 2. Pulling past
    // either end can give -1 or count, which the range check drops.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count && page !== shown.current) {
      show(page);
    }
  };

  return (
    <View style={styles.frame} testID="home-banners">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        scrollEventThrottle={100}>
        {banners.map((banner, i) => (
          <Image
            key={`${i}-${banner.picUrl}`}
            source={{uri: banner.picUrl}}
            resizeMode="stretch"
            style={styles.slide}
            testID="home-banner"
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, i) => (
          <View
            key={`${i}-${banner.picUrl}`}
            style={[styles.dot, i === index && styles.current]}
            accessibilityState={{selected: i === index}}
            testID="home-banner-dot"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width,
    height,
    marginHorizontal: pTd(40),
    borderRadius: pTd(20),
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
  },
  slide: {width, height},
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  current: {backgroundColor: publicStyle.themeColor},
});
