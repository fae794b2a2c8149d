/*
 * Shows one run as a small timeline: the start time, a vertical line beside the run's figures,
 * then the end time. `TimeLabel` draws both ends, and `EventInfoPanel` receives the whole schedule
 * entry for the figures between them. The menu button only reports the press through `onMore`;
 * opening the menu is left to the parent. The export is memoised, so an unchanged run isn't drawn
 * again while its props stay the same.
 */
import { Feather } from '../../core/icons/iconSets';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { controlName } from '../../core/intl/controlNames';
import { formatTimeLongDate } from '../../core/intl/dates';
import { formatMessage } from '../../core/intl/intl';
import {
  DANGER_TEXT_COLOR,
  PRIMARY_COLOR,
  PRIMARY_TEXT_COLOR,
  SUCCESS_BACKGROUND_COLOR,
} from '../../core/theme/ThemeColors';
import { KitText } from '../../core/widgets/KitText';
import { Text } from '../../core/widgets/Text';
import type { ProgramScheduleEntry } from './state';
import { EventInfoPanel } from './EventInfoPanel';
import { VerticalLine } from './VerticalLine';

/**
 * Makes the small menu button easier to hit: 24 wide plus 16 on each side gives 24 + 2 × 16 = 56
 * scaled units.
 */
const MORE_SLOP = scale(16);

export type EventDetailProps = {
  /** The run's place in its area, from 1. */
  index: number;
  /**
   * The schedule entry, which wraps the irrigation event: times are read from the entry, the menu
   * gets the inner `event`.
   */
  event: ProgramScheduleEntry;
  /**
   * When true the menu button is left out, so the run can only be read.
   */
  isLoaded: boolean;
  /** Names the run's controls for screen readers. */
  areaName: string;
  /** Receives the run's irrigation event as the schedule read it. */
  onMore: (event: unknown) => void;
};

/**
 * One component for both ends keeps their layout the same; `kind` changes only icon, colour and
 * caption. A null time goes to `formatTimeLongDate` as it is.
 */
function TimeLabel({ kind, time }: { kind: 'start' | 'end'; time: number | null }) {
  const isStart = kind === 'start';
  return (
    <View>
      <View style={styles.label}>
        <Feather
          name={isStart ? 'play-circle' : 'stop-circle'}
          size={moderateScale(14)}
          color={isStart ? PRIMARY_COLOR : DANGER_TEXT_COLOR}
        />
        <KitText appearance="hint" category="c1" style={styles.labelText}>
          {formatMessage(
            isStart ? 'irrigation.new_event.start_time' : 'irrigation.new_event.end_time',
          )}
        </KitText>
      </View>
      <Text style={styles.time}>{formatTimeLongDate(time)}</Text>
    </View>
  );
}

function EventDetailView({ index, event, isLoaded, areaName, onMore }: EventDetailProps) {
  // Shown as the heading and reused in the menu button's label together with the area name, so a
  // screen reader can tell the buttons of different runs apart.
  const title = `${formatMessage('irrigation.new_event.time')} ${index}`;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {!isLoaded && (
          <TouchableOpacity
            onPress={() => onMore(event.event)}
            hitSlop={MORE_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`${controlName('more')}: ${areaName}, ${title}`}
            style={styles.more}
          >
            <Feather name="more-horizontal" size={moderateScale(16)} color={PRIMARY_COLOR} />
          </TouchableOpacity>
        )}
      </View>
      <TimeLabel kind="start" time={event.startAt} />
      <View style={styles.body}>
        <VerticalLine />
        <EventInfoPanel entry={event} />
      </View>
      <TimeLabel kind="end" time={event.endAt} />
    </View>
  );
}

/** One run of an area: its place, start, figures and end. */
export const EventDetail = memo(EventDetailView);

/**
 * The body's left margin of 7 is half the 14 wide marker icon in `TimeLabel`, so the two sizes
 * have to change together. The menu button is round because its radius of 12 is half its side of
 * 24.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: scale(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(8),
  },
  title: { fontWeight: 'bold', fontSize: moderateScale(14), color: PRIMARY_TEXT_COLOR },
  more: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: SUCCESS_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: scale(6) },
  time: { marginTop: scale(2), fontSize: moderateScale(14), color: PRIMARY_TEXT_COLOR },
  body: {
    flexDirection: 'row',
    marginVertical: scale(8),
    // The line sits under the markers' centres.
    marginLeft: moderateScale(7),
  },
});
