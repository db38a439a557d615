/*
 * Runs the phone picker against a mocked picker library, a spied Android permission request and
 * the fake alert. A test opens the picker, presses an alert button by its label and checks the
 * answer the promise resolves to. The hooks start each test on Android with the camera granted and
 * no alerts left, so a test only sets up where it differs. Refusals are covered for both
 * platforms, because they reach the permission alert by different routes.
 */
import {Linking, PermissionsAndroid, Platform} from 'react-native';
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import type {ImagePickerResponse} from 'react-native-image-picker';
import {openAlerts, pressAlertButton, resetAlerts} from '../alert/fake';
import type {ImagePicker, ImagePickerOptions} from './types';

// Jest lifts this above the imports, so both the picker and this test get the mocked launchers.
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));

// The phone twin itself; every other test gets the fake.
const {imagePicker} = jest.requireActual<{imagePicker: ImagePicker}>('./index');

/**
 * The quality is deliberately no whole tenth: 0.77 times 10 is 7.7, which rounds to 8 and reaches
 * the library as 0.8.
 */
const options: ImagePickerOptions = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '相册',
  cameraType: 'back',
  mediaType: 'photo',
  maxWidth: 800,
  maxHeight: 600,
  quality: 0.77,
  rotation: 0,
  noData: false,
  permissionDenied: {
    title: '权限',
    text: '请允许',
    reTryTitle: '确定',
    okTitle: '放弃',
  },
};

const camera = jest.mocked(launchCamera);
const library = jest.mocked(launchImageLibrary);
/**
 * Both launchers give the same response, so the button pressed in a test decides which one is
 * called.
 */
const answerWith = (response: ImagePickerResponse) => {
  camera.mockResolvedValue(response);
  library.mockResolvedValue(response);
};
/**
 * A zero timer fires after the pending promise callbacks, so by then the awaited permission or
 * launcher answer has led to the refusal alert.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

let permission: jest.SpyInstance;
beforeEach(() => {
  resetAlerts();
  camera.mockReset();
  library.mockReset();
  // Granted unless a test overrides it, so that pressing the camera button goes straight on to the
  // launcher.
  permission = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  Platform.OS = 'android';
});
afterEach(() => {
  // Gives the real request function back; the next beforeEach spies on it anew.
  permission.mockRestore();
  Platform.OS = 'ios';
});

/**
 * The uri is there to be dropped: the answer carries only the data, type, size and file name.
 */
const picture = {
  base64: 'QUJD',
  type: 'image/jpeg',
  width: 800,
  height: 450,
  fileName: 'a.jpg',
  uri: 'file:///a.jpg',
};

it('offers camera, album and cancel, and hands the library our limits', async () => {
  answerWith({assets: [picture]});
  const answer = imagePicker.showImagePicker(options);
  expect(openAlerts()[0]).toMatchObject({
    title: '选择图片',
    buttons: [{text: '拍照'}, {text: '相册'}, {text: '取消'}],
  });
  pressAlertButton('相册');
  await expect(answer).resolves.toEqual({
    image: {
      data: 'QUJD',
      type: 'image/jpeg',
      width: 800,
      height: 450,
      fileName: 'a.jpg',
    },
  });
  // objectContaining leaves room for the options this test doesn't care about, such as cameraType.
  expect(library).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaType: 'photo',
      maxWidth: 800,
      maxHeight: 600,
      quality: 0.8,
      includeBase64: true,
      selectionLimit: 1,
    }),
  );
  expect(camera).not.toHaveBeenCalled();
});

// Each row holds a name, the library's response and the expected answer. A null response means the
// chooser itself is cancelled, so no launcher runs.
it.each([
  ['the chooser', null, {didCancel: true}],
  ['the library', {didCancel: true}, {didCancel: true}],
  ['an empty answer', {assets: []}, {didCancel: true}],
  [
    'a library error',
    {errorCode: 'others', errorMessage: 'disk full'},
    {error: 'disk full'},
  ],
  [
    'a picture without data',
    {assets: [{...picture, base64: undefined}]},
    {error: 'the picture came back without its data'},
  ],
] as const)('%s answers as the interface says', async (_, response, want) => {
  const answer = imagePicker.showImagePicker(options);
  if (response) {
    // Setting the response after opening the picker is early enough, since the launcher runs only
    // once a button is pressed.
    answerWith(response as ImagePickerResponse);
    pressAlertButton('相册');
  } else {
    pressAlertButton('取消');
  }
  await expect(answer).resolves.toEqual(want);
});

it('asks Android for the camera first and opens it once granted', async () => {
  answerWith({assets: [picture]});
  const answer = imagePicker.showImagePicker(options);
  pressAlertButton('拍照');
  await expect(answer).resolves.toHaveProperty('image.data', 'QUJD');
  expect(permission).toHaveBeenCalledWith(
    PermissionsAndroid.PERMISSIONS.CAMERA,
    expect.objectContaining({title: expect.any(String)}),
  );
  expect(camera).toHaveBeenCalledWith(
    expect.objectContaining({cameraType: 'back', saveToPhotos: false}),
  );
});

describe('a refused camera', () => {
  it('shows the permission alert; giving up answers an error without a camera', async () => {
    permission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const answer = imagePicker.showImagePicker(options);
    pressAlertButton('拍照');
    await flush();
    // The refusal alert opens after the chooser, so it is the last one.
    expect(openAlerts().at(-1)).toMatchObject({
      title: '权限',
      message: '请允许',
    });
    pressAlertButton('放弃');
    await expect(answer).resolves.toEqual({error: 'permission'});
    expect(camera).not.toHaveBeenCalled();
  });

  it('asks again on retry while Android still can', async () => {
    // The first request is refused and the second granted. Retry runs the whole pick again, hence
    // two requests before the camera opens.
    permission
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED)
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    answerWith({assets: [picture]});
    const answer = imagePicker.showImagePicker(options);
    pressAlertButton('拍照');
    await flush();
    pressAlertButton('确定');
    await expect(answer).resolves.toHaveProperty('image.data', 'QUJD');
    expect(permission).toHaveBeenCalledTimes(2);
  });

  // Android is refused at the permission request, before any launch; iOS skips that request and
  // learns of the refusal from the launched camera's error code.
  it.each([
    [
      'Android that will not ask again',
      'android',
      () =>
        permission.mockResolvedValue(
          PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
        ),
    ],
    [
      'iOS',
      'ios',
      () => answerWith({errorCode: 'permission', errorMessage: 'denied'}),
    ],
  ] as const)('opens the settings on retry on %s', async (_, os, refuse) => {
    Platform.OS = os;
    refuse();
    // Must return a promise, because the picker chains a catch onto it.
    const settings = jest
      .spyOn(Linking, 'openSettings')
      .mockResolvedValue(undefined);
    const answer = imagePicker.showImagePicker(options);
    pressAlertButton('拍照');
    await flush();
    pressAlertButton('确定');
    // The answer doesn't wait for the settings page: it resolves at once, and the user has to
    // start a new pick afterwards.
    await expect(answer).resolves.toEqual({error: 'permission'});
    expect(settings).toHaveBeenCalled();
    settings.mockRestore();
  });
});
