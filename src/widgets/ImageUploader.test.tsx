/*
 * Runs ImageUploader with a fake picker and a mocked upload request, so each test chooses both
 * answers and then checks which callback, request or toast follows. A pick goes through the ref,
 * and its promise settles only after the upload has, so the checks can follow straight on. Toasts
 * are observed as app events instead of being drawn.
 */
import {act, render} from '@testing-library/react-native';
import {createRef} from 'react';
import {uploadFileRequest} from '../core/api';
import {appEvents} from '../core/events';
import type {ApiReply} from '../core/api';
import {
  answerNextPick,
  pickerCalls,
  resetImagePicker,
} from '../platform/imagePicker/fake';
import {NOT_A_PICTURE} from '../platform/imagePicker/types';
import {ImageUploader} from './ImageUploader';
import type {ImageUploaderHandle} from './ImageUploader';
import {asNavigation} from '../../jest/fakeNavigation';

// Jest hoists this above the imports, so the component gets the mocked request too.
jest.mock('../core/api', () => ({uploadFileRequest: jest.fn()}));

const navigation = asNavigation({name: 'screen navigation'});

/**
 * Passing getBase64Data at all is what selects raw mode, so the other mode must hand over
 * undefined.
 */
function setUp(raw = false) {
  const ref = createRef<ImageUploaderHandle>();
  const getImageData = jest.fn();
  const getBase64Data = jest.fn();
  render(
    <ImageUploader
      ref={ref}
      navigation={navigation}
      getImageData={getImageData}
      getBase64Data={raw ? getBase64Data : undefined}
    />,
  );
  // act waits for the promise of showImagePicker, upload included.
  const pick = () => act(() => ref.current!.showImagePicker());
  return {pick, getImageData, getBase64Data};
}

beforeEach(() => {
  resetImagePicker();
  // Clears both the calls and the reply set by an earlier test.
  jest.mocked(uploadFileRequest).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ImageUploader', () => {
  it('asks the picker for one photo within 600 by 600 at 0.8', async () => {
    const {pick} = setUp();
    await pick();
    // Only the options listed are compared; the others may change without failing this test.
    expect(pickerCalls()[0]).toMatchObject({
      title: '选择图片',
      takePhotoButtonTitle: '拍照',
      chooseFromLibraryButtonTitle: '选择照片',
      cancelButtonTitle: '取消',
      maxWidth: 600,
      maxHeight: 600,
      quality: 0.8,
      mediaType: 'photo',
    });
  });

  // A missing type and an empty one both fall back to image/jpeg, since the data URI needs one.
  it.each([
    ['image/png', 'data:image/png;base64,QUJD'],
    [undefined, 'data:image/jpeg;base64,QUJD'],
    ['', 'data:image/jpeg;base64,QUJD'],
  ])('uploads a %s picture as %s and hands back fullUrl', async (type, uri) => {
    jest
      .mocked(uploadFileRequest)
      .mockResolvedValue({errCode: 0, fullUrl: 'http://x/union/upload/1.png'});
    const {pick, getImageData} = setUp();
    answerNextPick({image: {data: 'QUJD', type}});
    await pick();
    expect(uploadFileRequest).toHaveBeenCalledWith({
      params: {base64: uri},
      navigation,
      isloading: undefined,
    });
    expect(getImageData).toHaveBeenCalledWith('http://x/union/upload/1.png');
  });

  it('raw mode hands back the data and sends nothing', async () => {
    const {pick, getImageData, getBase64Data} = setUp(true);
    answerNextPick({image: {data: 'QUJD', type: 'image/png'}});
    await pick();
    expect(getBase64Data).toHaveBeenCalledWith('QUJD');
    expect(uploadFileRequest).not.toHaveBeenCalled();
    expect(getImageData).not.toHaveBeenCalled();
  });

  // The last column is the upload's outcome: null where the pick ends before any upload, 'reject'
  // for a failed request, otherwise the reply itself.
  it.each([
    ['a cancelled pick', {didCancel: true as const}, null],
    ['a picker error', {error: 'denied'}, null],
    ['a failed upload', {image: {data: 'QUJD'}}, 'reject'],
    ['a reply without an address', {image: {data: 'QUJD'}}, {errCode: 0}],
  ])('%s calls nothing back', async (_, answer, reply) => {
    // The rejection must be caught inside the component, or awaiting the pick would throw here.
    if (reply === 'reject') {
      jest.mocked(uploadFileRequest).mockRejectedValue(new Error('网络'));
    } else if (reply) {
      jest.mocked(uploadFileRequest).mockResolvedValue(reply as ApiReply);
    }
    const {pick, getImageData, getBase64Data} = setUp();
    answerNextPick(answer);
    await pick();
    expect(getImageData).not.toHaveBeenCalled();
    expect(getBase64Data).not.toHaveBeenCalled();
  });

  it('says so when the reply names no address', async () => {
    const toasts: unknown[] = [];
    const sub = appEvents.addListener('showAppToast', p => toasts.push(p));
    // An empty address counts as none, even though errCode is 0.
    jest.mocked(uploadFileRequest).mockResolvedValue({errCode: 0, fullUrl: ''});
    const {pick} = setUp();
    answerNextPick({image: {data: 'QUJD', type: 'image/png'}});
    await pick();
    // Removed before the check, so a failing expectation cannot leave the listener behind for
    // later tests.
    sub.remove();
    expect(toasts).toEqual([{text: '图片上传失败,请重新上传', time: 1000}]);
  });

  it.each([false, true])(
    'a file that is no picture says so and sends nothing (raw mode %s)',
    async raw => {
      const toasts: unknown[] = [];
      const sub = appEvents.addListener('showAppToast', p => toasts.push(p));
      const {pick, getImageData, getBase64Data} = setUp(raw);
      // Among picker errors, this one alone brings a toast; others, such as 'denied' above, are
      // only logged. Errors are handled before the mode is looked at, so both modes behave alike.
      answerNextPick({error: NOT_A_PICTURE});
      await pick();
      sub.remove();
      expect(toasts).toEqual([{text: '请选择图片文件', time: 1000}]);
      expect(uploadFileRequest).not.toHaveBeenCalled();
      expect(getImageData).not.toHaveBeenCalled();
      expect(getBase64Data).not.toHaveBeenCalled();
    },
  );
});
