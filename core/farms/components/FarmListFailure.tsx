import { useDispatch } from 'react-redux';

import { formatMessage } from '../../intl/intl';
import { FailureIcon } from '../../theme/IconSet';
import { PRIMARY_YELLOW_COLOR } from '../../theme/ThemeColors';
import { ReadFailedNotice } from '../../widgets/ReadFailedNotice';
import { GetFarmsAPI } from '../state';
import { FarmListLayout } from './FarmListLayout';
import { noticeStyles } from './FarmNotice';

const tint = { tintColor: PRIMARY_YELLOW_COLOR };
const centred = { flex: 1, justifyContent: 'center' } as const;

/** The farm list whose request failed, with nothing held from before: it says so and asks again. */
export function FarmListFailureNotice() {
  const dispatch = useDispatch();
  return (
    <ReadFailedNotice
      icon={<FailureIcon style={[noticeStyles.symbol, tint]} />}
      message={formatMessage('farm.load_failed')}
      onRetry={() => dispatch(GetFarmsAPI.actionCreator())}
      retryTestID="retry-farm-list"
      style={centred}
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
