import {Image, Pressable, View} from 'react-native';
import type {ImageStyle, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {Text} from './text/Text';

const closeIcon = require('../assets/icons/circle_close.png');
const cameraIcon = require('../assets/icons/camera_icon.png');

// The caller's own look: each form sizes its tiles itself.
export type PictureGridStyles = {
  grid: StyleProp<ViewStyle>;
  tile: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  close: StyleProp<ViewStyle>;
  closeIcon: StyleProp<ImageStyle>;
  addTile: StyleProp<ViewStyle>;
  camera: StyleProp<ImageStyle>;
  addText: StyleProp<TextStyle>;
};

type Props = {
  urls: string[];
  // The add tile goes once this many are there.
  max: number;
  styles: PictureGridStyles;
  addText: string;
  removeLabel: string;
  onAdd: () => void;
  onRemove: (index: number) => void;
  // A tap on a picture; without it the pictures are not pressable.
  onOpen?: (index: number) => void;
  openLabel?: string;
  testIDs: {
    add: string;
    remove: (index: number) => string;
    open?: (index: number) => string;
  };
};

// Uploaded pictures as tiles with a remove button each, then an add tile while there is room.
export function PictureGrid({
  urls,
  max,
  styles,
  addText,
  removeLabel,
  onAdd,
  onRemove,
  onOpen,
  openLabel,
  testIDs,
}: Props) {
  return (
    <View style={styles.grid}>
      {urls.map((url, index) => {
        const picture = <Image source={{uri: url}} style={styles.picture} />;
        return (
          <View key={`${index}-${url}`} style={styles.tile}>
            {onOpen ? (
              <Pressable
                testID={testIDs.open?.(index)}
                aria-label={openLabel}
                onPress={() => onOpen(index)}>
                {picture}
              </Pressable>
            ) : (
              picture
            )}
            <Pressable
              role="button"
              aria-label={removeLabel}
              testID={testIDs.remove(index)}
              style={styles.close}
              onPress={() => onRemove(index)}>
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          </View>
        );
      })}
      {urls.length < max && (
        <Pressable
          role="button"
          testID={testIDs.add}
          style={[styles.tile, styles.addTile]}
          onPress={onAdd}>
          <Image source={cameraIcon} style={styles.camera} />
          <Text style={styles.addText}>{addText}</Text>
        </Pressable>
      )}
    </View>
  );
}
