/*
 * Manages two picture sections, album and certificates, over a single list of files. Each render
 * filters that list by section for its own PictureGrid, and adding or removing updates the shared
 * list. One ImageUploader serves both sections, so openUploader has to record the section before
 * the image picker opens. The editor loads the list and reads it back through the ref handle.
 */
import {useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {pTd} from '../../core/layout';
import {publicStyle} from '../../core/publicStyle';
import {ImageUploader} from '../../widgets/ImageUploader';
import type {ImageUploaderHandle} from '../../widgets/ImageUploader';
import {PictureGrid} from '../../widgets/PictureGrid';
import {Text} from '../../widgets/text/Text';
import type {ComFile} from '../../core/types/staff';
import type {StepProps} from './editorStep';
import {asText} from '../../core/replyText';
import {readEmployee} from './employeeRecord';
import {
  addPicture,
  MAX_PICTURES,
  picturesOf,
  removePicture,
} from './stepChecks';

/**
 * These strings are also the type stored on each file, so they sort saved pictures into sections
 * as well as naming them on screen.
 */
type Section = 'ALBUM' | 'CERTIFICATE';

const sections: {type: Section; title: string}[] = [
  {type: 'ALBUM', title: '相册'},
  {type: 'CERTIFICATE', title: '证书'},
];

// Step 4: pictures of the staff member and of certificates, at most 10 of each.
export function PhotoStep({ref, navigation}: StepProps) {
  // Files of both sections in one array, which is also the form in which values() returns them as
  // fileVO.
  const [comFile, setComFile] = useState<ComFile[]>([]);
  const uploader = useRef<ImageUploaderHandle>(null);
  // The section the next uploaded picture belongs to. The uploader reports only a URL, so
  // addPicture gets the section from here.
  const adding = useRef<Section>('ALBUM');

  useImperativeHandle(ref, () => ({
    // The server's order stands until the first change here.
    getInitData: reply => setComFile(readEmployee(reply).fileVO),
    // Pictures are optional, so this step never holds the user back.
    verificationFrom: () => true,
    values: () => ({fileVO: comFile}),
  }));

  const openUploader = (type: Section) => {
    adding.current = type;
    uploader.current?.showImagePicker();
  };

  return (
    <View>
      {sections.map(({type, title}) => {
        // Positions in the grid count within the section, not within comFile. With one album file
        // followed by one certificate, the certificate is k = 0 in its grid but index 1 in the
        // list, which is why removePicture needs the type as well as k.
        const pictures = picturesOf(comFile, type);
        return (
          <View key={type} style={styles.section} testID={`photo-${type}`}>
            <Text style={styles.title}>{title}</Text>
            <PictureGrid
              urls={pictures.map(file => asText(file.fileUrl))}
              max={MAX_PICTURES}
              styles={styles}
              addText="添加照片"
              removeLabel="删除照片"
              onAdd={() => openUploader(type)}
              onRemove={k => setComFile(list => removePicture(list, type, k))}
              testIDs={{
                add: `photo-add-${type}`,
                remove: k => `photo-remove-${type}-${k}`,
              }}
            />
          </View>
        );
      })}
      <ImageUploader
        ref={uploader}
        navigation={navigation}
        getImageData={fileUrl =>
          setComFile(list => addPicture(list, adding.current, fileUrl))
        }
      />
    </View>
  );
}

/**
 * Shared by the tile and the picture inside it, so that the image fills its tile exactly.
 */
const tileSize = pTd(210);

/**
 * The whole sheet is handed to PictureGrid, so entries such as tile, close and camera have no use
 * in this component's own markup. Check the grid before renaming one.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: '#fff',
    marginBottom: pTd(20),
    paddingHorizontal: pTd(30),
    paddingVertical: pTd(20),
  },
  title: {fontSize: pTd(28), color: '#333', marginBottom: pTd(10)},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {
    width: tileSize,
    height: tileSize,
    marginRight: pTd(15),
    marginTop: pTd(15),
  },
  picture: {width: tileSize, height: tileSize, borderRadius: pTd(8)},
  // The icon is small; the pressable around it is finger-sized.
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
  camera: {width: pTd(70), height: pTd(70)},
  addText: {
    marginTop: pTd(10),
    fontSize: pTd(24),
    color: publicStyle.placeholderTextColor,
  },
});
