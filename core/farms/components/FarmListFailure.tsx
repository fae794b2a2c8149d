import { useDispatch } from 'react-redux';

import { formatMessage } from '../../intl/intl';
import { FailureIcon } from '../../theme/IconSet';
import { PRIMARY_YELLOW_COLOR } from '../../theme/ThemeColors';
import { GetFarmsAPI } from '../state';
import { FarmListLayout } from './FarmListLayout';
import { FarmNotice, noticeStyles } from './FarmNotice';

const tint = { tintColor: PRIMARY_YELLOW_COLOR };

/** The farm list whose request failed, with nothing held from before: it says so and asks again. */
export function FarmListFailureNotice() {
  const dispatch = useDispatch();
  return (
    <FarmNotice
      icon={<FailureIcon style={[noticeStyles.symbol, tint]} />}
      message={formatMessage('farm.load_failed')}
      action={{
        label: formatMessage('common.retry'),
        onPress: () => dispatch(GetFarmsAPI.actionCreator()),
        testID: 'retry-farm-list',
      }}
    />
  );
}

/** The same, as the farm road's screen. */
export function FarmListFailure() {
  return (
    <FarmListLayout>
      <FarmListFailureNotice />
    </FarmListLayout>
  );
}
