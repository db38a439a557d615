/*
 * Turns a file chosen in the browser into Base64 picture data. The chooser alert leads to a hidden
 * file input, and the chosen file is loaded as an image, scaled by fitWithin and written out
 * through a canvas. A dismissed dialog, a file that won't load and a failed encoding all resolve
 * as answers, so the caller reads the result instead of catching.
 */
import {alert} from '../alert';
import {fitWithin} from './fit';
import {NOT_A_PICTURE} from './types';
import type {ImagePicker, ImagePickerAnswer, ImagePickerOptions} from './types';

// Types a canvas can write; anything else is re-encoded as JPEG.
const canvasTypes = ['image/jpeg', 'image/png', 'image/webp'];

function chooseFile(useCamera: boolean): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'image-picker-input');
    if (useCamera) {
      // A hint that mobile browsers take as the rear camera; where it is unsupported, the ordinary
      // file dialog opens.
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    // Both endings pass through here, so the input leaves the page either way; null means no file
    // was chosen.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The URL keeps the file's data alive until it is revoked, hence the revoking on load and on
    // error alike.
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error(NOT_A_PICTURE));
    };
    image.src = url;
  });
}

async function encode(
  file: File,
  options: ImagePickerOptions,
): Promise<ImagePickerAnswer> {
  // Browsers leave the type empty when they don't know it; loading tells then.
  if (file.type && !file.type.startsWith('image/')) {
    return {error: NOT_A_PICTURE};
  }
  const image = await loadImage(file);
  // A 1600 by 900 picture in an 800 by 600 box scales by min(1, 0.5, 0.67) = 0.5, giving 800 by
  // 450.
  const size = fitWithin(
    image.naturalWidth,
    image.naturalHeight,
    options.maxWidth,
    options.maxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) {
    return {error: 'no canvas'};
  }
  context.drawImage(image, 0, 0, size.width, size.height);
  // A GIF, or a file with an empty type, becomes a JPEG.
  const wanted = canvasTypes.includes(file.type) ? file.type : 'image/jpeg';
  const uri = canvas.toDataURL(wanted, options.quality);
  // The type is read back from the result, since a browser that can't write the wanted type falls
  // back to PNG.
  const match = /^data:([^;,]+);base64,(.*)$/.exec(uri);
  if (!match) {
    return {error: 'the picture could not be encoded'};
  }
  return {
    image: {
      data: match[2],
      type: match[1],
      width: size.width,
      height: size.height,
      fileName: file.name,
    },
  };
}

// The browser's file dialog, behind the same choice of camera or album.
export const imagePicker: ImagePicker = {
  showImagePicker: options =>
    new Promise(resolve => {
      const pick = (useCamera: boolean) =>
        chooseFile(useCamera).then(
          file =>
            file
              ? encode(file, options).then(resolve, (e: Error) =>
                  resolve({error: e.message}),
                )
              : resolve({didCancel: true}),
          (e: Error) => resolve({error: e.message}),
        );
      alert(options.title, undefined, [
        {text: options.takePhotoButtonTitle, onPress: () => pick(true)},
        {
          text: options.chooseFromLibraryButtonTitle,
          onPress: () => pick(false),
        },
        {
          text: options.cancelButtonTitle,
          style: 'cancel',
          onPress: () => resolve({didCancel: true}),
        },
      ]);
    }),
};
