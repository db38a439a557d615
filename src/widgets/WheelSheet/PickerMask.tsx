import {Pressable, StyleSheet} from 'react-native';

export type PickerMaskProps = {isOpen: boolean; onPress: () => void};

// Dims the owning screen under the sheet; a tap hides the picker without a result.
export function PickerMask({isOpen, onPress}: PickerMaskProps) {
  if (!isOpen) {
    return null;
  }
  return (
    <Pressable
      testID="picker-mask"
      accessibilityLabel="关闭"
      style={styles.mask}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  mask: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)'},
});
