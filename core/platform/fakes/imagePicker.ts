import type * as Real from '../imagePicker';

type PhotoPick = Real.PhotoPick;

const CANCELLED: PhotoPick = { kind: 'cancelled' };

let granted = true;
let next: PhotoPick | Error = CANCELLED;
const launched: ('library' | 'camera')[] = [];

function answer(source: 'library' | 'camera'): Promise<PhotoPick> {
  launched.push(source);
  const pick = next;
  next = CANCELLED;
  return pick instanceof Error ? Promise.reject(pick) : Promise.resolve(pick);
}

export const requestPhotoPermissions: typeof Real.requestPhotoPermissions = async () => granted;
export const pickFromLibrary: typeof Real.pickFromLibrary = () => answer('library');
export const takePhoto: typeof Real.takePhoto = () => answer('camera');

export const imagePickerFake = {
  /** Whether both permissions are granted (default true). */
  setPermission(value: boolean): void {
    granted = value;
  },
  /** What the next pick answers: a photo, or an error it throws (default cancelled). */
  setNextPick(pick: PhotoPick | Error): void {
    next = pick;
  },
  /** The pickers opened so far, in order. */
  get launched(): readonly string[] {
    return launched;
  },
  reset(): void {
    granted = true;
    next = CANCELLED;
    launched.length = 0;
  },
};
