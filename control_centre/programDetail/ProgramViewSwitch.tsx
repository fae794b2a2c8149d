/*
 * Renders a header button whose icon stands for the view it leads to, not the one on show. It
 * reads the current choice from the store and dispatches the opposite one, so whatever reads the
 * same selector changes with it.
 */
import { FontAwesome } from '../../core/icons/iconSets';
import { TouchableOpacity } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { controlName } from '../../core/intl/controlNames';
import { PRIMARY_GREY_COLOR } from '../../core/theme/ThemeColors';
import { eventViewSelector, switchToCalendarView, switchToListView } from './state';

const ICON_SIZE = moderateScale(24);
/**
 * Widens the touch area of the list icon beyond its edges; the calendar icon goes without it.
 */
const LIST_ICON_SLOP = scale(30);

/** The header button that swaps the program's list view and calendar view. */
export function ProgramViewSwitch() {
  const dispatch = useDispatch();
  // True means the list is showing, so the calendar icon is drawn.
  const isListView = useSelector(eventViewSelector);
  return isListView ? (
    <TouchableOpacity
      onPress={() => dispatch(switchToCalendarView())}
      accessibilityRole="button"
      accessibilityLabel={controlName('calendarView')}
    >
      <FontAwesome name="calendar" size={ICON_SIZE} color={PRIMARY_GREY_COLOR} />
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      onPress={() => dispatch(switchToListView())}
      hitSlop={LIST_ICON_SLOP}
      accessibilityRole="button"
      accessibilityLabel={controlName('listView')}
    >
      <FontAwesome name="list" size={ICON_SIZE} color={PRIMARY_GREY_COLOR} />
    </TouchableOpacity>
  );
}
