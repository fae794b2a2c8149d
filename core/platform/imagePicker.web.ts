import type * as Native from './imagePicker';

// The browser has no photo library or camera app: a file input stands for both, opened at once
// (browsers open one only within the tap that asked for it), and what it gives must be an image.

type PhotoPick = Native.PhotoPick;

function readSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('imagePicker: the file is no image'));
    image.src = url;
  });
}

function openFileInput(capture: boolean): Promise<PhotoPick> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (capture) input.setAttribute('capture', 'environment');
  const chosen = new Promise<PhotoPick>((resolve, reject) => {
    input.addEventListener('cancel', () => resolve({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve({ kind: 'cancelled' });
        return;
      }
      if (!file.type.startsWith('image/')) {
        reject(new Error(`imagePicker: ${file.type || 'a file without type'} is no image`));
        return;
      }
      const uri = URL.createObjectURL(file);
      readSize(uri).then(
        (size) =>
          resolve({
            kind: 'picked',
            photo: { uri, fileName: file.name, mimeType: file.type, ...size, file },
          }),
        (error: unknown) => {
          URL.revokeObjectURL(uri);
          reject(error);
        },
      );
    });
  });
  input.click();
  return chosen;
}

export const requestPhotoPermissions: typeof Native.requestPhotoPermissions = async () => true;

export const pickFromLibrary: typeof Native.pickFromLibrary = () => openFileInput(false);

export const takePhoto: typeof Native.takePhoto = () => openFileInput(true);
