import {Linking, PermissionsAndroid, Platform} from 'react-native';
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
  PhotoQuality,
} from 'react-native-image-picker';
import {alert} from '../alert';
import type {ImagePicker, ImagePickerAnswer, ImagePickerOptions} from './types';

export const PERMISSION_REFUSED = 'permission';

type Source = 'camera' | 'library';

// The library takes tenths only.
const tenths = (quality: number): PhotoQuality =>
  (Math.round(Math.min(1, Math.max(0, quality)) * 10) / 10) as PhotoQuality;

// `rotation` has no counterpart: the library turns pictures upright itself.
function libraryOptions(
  options: ImagePickerOptions,
): CameraOptions & ImageLibraryOptions {
  return {
    mediaType: 'photo',
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    quality: tenths(options.quality),
    includeBase64: !options.noData,
    cameraType: options.cameraType,
    saveToPhotos: false,
    selectionLimit: 1,
  };
}

// 'granted', or whether the system would still ask the user again.
type CameraAccess = 'granted' | 'ask-again' | 'settings';

// Android: the manifest declares the camera, so the app must hold it before the camera
// opens. iOS asks by itself and answers a refusal as a permission error.
async function cameraAccess(): Promise<CameraAccess> {
  if (Platform.OS !== 'android') {
    return 'granted';
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.CAMERA,
    {
      title: '禾岚联盟想访问您的相机',
      message: '拍摄服务人员照片、身份证和合同附件需要使用相机',
      buttonPositive: '允许',
      buttonNegative: '拒绝',
    },
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
    ? 'settings'
    : 'ask-again';
}

function answerOf(
  response: ImagePickerResponse,
  options: ImagePickerOptions,
): ImagePickerAnswer {
  if (response.didCancel) {
    return {didCancel: true};
  }
  if (response.errorCode) {
    return {error: response.errorMessage || response.errorCode};
  }
  const asset = response.assets?.[0];
  if (!asset) {
    return {didCancel: true};
  }
  if (!options.noData && !asset.base64) {
    return {error: 'the picture came back without its data'};
  }
  return {
    image: {
      data: asset.base64 ?? '',
      type: asset.type,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName,
    },
  };
}

// The interface's alert: retry asks again where the system still can, and otherwise opens
// the app's settings page, where the permission is given.
function refused(
  options: ImagePickerOptions,
  canAskAgain: boolean,
  retry: () => Promise<ImagePickerAnswer>,
): Promise<ImagePickerAnswer> {
  const {title, text, reTryTitle, okTitle} = options.permissionDenied;
  return new Promise(resolve => {
    alert(
      title,
      text,
      [
        {
          text: okTitle,
          style: 'cancel',
          onPress: () => resolve({error: PERMISSION_REFUSED}),
        },
        {
          text: reTryTitle,
          onPress: () => {
            if (canAskAgain) {
              retry().then(resolve, (e: Error) => resolve({error: e.message}));
              return;
            }
            Linking.openSettings().catch(e =>
              console.log('could not open the settings', e),
            );
            resolve({error: PERMISSION_REFUSED});
          },
        },
      ],
      {cancelable: false},
    );
  });
}

async function pick(
  source: Source,
  options: ImagePickerOptions,
): Promise<ImagePickerAnswer> {
  if (source === 'camera') {
    const access = await cameraAccess();
    if (access !== 'granted') {
      return refused(options, access === 'ask-again', () =>
        pick(source, options),
      );
    }
  }
  const launch = source === 'camera' ? launchCamera : launchImageLibrary;
  const response = await launch(libraryOptions(options));
  if (response.errorCode === 'permission') {
    // iOS never asks twice: only the settings page can change the answer.
    return refused(options, false, () => pick(source, options));
  }
  return answerOf(response, options);
}

// The interface's choice of camera or album, then the library's own picker.
export const imagePicker: ImagePicker = {
  showImagePicker: options =>
    new Promise(resolve => {
      const run = (source: Source) =>
        pick(source, options).then(resolve, (e: Error) =>
          resolve({error: e?.message ?? String(e)}),
        );
      alert(
        options.title,
        undefined,
        [
          {text: options.takePhotoButtonTitle, onPress: () => run('camera')},
          {
            text: options.chooseFromLibraryButtonTitle,
            onPress: () => run('library'),
          },
          {
            text: options.cancelButtonTitle,
            style: 'cancel',
            onPress: () => resolve({didCancel: true}),
          },
        ],
        {cancelable: false},
      );
    }),
};
