import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { shrunkSize, UPLOAD_QUALITY } from './shrunkSize';

/** A photo made ready for upload: its address, size and, in the browser, its data. */
export interface ShrunkPhoto {
  uri: string;
  width: number;
  height: number;
  /** Bytes; null where the platform cannot tell. */
  size: number | null;
  file?: Blob;
}

async function sizeOf(uri: string): Promise<{ size: number | null; file?: Blob }> {
  try {
    const blob = await (await fetch(uri)).blob();
    return { size: blob.size, file: blob };
  } catch {
    return { size: null };
  }
}

/** Shrinks a photo to its upload size as a JPEG at the upload quality. */
export async function shrinkPhoto(photo: {
  uri: string;
  width: number;
  height: number;
}): Promise<ShrunkPhoto> {
  const target = shrunkSize(photo.width, photo.height);
  const context = ImageManipulator.manipulate(photo.uri);
  if (target.width !== photo.width || target.height !== photo.height) context.resize(target);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: UPLOAD_QUALITY, format: SaveFormat.JPEG });
  const { size, file } = await sizeOf(saved.uri);
  return { uri: saved.uri, width: saved.width, height: saved.height, size, file };
}
