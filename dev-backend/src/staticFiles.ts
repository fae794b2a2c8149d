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
