export const LONGEST_SIDE = 1600;
export const UPLOAD_QUALITY = 0.2;

/** The size a photo is brought to for upload: its longest side at most 1,600, never enlarged. */
export function shrunkSize(width: number, height: number): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (!(longest > LONGEST_SIDE)) return { width, height };
  const ratio = LONGEST_SIDE / longest;
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}
