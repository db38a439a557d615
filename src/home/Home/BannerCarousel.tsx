/*
 * Shows the home page's banners as stretched pictures in a PagedCarousel. The carousel gets the
 * page size, the time between pages and the drawing of a page from here; the banners come in as a
 * prop.
 */
import {Image, StyleSheet} from 'react-native';
import {pTd} from '../../core/layout';
import {PagedCarousel} from '../../widgets/PagedCarousel';
import type {Article} from './types';

export const SLIDE_MS = 5000;

/**
 * With the frame's margin of 40 on either side, 670 makes 750 across.
 */
const width = pTd(670);
const height = pTd(300);

export type BannerCarouselProps = {banners: Article[]};

// Pages sideways by itself; a swipe moves it too. Banners are not tappable.
export function BannerCarousel({banners}: BannerCarouselProps) {
  // The key carries the index as well, so two banners with the same picture still get different
  // keys, such as 0-a.png and 1-a.png.
  return (
    <PagedCarousel
      pages={banners}
      width={width}
      height={height}
      autoplayMs={SLIDE_MS}
      dotsInside
      style={styles.frame}
      testID="home-banners"
      dotTestID="home-banner-dot"
      keyOf={(banner, i) => `${i}-${banner.picUrl}`}
      renderPage={banner => (
        <Image
          source={{uri: banner.picUrl}}
          resizeMode="stretch"
          style={styles.slide}
          testID="home-banner"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    height,
    marginHorizontal: pTd(40),
    borderRadius: pTd(20),
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
  },
  slide: {width, height},
});
