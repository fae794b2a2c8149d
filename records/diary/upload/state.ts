import { defineApiCall, DIARY_API, isApiCallCompleted } from '../../../core/api';
import { readField, readText } from '../../../core/api/readers';

// A photo attached to the entry being written: a presigned upload target from the diary
// endpoint, then the photo posted straight to it; the download addresses kept for the entry.

/** A photo as the picker gave it, with the name and type it is uploaded under. */
export interface PickedImage {
  uri: string;
  name: string;
  type: string;
  width?: number;
  height?: number;
  /** The browser's file; a phone sends the `uri` instead. */
  file?: Blob;
}

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

/**
 * The name and type of a picked photo: from its address (the text after the last "/", and
 * "image/" with the text after the last "."), except for a `blob:` or `data:` address, which
 * carries neither and takes what the picker said.
 */
export function imageNameAndType(
  uri: string,
  picked: { fileName?: string | null; mimeType?: string | null } = {},
): { name: string; type: string } {
  if (/^(blob|data):/i.test(uri)) {
    return { name: picked.fileName || 'photo.jpg', type: picked.mimeType || 'image/jpeg' };
  }
  return { name: afterLast(uri, '/'), type: `image/${afterLast(uri, '.')}` };
}

export interface UploadImageArgs {
  uploadUrl: string;
  uploadFields: Record<string, unknown>;
  downloadUrl: string;
  selectedImage: PickedImage;
}

/** The multipart body: the type first, then the signed fields in their order, the file last. */
export function uploadForm({ uploadFields, selectedImage }: UploadImageArgs): FormData {
  const form = new FormData();
  form.append('Content-Type', selectedImage.type);
  for (const [name, value] of Object.entries(uploadFields)) form.append(name, String(value));
  if (selectedImage.file) {
    form.append('file', selectedImage.file, selectedImage.name);
  } else {
    // React Native's form data reads the file from its address.
    form.append('file', {
      uri: selectedImage.uri,
      name: selectedImage.name,
      type: selectedImage.type,
    } as unknown as Blob);
  }
  return form;
}

// API calls

export const CreatePresignedImageAPI = defineApiCall<PickedImage>({
  name: 'CreatePresignedImageAPI',
  endpoint: DIARY_API,
  gql: `mutation ($file_name: String!) {
  create_image_presigned_post(file_name: $file_name) {
    upload_fields
    upload_url
    download_url
  }
}`,
  request: (image) => ({ variables: { file_name: image.name }, selectedImage: image }),
});

export const UploadImageAPI = defineApiCall<UploadImageArgs>({
  name: 'UploadImageAPI',
  request: (args) => ({
    endpoint: args.uploadUrl,
    method: 'POST',
    body: () => uploadForm(args),
    downloadUrl: args.downloadUrl,
  }),
});

// Actions

export const DELETE_UPLOADED_IMAGE_URL = 'DELETE_UPLOADED_IMAGE_URL';
export const RESET_UPLOADED_IMAGES_URL = 'RESET_UPLOADED_IMAGES_URL';

export function deleteUploadedImageUrl({ imageUrl }: { imageUrl: string }) {
  return { type: DELETE_UPLOADED_IMAGE_URL, payload: { imageUrl } } as const;
}

export function resetUploadedImagesUrl() {
  return { type: RESET_UPLOADED_IMAGES_URL } as const;
}

// Reducers

const NONE: readonly string[] = [];

export function uploadedImagesUrlReducer(
  state: readonly string[] = NONE,
  action: { type: string; payload?: unknown },
): readonly string[] {
  if (action.type === RESET_UPLOADED_IMAGES_URL) return state.length === 0 ? state : NONE;
  if (action.type === DELETE_UPLOADED_IMAGE_URL) {
    const imageUrl = readField(action.payload, 'imageUrl');
    const kept = state.filter((url) => url !== imageUrl);
    return kept.length === state.length ? state : kept;
  }
  if (isApiCallCompleted(action, UploadImageAPI.name)) {
    // An upload finished after its form closed still lands here; the next form empties it.
    const downloadUrl = readText(action.payload.downloadUrl);
    return downloadUrl ? [...state, downloadUrl] : state;
  }
  return state;
}

export const REDUCER_PATH = 'uploadedImagesUrl';

export const uploadedImagesUrlReducers = { [REDUCER_PATH]: uploadedImagesUrlReducer };

// Selectors

export interface UploadedImagesState {
  [REDUCER_PATH]?: readonly string[];
}

export const uploadedImagesUrlSelector = (state: UploadedImagesState): readonly string[] =>
  state[REDUCER_PATH] ?? NONE;
