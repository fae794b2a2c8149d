/*
 * Draws one coming day of the forecast card: its name with an information button, a salt-fog badge
 * where one applies, and a column for each shown part of the day. The row holds no state; pressing
 * the button hands the row's `day` back to the parent, which opens the details.
 */
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import type { DayPart, IntradayForecast } from '../../core/farms/forecast/shaping';
import { formatMessage } from '../../core/intl/intl';
import { buildSettings } from '../../core/platform/buildSettings';
import {
  PRIMARY_PINK_COLOR,
  PRIMARY_TEXT_COLOR,
  WARNING_TEXT_COLOR,
} from '../../core/theme/ThemeColors';
import { alphaColor } from '../../core/widgets/alphaColor';
import { Text } from '../../core/widgets/Text';
import type { DayItem } from '../forecastDays/state';
import { InfoButton } from './InfoButton';

/** The text of a salt-fog badge; none for a normal day or none given. */
export function saltFogBadgeText(saltFog: string | null): string | null {
  // Null means no badge at all, and the row tests for exactly that. The codes are compared as
  // exact, upper-case texts.
  if (saltFog === null || saltFog === '' || saltFog === 'NORMAL') return null;
  if (saltFog === 'DEW_SALT') return formatMessage('dashboard.dew_salt_chance');
  if (saltFog === 'DEW') return formatMessage('dashboard.dew_chance');
  return '';
}

/** The remote picture of a weather code: the build's prefix, the code, ".png". */
export const weatherIconUrl = (iconCode: string | null) =>
  `${buildSettings.weatherIconUrl}${iconCode ?? ''}.png`;

// The first part of a day is skipped: the columns are morning, afternoon and evening.
const SHOWN_PARTS = [1, 4] as const;

/**
 * The icon address is built from the part's code, and a missing phrase leaves the text empty while
 * the column keeps its place.
 */
function DayPartColumn({ part }: { part: DayPart }) {
  return (
    <View style={styles.column}>
      <Image source={{ uri: weatherIconUrl(part.iconCode) }} style={styles.icon} />
      <Text style={styles.phrase}>{part.phrase32char ?? ''}</Text>
    </View>
  );
}

export type IntradayRowProps = {
  forecast: IntradayForecast;
  /**
   * The date behind the row, supplied by the parent; the forecast provides the name that is
   * displayed.
   */
  day: DayItem;
  onMoreInfo: (day: DayItem) => void;
};

export function IntradayRow({ forecast, day, onMoreInfo }: IntradayRowProps) {
  // Taken from the first part even though that part gets no column; a day without parts has an
  // empty name.
  const name = forecast.intraday[0]?.dow ?? '';
  const badge = saltFogBadgeText(forecast.saltFog);
  // `slice(1, 4)` draws parts 1, 2 and 3. With fewer parts there are fewer columns, and each takes
  // a larger share of the width.
  return (
    <View style={styles.row}>
      <View style={styles.day}>
        <View style={styles.name}>
          <Text style={styles.nameText}>{name}</Text>
          <InfoButton dayName={name} onPress={() => onMoreInfo(day)} />
        </View>
        {badge !== null ? (
          <View testID="salt-fog-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      {forecast.intraday.slice(...SHOWN_PARTS).map((part, index) => (
        <DayPartColumn key={index} part={part} />
      ))}
    </View>
  );
}

/**
 * `day` at 1.4 and three columns at 1 split the row into 4.4 shares, about 32% for the name. The
 * title line in `ForecastCard` relies on the same split.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  day: { flex: 1.4 },
  name: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  nameText: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(14), fontWeight: '600' },
  badge: {
    alignSelf: 'flex-start',
    marginTop: scale(4),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: alphaColor(WARNING_TEXT_COLOR, 0.1),
  },
  badgeText: { color: PRIMARY_PINK_COLOR, fontSize: moderateScale(11) },
  column: { flex: 1, alignItems: 'center' },
  icon: { width: scale(28), height: scale(28) },
  phrase: {
    marginTop: scale(4),
    textAlign: 'center',
    fontSize: moderateScale(11),
    color: PRIMARY_TEXT_COLOR,
  },
});
