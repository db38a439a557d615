/*
 * Lays out ready-made rows in a scroll view and ends them with an add button. It loads nothing and
 * keeps no state: the caller owns the rows, the scroll ref and the press handler. With no rows,
 * the button alone remains.
 */
import type {ReactNode, RefObject} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {pTd} from '../../../core/layout';
import {publicStyle} from '../../../core/publicStyle';
import {Text} from '../../../widgets/text/Text';

type RecordScrollProps = {
  /**
   * Created by the caller and only attached here, so the caller can move the list.
   */
  scroll: RefObject<ScrollView | null>;
  rows: ReactNode[];
  addText: string;
  onAdd: () => void;
  /**
   * Also names the button: budget-records gives budget-records-add.
   */
  testID: string;
};

// The rows, each over a grey band, and the dashed button that adds one more.
export function RecordScroll({
  scroll,
  rows,
  addText,
  onAdd,
  testID,
}: RecordScrollProps) {
  // A ScrollView renders all its children at once, so this suits lists of modest length.
  return (
    <ScrollView ref={scroll} style={styles.list} testID={testID}>
      {rows.map((row, index) => (
        <View key={index}>
          {row}
          <View style={styles.band} />
        </View>
      ))}
      <Pressable
        role="button"
        testID={`${testID}-add`}
        style={styles.add}
        onPress={onAdd}>
        <Text style={styles.addText}>{addText}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: publicStyle.bodyBackgroundColor},
  band: {height: pTd(16), backgroundColor: publicStyle.bodyBackgroundColor},
  add: {
    alignSelf: 'center',
    width: pTd(482),
    height: pTd(270),
    marginVertical: pTd(30),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: publicStyle.themeColor,
    borderRadius: pTd(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  addText: {
    fontSize: pTd(30),
    fontWeight: 'bold',
    color: publicStyle.themeColor,
  },
});
