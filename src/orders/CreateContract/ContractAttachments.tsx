import {useRef} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {pTd} from '../../app/layout';
import type {Navigation} from '../../app/navigation/NavigationHelpers';
import {publicStyle} from '../../app/publicStyle';
import {ImagePreview} from '../../widgets/ImagePreview/ImagePreview';
import type {ImagePreviewHandle} from '../../widgets/ImagePreview/ImagePreview';
import {ImageUploader} from '../../widgets/ImageUploader';
import type {ImageUploaderHandle} from '../../widgets/ImageUploader';
import {Text} from '../../widgets/text/Text';
import {MAX_ATTACHMENTS} from './contractForm';

const closeIcon = require('../../assets/icons/circle_close.png');
const cameraIcon = require('../../assets/icons/camera_icon.png');

type Props = {
  pictures: string[];
  onChange: (change: (pictures: string[]) => string[]) => void;
  navigation: Navigation;
};

// The contract's pictures, at most six; a tap shows them full screen.
export function ContractAttachments({pictures, onChange, navigation}: Props) {
  const uploader = useRef<ImageUploaderHandle>(null);
  const preview = useRef<ImagePreviewHandle>(null);
  return (
    <View style={styles.section} testID="contract-files">
      <Text style={styles.title}>合同附件</Text>
      <View style={styles.grid}>
        {pictures.map((url, index) => (
          <View key={`${index}-${url}`} style={styles.tile}>
            <Pressable
              testID={`contract-file-${index}`}
              aria-label="查看附件"
              onPress={() =>
                preview.current?.showPreview({
                  imageData: pictures,
                  currentIndex: index,
                })
              }>
              <Image source={{uri: url}} style={styles.picture} />
            </Pressable>
            <Pressable
              role="button"
              aria-label="删除附件"
              testID={`contract-file-remove-${index}`}
              style={styles.close}
              onPress={() =>
                onChange(list => list.filter((_, i) => i !== index))
              }>
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          </View>
        ))}
        {pictures.length < MAX_ATTACHMENTS && (
          <Pressable
            role="button"
            testID="contract-file-add"
            style={[styles.tile, styles.addTile]}
            onPress={() => uploader.current?.showImagePicker()}>
            <Image source={cameraIcon} style={styles.camera} />
            <Text style={styles.addText}>点击上传</Text>
          </Pressable>
        )}
      </View>
      <ImageUploader
        ref={uploader}
        navigation={navigation}
        getImageData={url =>
          onChange(list =>
            list.length < MAX_ATTACHMENTS ? [...list, url] : list,
          )
        }
      />
      <ImagePreview ref={preview} />
    </View>
  );
}

const tileSize = pTd(190);

const styles = StyleSheet.create({
  section: {
    backgroundColor: '#fff',
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
    ...publicStyle.borderBottom(1, '#eee'),
  },
  title: {fontSize: pTd(28), color: '#333'},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {
    width: tileSize,
    height: tileSize,
    marginRight: pTd(20),
    marginTop: pTd(20),
  },
  picture: {width: tileSize, height: tileSize, borderRadius: pTd(8)},
  close: {
    position: 'absolute',
    top: -pTd(10),
    right: -pTd(10),
    width: 44,
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  closeIcon: {width: pTd(40), height: pTd(40)},
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    borderRadius: pTd(8),
  },
  camera: {width: pTd(60), height: pTd(60)},
  addText: {
    marginTop: pTd(10),
    fontSize: pTd(24),
    color: publicStyle.placeholderTextColor,
  },
});
