// Taking a photo or choosing one from the album, returned as Base64 data.
export type ImagePickerOptions = {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cameraType: 'back' | 'front';
  mediaType: 'photo';
  /** Larger pictures are scaled down to fit within maxWidth by maxHeight. */
  maxWidth: number;
  maxHeight: number;
  quality: number;
  rotation: number;
  /** False: the picture's data comes back with it. */
  noData: boolean;
  /** Shown when the camera or album permission is refused. */
  permissionDenied: {
    title: string;
    text: string;
    reTryTitle: string;
    okTitle: string;
  };
};

export type PickedImage = {
  /** Base64, without a data: prefix. */
  data: string;
  /** The MIME type, when the picker knows it. */
  type?: string;
  width?: number;
  height?: number;
  fileName?: string;
};

// The error of a chosen file that is no picture (the browser's file dialog lets one
// choose any file).
export const NOT_A_PICTURE = 'not a picture';

export type ImagePickerAnswer =
  {didCancel: true} | {error: string} | {image: PickedImage};

export type ImagePicker = {
  showImagePicker(options: ImagePickerOptions): Promise<ImagePickerAnswer>;
};
