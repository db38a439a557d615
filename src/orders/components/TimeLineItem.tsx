import {memo} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {View} from 'react-native';
import {Text} from '../../widgets/text/Text';

// The caller's own look: the customer's and the order's time lines differ in type sizes.
export type TimeLineStyles = {
  row: StyleProp<ViewStyle>;
  when: StyleProp<ViewStyle>;
  date: StyleProp<TextStyle>;
  time: StyleProp<TextStyle>;
  rail: StyleProp<ViewStyle>;
  track: StyleProp<ViewStyle>;
  dot: StyleProp<ViewStyle>;
  content: StyleProp<TextStyle>;
  ext?: StyleProp<TextStyle>;
};

export type TimeLineEntry = {
  date: string;
  time: string;
  content: string;
  contentExt?: string;
};

// One entry of a time line: the stamp on the left, a dot on the rail, the text on the right.
export const TimeLineItem = memo(function TimeLineItem({
  row,
  styles,
  testID,
}: {
  row: TimeLineEntry;
  styles: TimeLineStyles;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.when}>
        <Text style={styles.date}>{row.date}</Text>
        <Text style={styles.time}>{row.time}</Text>
      </View>
      <View style={styles.rail}>
        <View style={styles.track} />
        <View style={styles.dot} />
      </View>
      <Text style={styles.content}>
        {row.content}
        {row.contentExt ? (
          <Text style={styles.ext}>{row.contentExt}</Text>
        ) : null}
      </Text>
    </View>
  );
});
