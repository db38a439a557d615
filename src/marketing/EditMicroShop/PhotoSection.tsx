/*
 * Draws the photos of one kind as a grid of square tiles, three to a row, with an upload tile in
 * front while the list is below the limit. It holds no state: presses go up through the callbacks,
 * and the grid changes when the parent passes a new list. The tile size is worked out once from
 * the device width.
 */
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../widgets/text/Text';
import {deviceSize, pTd} from '../../core/layout';
import {TouchArea} from '../../widgets/TouchArea';
import {MAX_PHOTOS} from '../shopRecord';

const PER_ROW = 3;
const GAP = pTd(24);
/**
 * A row of three tiles has four gaps: the grid's left padding and the right margin of each tile.
 * With a width of 375 and a gap of 12, for instance, a tile is (375 - 48) / 3 = 109, and the row
 * fills the width exactly. Changing either margin without this sum makes the third tile wrap or
 * leaves a strip.
 */
const TILE = (deviceSize.deviceWidth - GAP * (PER_ROW + 1)) / PER_ROW;

/**
 * The index given to onDelete is the position in photos as passed in, so the parent must keep the
 * same order. kind serves only to build test ids.
 */
export type PhotoSectionProps = {
  title: string;
  kind: string;
  photos: readonly string[];
  onUpload: () => void;
  onDelete: (index: number) => void;
};

// A kind of photo: an upload tile while there is room, then the pictures with delete marks.
export function PhotoSection({
  title,
  kind,
  photos,
  onUpload,
  onDelete,
}: PhotoSectionProps) {
  // The key joins position and address, so the same picture held twice still gets two distinct
  // keys.
  return (
    <View style={styles.section} testID={`edit-photos-${kind}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {photos.length < MAX_PHOTOS && (
          <Pressable
            role="button"
            aria-label={`${title}点击上传`}
            style={[styles.tile, styles.upload]}
            testID={`upload-${kind}`}
            onPress={onUpload}>
            <Image
              source={require('../../assets/marketing/camera.png')}
              style={styles.camera}
            />
            <Text style={styles.uploadText}>点击上传</Text>
          </Pressable>
        )}
        {photos.map((url, i) => (
          <View key={`${i}-${url}`} style={styles.tile} testID="edit-photo">
            <Image source={{uri: url}} style={styles.picture} />
            <TouchArea
              aria-label="删除"
              style={styles.deleteBox}
              testID={`delete-${kind}-${i}`}
              onPress={() => onDelete(i)}>
              <Image
                source={require('../../assets/icons/circle_close.png')}
                style={styles.deleteMark}
              />
            </TouchArea>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The upload style is laid over the tile style and sets no size of its own, so the upload tile
 * always matches the pictures.
 */
const styles = StyleSheet.create({
  section: {backgroundColor: '#fff', paddingBottom: pTd(10)},
  title: {
    paddingHorizontal: GAP,
    paddingVertical: pTd(24),
    fontSize: pTd(28),
    color: '#333',
  },
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP},
  tile: {width: TILE, height: TILE, marginRight: GAP, marginBottom: GAP},
  upload: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pTd(8),
    backgroundColor: '#f5f5f5',
  },
  camera: {width: pTd(64), height: pTd(64)},
  uploadText: {marginTop: pTd(8), fontSize: pTd(24), color: '#999'},
  picture: {
    width: TILE,
    height: TILE,
    borderRadius: pTd(8),
    backgroundColor: '#eeeeee',
  },
  // The touch box is centred on the small mark at the corner.
  deleteBox: {position: 'absolute', top: -14, right: -14},
  deleteMark: {width: 22, height: 22},
});
