import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {Text} from '../../widgets/text/Text';

export type AccountRowProps = {
  text: string;
  picture: ImageSourcePropType;
  // Design pixels: the Mine tab's rows are 98 high with 41 by 47 pictures,
  // the settings' 100 high with square ones.
  height: number;
  pictureHeight: number;
  hasBorder?: boolean;
  onPress: () => void;
};

// A full-width row: its picture and text at the left, the arrow at the right.
export function AccountRow({
  text,
  picture,
  height,
  pictureHeight,
  hasBorder = true,
  onPress,
}: AccountRowProps) {
  return (
    <TouchableOpacity
      role="button"
      aria-label={text}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.row, {height: pTd(height)}, hasBorder && styles.border]}>
      <View style={styles.left}>
        <Image
          source={picture}
          style={{width: pTd(41), height: pTd(pictureHeight)}}
        />
        <Text style={styles.text}>{text}</Text>
      </View>
      <Image source={publicStyle.rightArrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pTd(30),
    backgroundColor: '#fff',
  },
  border: {...publicStyle.borderBottom(1, 'rgba(242,242,242,1)')},
  left: {flexDirection: 'row', alignItems: 'center'},
  text: {fontSize: pTd(30), color: '#333', marginLeft: pTd(24)},
  arrow: {width: pTd(15), height: pTd(26)},
});
