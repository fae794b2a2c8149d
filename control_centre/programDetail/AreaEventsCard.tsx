/*
 * Draws one area's card: a header with plant, name and run count, then one `EventDetail` for each
 * run. The card keeps no state; the collapsed flag comes from the parent, and presses go back
 * through the callbacks. `isLoaded` takes away the editing controls here and in the runs below.
 * The exported component is memoised, so it skips a render only while the parent passes the same
 * callbacks and area object.
 */
import { Feather } from '../../core/icons/iconSets';
import { Fragment, memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../core/intl/intl';
import { EditIcon } from '../../core/theme/IconSet';
import { PRIMARY_GREY_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { Divider } from '../../core/widgets/Divider';
import { Text } from '../../core/widgets/Text';
import { getPlant } from '../../monitoring/plants/plantCatalogue';
import type { AreaEvents } from './state';
import { EventDetail } from './EventDetail';

/**
 * Widens the touch area on each side: the 20 wide edit icon answers over 20 + 2 × 12 = 44 scaled
 * units.
 */
const TOGGLE_SLOP = scale(12);

export type AreaEventsCardProps = {
  area: AreaEvents;
  /** The key its collapsed flag is kept under. */
  areaKey: string;
  /**
   * When true, the batch edit button is hidden, and so is each run's menu button.
   */
  isLoaded: boolean;
  isCollapsed: boolean;
  /**
   * Gets the key back, so one handler can serve all cards instead of a new closure for each, which
   * would defeat the memo.
   */
  onToggle: (areaKey: string) => void;
  /**
   * Handed on to each run unchanged; it receives the run's irrigation event, not the schedule
   * entry.
   */
  onMore: (event: unknown) => void;
  onBatchEdit: (area: AreaEvents) => void;
};

function AreaEventsCardView({
  area,
  areaKey,
  isLoaded,
  isCollapsed,
  onToggle,
  onMore,
  onBatchEdit,
}: AreaEventsCardProps) {
  const { icon: PlantIcon, name: plantName } = getPlant(area.areaCode);
  // An area without a name goes by its plant, as on the calendar.
  const name = area.areaName || plantName;
  // Counts every run, folded or not. Batch edit is offered from two runs up, as one run has its
  // own menu.
  const count = area.events.length;
  const batchTitle = formatMessage('irrigation.new_event.batch_edit_events');

  // An area without runs shows its empty text even when collapsed; folding hides runs only. The
  // key joins event id, start and position, so two runs of the same event at the same start stay
  // distinct, and a run without an event id still gets a key.
  return (
    <View style={styles.card} role="group" aria-label={name}>
      <View style={styles.header}>
        <PlantIcon style={styles.plant} />
        <View style={styles.heading}>
          <View style={styles.nameRow}>
            <Text style={styles.name} accessibilityRole="header" numberOfLines={1}>
              {name}
            </Text>
            <TouchableOpacity
              onPress={() => onToggle(areaKey)}
              hitSlop={TOGGLE_SLOP}
              accessibilityRole="button"
              accessibilityLabel={name}
              aria-expanded={!isCollapsed}
            >
              <Feather
                name={isCollapsed ? 'arrow-up-circle' : 'arrow-down-circle'}
                size={moderateScale(18)}
                color={PRIMARY_GREY_COLOR}
              />
            </TouchableOpacity>
          </View>
          <Text style={styles.count}>
            {`${count} ${formatMessage('control_centre.irrigation_times')}`}
          </Text>
        </View>
        {count >= 2 && !isLoaded && (
          <TouchableOpacity
            onPress={() => onBatchEdit(area)}
            hitSlop={TOGGLE_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`${batchTitle}: ${name}`}
          >
            <EditIcon style={styles.edit} />
          </TouchableOpacity>
        )}
      </View>
      {count === 0 ? (
        <Text style={styles.empty}>{formatMessage('control_centre.no_irrigation_event')}</Text>
      ) : (
        !isCollapsed &&
        area.events.map((event, index) => (
          <Fragment key={`${event.eventId ?? 'run'}-${event.startAt ?? ''}-${index}`}>
            {index > 0 && <Divider />}
            <EventDetail
              index={index + 1}
              event={event}
              isLoaded={isLoaded}
              areaName={name}
              onMore={onMore}
            />
          </Fragment>
        ))
      )}
    </View>
  );
}

/** One area's runs of the day under its plant and name; the runs fold away. */
export const AreaEventsCard = memo(AreaEventsCardView);

/**
 * `flexShrink` on the name lets a long one be cut to its single line while the toggle beside it
 * stays visible.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: scale(8),
    padding: scale(12),
    marginHorizontal: scale(12),
    marginTop: scale(12),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  plant: { width: scale(40), height: scale(40) },
  heading: { flex: 1, marginHorizontal: scale(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontSize: moderateScale(17),
    fontWeight: 'bold',
    color: PRIMARY_TEXT_COLOR,
    marginRight: scale(8),
    flexShrink: 1,
  },
  count: { fontSize: moderateScale(13), color: PRIMARY_TEXT_COLOR, marginTop: scale(2) },
  edit: { width: scale(20), height: scale(20) },
  empty: { marginTop: scale(12), textAlign: 'center', color: PRIMARY_TEXT_COLOR },
});
