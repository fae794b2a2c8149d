import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DateLocale } from '../../core/intl/dates';
import { useToday } from '../../core/intl/useToday';
import { LIGHT_GREY_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { KitText } from '../../core/widgets/KitText';
import { CalendarDayRow } from './CalendarDayRow';
import {
  captionBeforeLayout,
  captionOf,
  centringOffset,
  daysInView,
  stripDays,
} from './calendarStrip';

// Read once: the strip centres against the window it was loaded in.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SCROLL_SAMPLE_MS = 100;

const recordedCount = (widths: readonly number[]): number => widths.reduce((count) => count + 1, 0);

export interface CalendarProps {
  /** Called with the picked day, at the time of day the strip was built. */
  onSelectDate: (day: Dayjs) => void;
  showDaysBeforeCurrent?: number;
  showDaysAfterCurrent?: number;
  /** A fixed strip cannot be scrolled by hand and shows no caption. */
  isFixed?: boolean;
}

export function Calendar({
  onSelectDate,
  showDaysBeforeCurrent = 5,
  showDaysAfterCurrent = 5,
  isFixed = false,
}: CalendarProps) {
  const todayKey = useToday();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new day makes a new strip
  const today = useMemo(() => dayjs(), [todayKey]);
  const days = useMemo(
    () => stripDays(today, showDaysBeforeCurrent, showDaysAfterCurrent),
    [today, showDaysBeforeCurrent, showDaysAfterCurrent],
  );
  const [picked, setPicked] = useState(showDaysBeforeCurrent);
  // By day index; a later report for an index replaces the earlier one.
  const [widths, setWidths] = useState<readonly number[]>([]);
  const laidOut = recordedCount(widths) === days.length;
  const [offset, setOffset] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  const onWidth = useCallback((index: number, width: number) => {
    setWidths((recorded) => {
      if (recorded[index] === width) return recorded;
      const next = recorded.slice();
      next[index] = width;
      return next;
    });
  }, []);

  const onPress = useCallback(
    (index: number) => {
      setPicked(index);
      onSelectDate(days[index]);
    },
    [days, onSelectDate],
  );

  // Past midnight the strip is built around the new day: a grower on today follows it, while
  // another picked date stays picked.
  const shownDays = useRef(days);
  useEffect(() => {
    if (shownDays.current === days) return;
    const wasToday = picked === showDaysBeforeCurrent;
    const pickedDate = shownDays.current[picked];
    shownDays.current = days;
    if (wasToday) {
      onSelectDate(days[showDaysBeforeCurrent]);
      return;
    }
    const index = days.findIndex((day) => day.isSame(pickedDate, 'day'));
    setPicked(index === -1 ? showDaysBeforeCurrent : index);
  }, [days, picked, showDaysBeforeCurrent, onSelectDate]);

  useEffect(() => {
    if (!laidOut) return;
    scrollRef.current?.scrollTo({
      x: centringOffset(widths, picked, WINDOW_WIDTH),
      animated: true,
    });
  }, [laidOut, picked, widths]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffset(event.nativeEvent.contentOffset.x),
    [],
  );

  const caption = useMemo(() => {
    if (isFixed) return null;
    if (!laidOut) return captionBeforeLayout(days[0], DateLocale().locale);
    const [first, end] = daysInView(widths, offset, WINDOW_WIDTH);
    return captionOf(days.slice(first, end), DateLocale().locale);
  }, [isFixed, laidOut, offset, widths, days]);

  return (
    <View style={styles.strip}>
      {caption !== null && (
        <KitText category="s1" style={styles.caption} testID="calendar-caption">
          {caption}
        </KitText>
      )}
      <ScrollView
        ref={scrollRef}
        horizontal
        scrollEnabled={!isFixed}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_SAMPLE_MS}
      >
        <CalendarDayRow days={days} picked={picked} onPress={onPress} onWidth={onWidth} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: LIGHT_GREY_COLOR,
  },
  caption: { textAlign: 'center', paddingTop: 8 },
});
