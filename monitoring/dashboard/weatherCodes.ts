import type { ImageSourcePropType } from 'react-native';

import { formatMessage } from '../../core/intl/intl';

// The current weather's picture and words by the farm's icon code. The pictures are the app's
// own, unlike the forecast card's, which come from the weather-icon address.

interface WeatherCode {
  picture: ImageSourcePropType;
  descriptionId: string;
}

const WEATHER_CODES: Readonly<Record<string, WeatherCode>> = {
  '00': {
    picture: require('../../assets/icons/quellora/weatherIcon/00.png'),
    descriptionId: 'dashboard.tornado',
  },
  '04': {
    picture: require('../../assets/icons/quellora/weatherIcon/04.png'),
    descriptionId: 'dashboard.thunderstorms',
  },
  '09': {
    picture: require('../../assets/icons/quellora/weatherIcon/09.png'),
    descriptionId: 'dashboard.drizzle',
  },
  '11': {
    picture: require('../../assets/icons/quellora/weatherIcon/11.png'),
    descriptionId: 'dashboard.showers',
  },
  '12': {
    picture: require('../../assets/icons/quellora/weatherIcon/12.png'),
    descriptionId: 'dashboard.rain',
  },
  '21': {
    picture: require('../../assets/icons/quellora/weatherIcon/21.png'),
    descriptionId: 'dashboard.haze',
  },
  '23': {
    picture: require('../../assets/icons/quellora/weatherIcon/23.png'),
    descriptionId: 'dashboard.breezy',
  },
  '24': {
    picture: require('../../assets/icons/quellora/weatherIcon/24.png'),
    descriptionId: 'dashboard.windy',
  },
  '26': {
    picture: require('../../assets/icons/quellora/weatherIcon/26.png'),
    descriptionId: 'dashboard.cloudy',
  },
  '27': {
    picture: require('../../assets/icons/quellora/weatherIcon/27.png'),
    descriptionId: 'dashboard.mostly_cloudy',
  },
  '29': {
    picture: require('../../assets/icons/quellora/weatherIcon/29.png'),
    descriptionId: 'dashboard.party_cloudy',
  },
  '30': {
    picture: require('../../assets/icons/quellora/weatherIcon/30.png'),
    descriptionId: 'dashboard.party_cloudy',
  },
  '31': {
    picture: require('../../assets/icons/quellora/weatherIcon/31.png'),
    descriptionId: 'dashboard.clear',
  },
  '32': {
    picture: require('../../assets/icons/quellora/weatherIcon/32.png'),
    descriptionId: 'dashboard.sunny',
  },
  '33': {
    picture: require('../../assets/icons/quellora/weatherIcon/33.png'),
    descriptionId: 'dashboard.mostly_clear',
  },
  '34': {
    picture: require('../../assets/icons/quellora/weatherIcon/34.png'),
    descriptionId: 'dashboard.mostly_sunny',
  },
  '39': {
    picture: require('../../assets/icons/quellora/weatherIcon/39.png'),
    descriptionId: 'dashboard.scattered_showers',
  },
  '40': {
    picture: require('../../assets/icons/quellora/weatherIcon/40.png'),
    descriptionId: 'dashboard.heavy_rain',
  },
};

// Looked up as a text, so the number 29 finds "29"; "04" keeps its zero, the number 4 finds none.
function entryOf(code: unknown): WeatherCode | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  const key = String(code);
  return Object.hasOwn(WEATHER_CODES, key) ? WEATHER_CODES[key] : undefined;
}

/** The code's picture, or undefined for a code not in the table. */
export function getIconSource(code: unknown): ImageSourcePropType | undefined {
  return entryOf(code)?.picture;
}

/** The code's description in the current language, or undefined for a code not in the table. */
export function getDescription(code: unknown): string | undefined {
  const entry = entryOf(code);
  return entry && formatMessage(entry.descriptionId);
}
