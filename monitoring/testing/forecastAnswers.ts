import dayjs from 'dayjs';

import { todayDDMMYYYY } from '../../core/intl/dates';

// Forecast answers around today by the clock when they are made, the day the Now item stands for.

const startDay = () => dayjs(todayDDMMYYYY().split('/').reverse().join('-'));

/** The local date of the start day plus `offset` days, as the day selections hold it. */
export const dayAfterStart = (offset: number) => startDay().add(offset, 'day').format('DD/MM/YYYY');

/** The instant of a local hour of a day after the start day, as the backend writes it. */
export const hourAfterStart = (offset: number, hour: number) =>
  startDay().add(offset, 'day').add(hour, 'hour').toISOString();

export type HourlyValues = Record<string, unknown>;

/** An answer of an hourly forecast call: one point per [day offset, hour, wire fields]. */
export function hourlyAnswer(points: readonly (readonly [number, number, HourlyValues])[]) {
  return {
    data: {
      farm: {
        hourly_weather_forecasts: points.map(([offset, hour, values]) => ({
          valid_time_utc: hourAfterStart(offset, hour),
          ...values,
        })),
      },
    },
  };
}

/** A day of the intraday answer: its salt fog and four day parts named by the weekday. */
export function intradayDay(dow: string, saltFog: string | null = 'NORMAL') {
  const part = (name: string, iconCode: string) => ({
    pop: 10,
    dow,
    daypart_name: name,
    phrase_32char: `${dow} ${name}`,
    icon: Number(iconCode),
    icon_code: iconCode,
  });
  return {
    expiration_time_utc: hourAfterStart(0, 23),
    salt_fog: saltFog,
    intraday: [
      part('night', '27'),
      part('morning', '32'),
      part('afternoon', '30'),
      part('evening', '11'),
    ],
  };
}

export const intradayAnswer = (days: readonly unknown[]) => ({
  data: { farm: { daily_weather_forecasts: days } },
});
