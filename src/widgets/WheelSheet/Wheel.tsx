import {useEffect, useRef} from 'react';
import {Platform, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {Text} from '../text/Text';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import type {WheelLabel} from './wheelSheet';

export const VISIBLE_ROWS = 5;
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;

export type WheelProps = {
  wheel: number;
  labels: WheelLabel[];
  index: number;
  rowHeight: number;
  fontSize: number;
  color: string;
  onSelect: (index: number) => void;
  // The host asks every wheel to settle where it is before a confirm.
  registerSettle?: (settleNow: () => void) => () => void;
};

// One column: a snapping scroll view whose middle row is the chosen entry. A tap on
// a row chooses it too, which is also what the browser tests use.
export function Wheel({
  wheel,
  labels,
  index,
  rowHeight,
  fontSize,
  color,
  onSelect,
  registerSettle,
}: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({index, onSelect});
  latest.current = {index, onSelect};
  // Where the wheel was last seen while it moves; null once it has settled.
  const movingAt = useRef<number | null>(null);

  useEffect(() => {
    scroller.current?.scrollTo({y: index * rowHeight, animated: false});
  }, [index, labels, rowHeight]);

  useEffect(
    () => () => {
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  const settle = (y: number) => {
    movingAt.current = null;
    if (settleTimer.current) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
    const next = Math.max(
      0,
      Math.min(Math.round(y / rowHeight), labels.length - 1),
    );
    if (next !== latest.current.index) {
      latest.current.onSelect(next);
    } else {
      scroller.current?.scrollTo({y: next * rowHeight, animated: true});
    }
  };

  const settleRef = useRef(settle);
  settleRef.current = settle;
  useEffect(
    () =>
      registerSettle?.(() => {
        if (movingAt.current !== null) {
          settleRef.current(movingAt.current);
        }
      }),
    [registerSettle],
  );

  // A confirm pressed while the wheel still moves takes the entry centred now.
  // Browsers report no momentum end, so there a pause in scrolling settles it too.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (Math.abs(y - latest.current.index * rowHeight) < 1) {
      return;
    }
    movingAt.current = y;
    if (Platform.OS !== 'web') {
      return;
    }
    if (settleTimer.current) {
      clearTimeout(settleTimer.current);
    }
    settleTimer.current = setTimeout(() => settle(y), 150);
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(e.nativeEvent.contentOffset.y);

  return (
    <View style={[styles.wheel, {height: rowHeight * VISIBLE_ROWS}]}>
      <ScrollView
        ref={scroller}
        testID={`wheel-sheet-wheel-${wheel}`}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={e => {
          // Without momentum the drag's end is the only report we get.
          if (!e.nativeEvent.velocity?.y) {
            onScrollEnd(e);
          }
        }}
        onLayout={() =>
          scroller.current?.scrollTo({
            y: latest.current.index * rowHeight,
            animated: false,
          })
        }
        contentContainerStyle={{paddingVertical: rowHeight * SIDE_ROWS}}>
        {labels.map((label, i) => (
          <Pressable
            key={`${i}:${label}`}
            testID={`wheel-sheet-row-${wheel}-${i}`}
            role="option"
            aria-selected={i === index}
            style={[styles.row, {height: rowHeight}]}
            onPress={() => onSelect(i)}>
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[
                styles.label,
                {fontSize, color},
                i !== index && styles.faded,
              ]}>
              {String(label)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View
        pointerEvents="none"
        style={[styles.frame, {top: rowHeight * SIDE_ROWS, height: rowHeight}]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {flex: 1, overflow: 'hidden'},
  row: {alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4},
  label: {textAlign: 'center'},
  faded: {opacity: 0.45},
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
  },
});
