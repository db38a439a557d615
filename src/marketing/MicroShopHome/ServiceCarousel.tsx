/*
 * Lays out work types as a swipeable carousel, with a wrapping grid on each page. The caller cuts
 * the pages, using the page size exported here, and one height worked out from the fullest page
 * serves them all. A press hands the whole item back through onPick.
 */
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {deviceSize, pTd} from '../../core/layout';
import type {WorkType} from '../../widgets/codeTables';
import {PagedCarousel} from '../../widgets/PagedCarousel';

export const PAGE_SIZE = 10;
const PER_ROW = 5;
/**
 * Never below 64, however small the scaled value gets. Items and carousel share this height, so
 * the rows fit exactly.
 */
const ROW_HEIGHT = Math.max(pTd(170), 64);

export type ServiceCarouselProps = {
  pages: WorkType[][];
  onPick: (item: WorkType) => void;
};

// The shop's work types, ten to a page in two rows of five.
export function ServiceCarousel({pages, onPick}: ServiceCarouselProps) {
  // Also guards the calculation below: Math.max over no pages would give -Infinity.
  if (!pages.length) {
    return null;
  }
  // Pages of 10 and 1 need 10 / 5 = 2 rows; a single page of three needs one, and the carousel
  // shrinks to it.
  const rows = Math.ceil(Math.max(...pages.map(p => p.length)) / PER_ROW);
  return (
    <PagedCarousel
      pages={pages}
      width={deviceSize.deviceWidth}
      height={rows * ROW_HEIGHT}
      dotColor="#dddddd"
      testID="service-carousel"
      dotTestID="service-page-dot"
      renderPage={page => (
        <View style={styles.page} testID="service-page">
          {page.map(item => (
            <Pressable
              key={item.value}
              role="button"
              style={styles.item}
              onPress={() => onPick(item)}>
              <View style={styles.circle}>
                <Image source={item.src} style={styles.picture} />
              </View>
              <Text style={styles.label} numberOfLines={1}>
                {item.name}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

/**
 * Each item is a fifth of the width, so the sixth wraps onto the second row.
 */
const styles = StyleSheet.create({
  page: {flexDirection: 'row', flexWrap: 'wrap'},
  item: {
    width: deviceSize.deviceWidth / PER_ROW,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: pTd(96),
    height: pTd(96),
    borderRadius: pTd(48),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f3f8f5',
  },
  picture: {width: pTd(96), height: pTd(96)},
  label: {marginTop: pTd(10), fontSize: pTd(24), color: '#333'},
});
