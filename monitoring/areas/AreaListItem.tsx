/*
 * Draws one area as a card with its plant's icon, its name and its latest signal, and turns a
 * press into navigation. The press handler sends two Redux actions in a fixed order, the selection
 * first and the route second, and the route carries the id, name and plant so they travel with the
 * navigation. The row holds no state of its own: all it shows comes from the area it is given and
 * from the plant catalogue.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import type { AreaSummary } from '../../core/farms/state';
import { routerPush } from '../../core/navigation/routerActions';
import { PRIMARY_GREY_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { withPressDebounce } from '../../core/widgets/withPressDebounce';
import { selectAreaID } from '../area/state';
import { getPlant } from '../plants/plantCatalogue';

/**
 * Wrapped once at module level: made inside the row, it would be a new component type on each
 * render, and React would remount the card every time.
 */
const Touchable = withPressDebounce(TouchableOpacity);

/**
 * Height of a row with its gap: the card takes scale(8) less and adds it back as bottom margin, so
 * at a factor of 1 that is 64 + 8 = 72. Change both scale(8) together.
 */
export const AREA_ROW_HEIGHT = scale(72);

/**
 * One active area; a tap selects it, so its dashboards find it selected, then opens them. An area
 * answered without an id is listed but does not open: nothing could be asked about it.
 */
export const AreaListItem = memo(function AreaListItem({ area }: { area: AreaSummary }) {
  const dispatch = useDispatch();
  const { id, name, plantCode, plantName, latestSignalAt } = area;
  const open = useCallback(() => {
    // The card is disabled for a null id too; this check also narrows the type for the two
    // dispatches below.
    if (id === null) return;
    dispatch(selectAreaID(id));
    dispatch(routerPush('Area', { params: { areaId: id, areaName: name, plantCode, plantName } }));
  }, [dispatch, id, name, plantCode, plantName]);
  const PlantIcon = getPlant(plantCode).icon;
  return (
    <Touchable
      accessibilityRole="button"
      disabled={id === null}
      accessibilityState={{ disabled: id === null }}
      onPress={open}
      style={styles.card}
      testID="area-row"
    >
      <PlantIcon style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.signal} numberOfLines={1}>
          {latestSignalAt}
        </Text>
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: AREA_ROW_HEIGHT - scale(8),
    marginBottom: scale(8),
    marginHorizontal: scale(16),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    backgroundColor: WHITE_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: scale(40), height: scale(40) },
  texts: { flex: 1, marginLeft: scale(12) },
  name: { color: PRIMARY_TEXT_COLOR, fontSize: moderateScale(15), fontWeight: '600' },
  signal: { color: PRIMARY_GREY_COLOR, fontSize: moderateScale(12), marginTop: scale(2) },
});
