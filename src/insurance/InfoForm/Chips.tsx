import {Pressable, StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';

export type ChipsProps = {
  labels: string[];
  // The selected chip's position, or null for none.
  selected: number | null;
  onPress?: (index: number) => void;
};

// A row of choice chips: the selected one in the theme colour, the others grey.
export function Chips({labels, selected, onPress}: ChipsProps) {
  return (
    <View style={styles.chips}>
      {labels.map((label, index) => (
        <Pressable
          key={label}
          role="radio"
          aria-checked={selected === index}
          aria-label={label}
          disabled={!onPress}
          style={styles.hit}
          onPress={() => onPress?.(index)}>
          <View style={[styles.chip, selected === index && styles.selected]}>
            <Text style={styles.text}>{label}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end'},
  // The chip is small; the pressable around it is the size a finger needs.
  hit: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingLeft: pTd(16),
  },
  chip: {
    paddingHorizontal: pTd(24),
    paddingVertical: pTd(8),
    borderRadius: pTd(8),
    backgroundColor: '#DCDCDC',
  },
  selected: {backgroundColor: publicStyle.themeColor},
  text: {fontSize: pTd(26), color: '#fff'},
});
