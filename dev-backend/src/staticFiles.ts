import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const WEATHER_ICONS = join(__dirname, '..', 'static', 'weather-icons');
const WEATHER_ICON_ROUTE = /^\/static\/weather-icons\/(\d{1,2})\.png$/;
export const LAST_WEATHER_ICON_CODE = 47;

/** The PNG of a weather-icon address ("4.png" and "04.png" alike), or null when there is none. */
export async function weatherIcon(pathname: string): Promise<Buffer | null> {
  const match = WEATHER_ICON_ROUTE.exec(pathname);
  if (!match) return null;
  const code = Number(match[1]);
  if (code > LAST_WEATHER_ICON_CODE) return null;
  try {
    return await readFile(join(WEATHER_ICONS, `${String(code).padStart(2, '0')}.png`));
  } catch {
    return null;
  }
}

const DIARY_PHOTOS = join(__dirname, '..', 'static', 'diary-photos');
const DIARY_PHOTO_ROUTE = /^\/static\/diary-photos\/([a-z0-9-]{1,40})\.jpg$/;
export const DIARY_PHOTO_PREFIX = '/static/diary-photos/';

/** The JPEG of a seeded diary photo's address, or null when there is none. */
export async function diaryPhoto(pathname: string): Promise<Buffer | null> {
  // Only names of letters, digits and dashes: no address reaches outside the folder.
  const match = DIARY_PHOTO_ROUTE.exec(pathname);
  if (!match) return null;
  try {
    return await readFile(join(DIARY_PHOTOS, `${match[1]}.jpg`));
  } catch {
    return null;
  }
}

/** A file under /static/ with its type, or null. */
export async function staticFile(
  pathname: string,
): Promise<{ body: Buffer; type: 'image/png' | 'image/jpeg' } | null> {
  const png = await weatherIcon(pathname);
  if (png) return { body: png, type: 'image/png' };
  const jpeg = await diaryPhoto(pathname);
  return jpeg ? { body: jpeg, type: 'image/jpeg' } : null;
}
