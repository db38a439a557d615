import {useEffect, useRef} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {MIN_TOUCH_SIZE} from '../../widgets/TouchArea';
import {pTd} from '../../core/layout';
import type {Article} from './types';

export const TICK_MS = 5000;
const MOVE_MS = 500;
// A notice is a link: never lower than a finger's touch box.
const rowHeight = Math.max(pTd(70), MIN_TOUCH_SIZE);

export type NoticeTickerProps = {
  notices: Article[];
  onOpen(notice: Article): void;
};

// One title at a time, moving up every few seconds and starting over after the last.
// A copy of the first title follows the last, so the wrap-around looks seamless.
export function NoticeTicker({notices, onOpen}: NoticeTickerProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const count = notices.length;

  useEffect(() => {
    offset.setValue(0);
    if (notices.length < 2) {
      return;
    }
    let shown = 0;
    const timer = setInterval(() => {
      const next = shown + 1;
      Animated.timing(offset, {
        toValue: -next * rowHeight,
        duration: MOVE_MS,
        useNativeDriver: false,
      }).start(() => {
        shown = next % notices.length;
        offset.setValue(-shown * rowHeight);
      });
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [notices, offset]);

  const rows = count > 1 ? [...notices, notices[0]] : notices;
  return (
    <View style={styles.window} testID="home-notices">
      <Animated.View style={{transform: [{translateY: offset}]}}>
        {rows.map((notice, i) => (
          <Pressable
            key={i}
            style={styles.row}
            onPress={() => onOpen(notice)}
            accessibilityRole="link"
            testID={i < count ? 'home-notice' : undefined}>
            <Text style={styles.title} numberOfLines={1}>
              {notice.title}
            </Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {flex: 1, height: rowHeight, overflow: 'hidden'},
  row: {height: rowHeight, justifyContent: 'center'},
  title: {fontSize: pTd(26), color: '#333'},
});
