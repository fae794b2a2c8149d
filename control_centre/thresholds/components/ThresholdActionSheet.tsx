/*
 * Shows a bottom sheet with an edit and a delete action for the reaction whose id is in the store.
 * The menu button of a reaction sets that id and the visible flag; this sheet reads both and
 * clears only the flag. Editing moves on to the form at once, while deleting first asks for a
 * confirmation.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { formatMessage } from '../../../core/intl/intl';
import { routerPush } from '../../../core/navigation/routerActions';
import type { AppDispatch } from '../../../core/store/types';
import { DeleteIcon, EditIcon } from '../../../core/theme/IconSet';
import { ActionItem } from '../../../core/widgets/ActionItem';
import { BottomModal } from '../../../core/widgets/BottomModal';
import { openConfirmation } from '../../../core/widgets/openConfirmation';
import {
  currentThresholdReactionSelector,
  DeleteControllerThresholdAPI,
  hideActionModal,
  isVisibleActionModalSelector,
  type WithThresholdReactions,
} from '../state';

/** The edit and delete actions of the reaction whose menu was pressed last. */
export function ThresholdActionSheet() {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because the confirmation callback reads the state later, outside a
  // render.
  const store = useStore<WithThresholdReactions>();
  const isVisible = useSelector(isVisibleActionModalSelector);
  // Undefined when no reaction matches the stored id; the sheet then falls back to a general
  // label, as it does for an empty name.
  const name = useSelector(currentThresholdReactionSelector)?.name;
  const hide = () => dispatch(hideActionModal());

  // Hiding the sheet leaves the chosen id in place, so the start values of the update form can
  // still be selected by it.
  const edit = () => dispatch([hideActionModal(), routerPush('UpdateConditionForm')]);
  // The sheet stays open until the question is confirmed. A reaction without an id or an area
  // cannot be named in the delete call, so false takes the place of that action and the sheet just
  // closes.
  const remove = () =>
    openConfirmation(() => {
      // Read at the answer, not at the last render: the reaction is the one of the last menu.
      const reaction = currentThresholdReactionSelector(store.getState());
      dispatch([
        reaction?.id != null &&
          reaction.areaId !== null &&
          DeleteControllerThresholdAPI.actionCreator({ id: reaction.id, area_id: reaction.areaId }),
        hideActionModal(),
      ]);
    });

  return (
    <BottomModal
      isVisible={isVisible}
      onBackdropPress={hide}
      style={styles.sheet}
      accessibilityLabel={name || formatMessage('control_centre.sensor_threshold')}
    >
      <ActionItem
        icon={<EditIcon style={styles.icon} />}
        text={formatMessage('control_centre.edit_threshold')}
        onAction={edit}
      />
      <ActionItem
        icon={<DeleteIcon style={styles.icon} />}
        text={formatMessage('control_centre.delete_threshold')}
        onAction={remove}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: scale(24) },
  icon: { width: scale(20), height: scale(20) },
});
