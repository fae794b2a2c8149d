/*
 * Shows the figures of one scheduled run and, when its mixing has rates, a second view with the
 * rate of each channel. The panel derives the mixing from the entry's event and keeps one flag for
 * which view is up; swipes and arrow buttons both write that flag. The two views hold no state and
 * take their data and callbacks from the panel.
 */
import { Feather } from '../../core/icons/iconSets';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { controlName } from '../../core/intl/controlNames';
import { formatTimeSpan } from '../../core/intl/dates';
import { formatMessage } from '../../core/intl/intl';
import { PRIMARY_GREY_COLOR } from '../../core/theme/ThemeColors';
import { FlipArrow } from '../../core/widgets/FlipArrow';
import { SwipeFlipPanel } from '../../core/widgets/SwipeFlipPanel';
import { runMixingOf, type ProgramScheduleEntry, type RunMixing } from './state';
import { EventInfo } from './EventInfo';
import { VerticalLine } from './VerticalLine';

function ArrowButton({
  direction,
  label,
  onPress,
}: {
  direction: 'left' | 'right';
  label: string;
  onPress: () => void;
}) {
  return (
    <FlipArrow label={label} onPress={onPress}>
      <Feather name={`chevron-${direction}`} size={moderateScale(22)} color={PRIMARY_GREY_COLOR} />
    </FlipArrow>
  );
}

export type FirstEventViewProps = {
  /** Null for a water run. */
  mixing: RunMixing | null;
  /** Seconds. */
  duration: number | null;
  /** Given only when the run has rates to show. */
  onNext?: () => void;
};

/** The setpoints of a nutrient run, and the duration of every run. */
export function FirstEventView({ mixing, duration, onNext }: FirstEventViewProps) {
  // Without a mixing the duration is the only cell and fills the row. Each setpoint brings its own
  // line after it, so no separator is left hanging.
  return (
    <View style={styles.row}>
      {mixing !== null && (
        <>
          <EventInfo label="pH" value={mixing.ph} />
          <VerticalLine />
          <EventInfo label="EC" value={mixing.ec} />
          <VerticalLine />
        </>
      )}
      <EventInfo
        label={formatMessage('irrigation.new_event.time_duration')}
        value={formatTimeSpan(duration)}
      />
      {onNext && (
        <ArrowButton direction="right" label={controlName('channelRates')} onPress={onNext} />
      )}
    </View>
  );
}

/** Channels two by two: column k holds channels 2k + 1 and 2k + 2. */
export function rateColumns(rates: readonly string[]): { channel: number; rate: string }[][] {
  // Three rates '4', '3', '2' give [[1, 2], [3]]: an odd count leaves the last column with one
  // cell, and an empty list gives no columns.
  const columns: { channel: number; rate: string }[][] = [];
  rates.forEach((rate, index) => {
    const cell = { channel: index + 1, rate };
    // Index 0 is even, so a column exists before the else branch first reads the last one.
    if (index % 2 === 0) columns.push([cell]);
    else columns[columns.length - 1].push(cell);
  });
  return columns;
}

export type SecondEventViewProps = { rates: readonly string[]; onBack: () => void };

/** The rate of each channel of a nutrient run. */
export function SecondEventView({ rates, onBack }: SecondEventViewProps) {
  const channel = formatMessage('irrigation.new_event.channel');
  // Every column has at least one cell, so its first channel number can serve as the key.
  return (
    <View style={styles.row}>
      <ArrowButton direction="left" label={controlName('runFigures')} onPress={onBack} />
      {rateColumns(rates).map((column, index) => (
        <Fragment key={column[0].channel}>
          {index > 0 && <VerticalLine />}
          <View style={styles.column}>
            {column.map(({ channel: number, rate }) => (
              <EventInfo key={number} label={`${channel} ${number}`} value={rate} />
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** A run's figures; a nutrient run with rates swipes, or taps, over to its channel rates. */
export function EventInfoPanel({ entry }: { entry: ProgramScheduleEntry }) {
  const mixing = useMemo(() => runMixingOf(entry.event), [entry.event]);
  // The flag outlives a change of entry, which is why the render below tests the rates as well.
  const [isSwiped, setSwiped] = useState(false);
  const flip = useCallback(() => setSwiped((swiped) => !swiped), []);
  // An empty rate list counts as none: that turns the swipe off, hides the arrow and holds the
  // panel on the first view.
  const rates = mixing !== null && mixing.rates.length > 0 ? mixing.rates : null;

  // A swipe toggles the flag in either direction, while each arrow sets the value its own view
  // needs.
  return (
    <SwipeFlipPanel
      enabled={rates !== null}
      onFlip={flip}
      style={styles.panel}
      testID="event-info-panel"
    >
      {rates !== null && isSwiped ? (
        <SecondEventView rates={rates} onBack={() => setSwiped(false)} />
      ) : (
        <FirstEventView
          mixing={mixing}
          duration={entry.duration}
          onNext={rates === null ? undefined : () => setSwiped(true)}
        />
      )}
    </SwipeFlipPanel>
  );
}

/**
 * Both views use the same fixed row height, so flipping does not change the panel's content
 * height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 100 },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-around' },
});
