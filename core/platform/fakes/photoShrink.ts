import type * as Real from '../photoShrink';
import { shrunkSize } from '../shrunkSize';

// The size rule is the real one; the picture work is not done, and its outcome can be set.

let size: number | null = 200_000;
const shrunk: { uri: string; width: number; height: number }[] = [];

export const shrinkPhoto: typeof Real.shrinkPhoto = async (photo) => {
  const target = shrunkSize(photo.width, photo.height);
  const uri = photo.uri.replace(/\.\w+$/, '-shrunk.jpg');
  shrunk.push({ uri, ...target });
  return { uri, ...target, size };
};

export const photoShrinkFake = {
  /** The byte size the next shrinks report (default 200,000). */
  setSize(value: number | null): void {
    size = value;
  },
  /** What was shrunk, to which size. */
  get shrunk(): readonly { uri: string; width: number; height: number }[] {
    return shrunk;
  },
  reset(): void {
    size = 200_000;
    shrunk.length = 0;
  },
};
