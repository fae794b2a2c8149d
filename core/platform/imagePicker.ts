import * as ImagePicker from 'expo-image-picker';

/** A photo the grower picked or took; `file` only where the platform hands one over. */
export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  width: number;
  height: number;
  file?: Blob;
}

export type PhotoPick = { kind: 'picked'; photo: PickedPhoto } | { kind: 'cancelled' };

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  aspect: [4, 3],
  quality: 0.2,
};

function outcome(result: ImagePicker.ImagePickerResult): PhotoPick {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    photo: {
      uri: asset.uri,
      fileName: asset.fileName,
      mimeType: asset.mimeType,
      width: asset.width,
      height: asset.height,
      file: asset.file,
    },
  };
}

/** Asks for the photo library, then the camera; true only when both are granted. */
export async function requestPhotoPermissions(): Promise<boolean> {
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  return library.granted && camera.granted;
}

export function pickFromLibrary(): Promise<PhotoPick> {
  return ImagePicker.launchImageLibraryAsync(OPTIONS).then(outcome);
}

export function takePhoto(): Promise<PhotoPick> {
  return ImagePicker.launchCameraAsync(OPTIONS).then(outcome);
}
