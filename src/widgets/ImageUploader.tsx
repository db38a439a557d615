import {useImperativeHandle} from 'react';
import type {Ref} from 'react';
import {uploadFileRequest} from '../core/api';
import {showAppToast} from './Toast';
import type {Navigation} from '../core/navigation/NavigationHelpers';
import {imagePicker} from '../platform/imagePicker';
import {NOT_A_PICTURE} from '../platform/imagePicker/types';
import type {ImagePickerOptions} from '../platform/imagePicker/types';

// The server took the picture but named no address for it: the form keeps its old one.
export const uploadNoAddressText = '图片上传失败,请重新上传';

export type ImageUploaderHandle = {showImagePicker(): Promise<void>};

export type ImageUploaderProps = {
  ref?: Ref<ImageUploaderHandle>;
  navigation?: Navigation;
  /** Called with the stored picture's address after an upload. */
  getImageData?: (fullUrl: string) => void;
  /** Raw mode: called with the picture's Base64 data, and nothing is uploaded. */
  getBase64Data?: (base64: string) => void;
  isloading?: boolean;
};

export const imagePickerOptions: ImagePickerOptions = {
  title: '选择图片',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择照片',
  cameraType: 'back',
  mediaType: 'photo',
  maxWidth: 600,
  maxHeight: 600,
  quality: 0.8,
  rotation: 0,
  noData: false,
  permissionDenied: {
    title: '禾岚联盟想访问您的相机(相册)',
    text: '点击“确定-权限-选择存储&相机“,可在“手机管家-权限隐私-应用程序管理”中修改权限配置',
    reTryTitle: '确定',
    okTitle: '取消',
  },
};

// Picks a picture from camera or album, then uploads it or hands its data back.
// Draws nothing; a cancelled pick or a failed upload calls nothing back.
export function ImageUploader({
  ref,
  navigation,
  getImageData,
  getBase64Data,
  isloading,
}: ImageUploaderProps) {
  useImperativeHandle(ref, () => ({
    async showImagePicker() {
      const answer = await imagePicker.showImagePicker(imagePickerOptions);
      if ('didCancel' in answer) {
        console.log('image pick cancelled');
        return;
      }
      if ('error' in answer) {
        console.log('image pick failed', answer.error);
        if (answer.error === NOT_A_PICTURE) {
          showAppToast('请选择图片文件');
        }
        return;
      }
      const {data, type} = answer.image;
      if (getBase64Data) {
        getBase64Data(data);
        return;
      }
      // Some pickers report no type; the server still needs a whole data URI.
      const base64 = `data:${type || 'image/jpeg'};base64,${data}`;
      try {
        const reply = await uploadFileRequest({
          params: {base64},
          navigation,
          isloading,
        });
        if (typeof reply?.fullUrl === 'string' && reply.fullUrl) {
          getImageData?.(reply.fullUrl);
        } else {
          console.log('upload answered without an address');
          showAppToast(uploadNoAddressText);
        }
      } catch (e) {
        console.log('upload failed', e);
      }
    },
  }));
  return null;
}
