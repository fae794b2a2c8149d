import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { moderateScale, scale } from 'react-native-size-matters';

import { formatMessage } from '../../intl/intl';
import { routerPush } from '../../navigation/routerActions';
import { EmptySoilMoistureIcon } from '../../theme/IconSet';
import { PRIMARY_GREEN_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../theme/ThemeColors';
import { ActionButton } from '../../widgets/ActionButton';
import { Text } from '../../widgets/Text';
import { FarmListLayout } from './FarmListLayout';

function EmptyFarmMessage() {
  return (
    <>
      <EmptySoilMoistureIcon style={styles.icon} />
      <Text style={styles.message}>{formatMessage('setting.farm.empty_farm')}</Text>
    </>
  );
}

/** Said where a list of farms has none. */
export function EmptyFarm() {
  return (
    <View style={styles.centred}>
      <EmptyFarmMessage />
    </View>
  );
}

/** The farm list without farms, with the road to the first one. */
export function EmptyFarmWithLayout() {
  const dispatch = useDispatch();
  return (
    <FarmListLayout>
      <View style={styles.centred}>
        <EmptyFarmMessage />
        <ActionButton
          testID="create-first-farm"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => dispatch(routerPush('InitFarmForm'))}
        >
          {formatMessage('setting.farm.create_now')}
        </ActionButton>
      </View>
    </FarmListLayout>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(16) },
  icon: { width: scale(160), height: scale(160) },
  message: {
    marginTop: scale(16),
    textAlign: 'center',
    fontSize: moderateScale(15),
    color: PRIMARY_TEXT_COLOR,
  },
  button: {
    marginTop: scale(24),
    backgroundColor: PRIMARY_GREEN_COLOR,
    borderColor: PRIMARY_GREEN_COLOR,
  },
  buttonText: { color: WHITE_COLOR },
});
