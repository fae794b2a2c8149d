/*
 * Puts a confirmation between the tap and the removal call; reloading the farms afterwards is left
 * to the effects.
 */
import { useDispatch } from 'react-redux';

import { FormButton } from '../../forms/FormButton';
import { formatMessage } from '../../intl/intl';
import { openConfirmation } from '../../widgets/openConfirmation';
import { RemoveFarmAPI } from '../state';

export type RemoveFarmButtonProps = { farmID: string };

/** Removes the farm once the user confirms. */
export function RemoveFarmButton({ farmID }: RemoveFarmButtonProps) {
  const dispatch = useDispatch();
  // The dispatch is wrapped in a callback, so cancelling sends nothing.
  const remove = () => openConfirmation(() => dispatch(RemoveFarmAPI.actionCreator(farmID)));
  return (
    <FormButton
      testID="remove-farm"
      title={formatMessage('setting.farm.remove_farm')}
      status="danger"
      onPress={remove}
    />
  );
}
