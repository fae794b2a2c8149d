import { useDispatch } from 'react-redux';

import { formatMessage } from '../../intl/intl';
import { routerPush } from '../../navigation/routerActions';
import { EmptySoilMoistureIcon } from '../../theme/IconSet';
import { FarmListLayout } from './FarmListLayout';
import { FarmNotice, noticeStyles } from './FarmNotice';

/** Said where a list of farms has none; its screen offers the way to a new one at the top. */
export function EmptyFarm() {
  return (
    <FarmNotice
      icon={<EmptySoilMoistureIcon style={noticeStyles.picture} />}
      message={formatMessage('setting.farm.empty_farm_setting')}
    />
  );
}

/** The farm list without farms, with the road to the first one. */
export function EmptyFarmWithLayout() {
  const dispatch = useDispatch();
  return (
    <FarmListLayout>
      <FarmNotice
        icon={<EmptySoilMoistureIcon style={noticeStyles.picture} />}
        message={formatMessage('setting.farm.empty_farm')}
        action={{
          label: formatMessage('setting.farm.create_now'),
          onPress: () => dispatch(routerPush('InitFarmForm')),
          testID: 'create-first-farm',
        }}
      />
    </FarmListLayout>
  );
}
