/*
 * Shows a contract's pictures in a grid with adding, removing and a full-screen preview. It keeps
 * no list of its own: the parent owns the pictures, and changes go out through onChange. The add
 * tile opens the uploader by ref, and each address it returns is appended.
 */
import {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import type {Navigation} from '../../core/navigation/NavigationHelpers';
import {publicStyle} from '../../core/publicStyle';
import {ImagePreview} from '../../widgets/ImagePreview/ImagePreview';
import type {ImagePreviewHandle} from '../../widgets/ImagePreview/ImagePreview';
import {ImageUploader} from '../../widgets/ImageUploader';
import type {ImageUploaderHandle} from '../../widgets/ImageUploader';
import {PictureGrid} from '../../widgets/PictureGrid';
import {Text} from '../../widgets/text/Text';
import {MAX_ATTACHMENTS} from './contractForm';

type Props = {
  pictures: string[];
  /**
   * Takes a function from the old list to the new one, not a finished list. An upload can end long
   * after the render that started it, and a list captured back then would drop pictures added
   * since.
   */
  onChange: (change: (pictures: string[]) => string[]) => void;
  navigation: Navigation;
};

// The contract's pictures, at most six; a tap shows them full screen.
export function ContractAttachments({pictures, onChange, navigation}: Props) {
  const uploader = useRef<ImageUploaderHandle>(null);
  const preview = useRef<ImagePreviewHandle>(null);
  // The limit is applied twice: the grid gets it as max, and the append checks it again on the
  // list of that moment. With five pictures and two addresses arriving, the first makes six and
  // the second changes nothing.
  return (
    <View style={styles.section} testID="contract-files">
      <Text style={styles.title}>合同附件</Text>
      <PictureGrid
        urls={pictures}
        max={MAX_ATTACHMENTS}
        styles={styles}
        addText="点击上传"
        removeLabel="删除附件"
        openLabel="查看附件"
        onAdd={() => uploader.current?.showImagePicker()}
        onRemove={index => onChange(list => list.filter((_, i) => i !== index))}
        onOpen={index =>
          preview.current?.showPreview({
            imageData: pictures,
            currentIndex: index,
          })
        }
        testIDs={{
          add: 'contract-file-add',
          // Numbered by position, not by picture: after number 0 of six is removed, the rest are 0
          // to 4.
          remove: index => `contract-file-remove-${index}`,
          open: index => `contract-file-${index}`,
        }}
      />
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

/**
 * Shared by the tile and its picture so that the picture fills the tile.
 */
const tileSize = pTd(190);

/**
 * Also passed whole to PictureGrid, so keys with no use in this component, such as tile or
 * closeIcon, must keep their names. The close box is a plain 44 by 44, not scaled by pTd as its
 * icon is.
 */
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
