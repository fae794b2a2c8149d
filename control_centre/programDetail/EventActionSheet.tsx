/*
 * Offers the actions for one irrigation event in a bottom sheet. Edit and clone open the same
 * wizard route with a different flag, which `eventModeOf` reads there, while delete asks for
 * confirmation and dispatches its call from here. The parent owns both the visibility and the
 * event, so the sheet only asks to be closed.
 */
import { Feather } from '../../core/icons/iconSets';
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { readField, readId, readText } from '../../core/api/readers';
import { controlName } from '../../core/intl/controlNames';
import { formatMessage } from '../../core/intl/intl';
import { routerPush } from '../../core/navigation/routerActions';
import { DeleteIcon, EditIcon } from '../../core/theme/IconSet';
import { PRIMARY_TEXT_COLOR } from '../../core/theme/ThemeColors';
import { ActionItem } from '../../core/widgets/ActionItem';
import { BottomModal } from '../../core/widgets/BottomModal';
import { openConfirmation } from '../../core/widgets/openConfirmation';
import { DeleteIrrigationEventAPI } from '../events/state';
import type { EventRouteParams } from '../events/eventForm';

export type EventActionSheetProps = {
  isVisible: boolean;
  setVisible: (isVisible: boolean) => void;
  /** The run's irrigation event as the schedule read it. */
  event: unknown;
};

/** Edit, clone or delete the event of the run whose menu was pressed last. */
export function EventActionSheet({ isVisible, setVisible, event }: EventActionSheetProps) {
  const dispatch = useDispatch();
  const hide = () => setVisible(false);
  // Closes the sheet before navigating, so it isn't left open over the wizard. The event is spread
  // in last and passed on unread, for the wizard to interpret.
  const open = (params: EventRouteParams) => {
    hide();
    dispatch(routerPush('CreateNewIrrigationEvent', { params: { ...params, event } }));
  };

  // Closing happens inside the callback, so pressing delete alone leaves the sheet open behind the
  // question.
  const remove = () =>
    openConfirmation(() => {
      const id = readId(readField(event, 'id'));
      // Without a readable id no call is made, yet the sheet still closes.
      if (id !== null) dispatch(DeleteIrrigationEventAPI.actionCreator({ id }));
      hide();
    });

  // The label falls back with `||` rather than `??`, so an empty event name also gives way to the
  // general one.
  return (
    <BottomModal
      isVisible={isVisible}
      onBackdropPress={hide}
      style={styles.sheet}
      accessibilityLabel={readText(readField(event, 'name')) || controlName('more')}
    >
      <ActionItem
        icon={<EditIcon style={styles.icon} />}
        text={formatMessage('irrigation.new_event.edit_event')}
        onAction={() => open({ isEditingEvent: true })}
      />
      <ActionItem
        icon={<Feather name="copy" size={moderateScale(20)} color={PRIMARY_TEXT_COLOR} />}
        text={formatMessage('irrigation.new_event.clone_event')}
        onAction={() => open({ isCloneEvent: true })}
      />
      <ActionItem
        icon={<DeleteIcon style={styles.icon} />}
        text={formatMessage('irrigation.new_event.delete_event')}
        onAction={remove}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: scale(24) },
  icon: { width: scale(20), height: scale(20) },
});
