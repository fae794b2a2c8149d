/*
 * Draws one pressable row for an area: plant icon, name and arrow. The record's name and plant
 * code are narrowed to text before use, and the name serves as visible text, accessibility label
 * and the title parameter sent with the route. Pressing dispatches the selection and then the
 * navigation to the store. Being memoized, a row skips its parent's redraws while it gets the same
 * area object.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import { routerPush } from '../../core/navigation/routerActions';
import { GreenArrowRight } from '../../core/theme/IconSet';
import { LIGHT_GREY_COLOR, PRIMARY_TEXT_COLOR, WHITE_COLOR } from '../../core/theme/ThemeColors';
import { Text } from '../../core/widgets/Text';
import { selectAreaID } from '../../monitoring/area/state';
import { getPlant } from '../../monitoring/plants/plantCatalogue';
import type { AreaSettingRecord } from './state';

/**
 * A value that is not a string becomes empty text instead of being converted: 12 gives '', not
 * '12'.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An area of the list: a tap makes it the app's selected area, then opens its settings. */
export const AreaSettingItem = memo(function AreaSettingItem({
  area,
}: {
  area: AreaSettingRecord;
}) {
  const dispatch = useDispatch();
  const name = textOf(area.name);
  const { id } = area;
  const open = useCallback(() => {
    // A record without an id still shows, but its row is disabled on this same condition; the
    // check also narrows id to non-null for selectAreaID.
    if (id === null) return;
    // Selected first, so every screen and call of the area already reads it.
    dispatch(selectAreaID(id));
    dispatch(routerPush('AreaSettings', { params: { areaName: name } }));
  }, [dispatch, id, name]);
  // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as this
  // variable.
  const PlantIcon = getPlant(textOf(area.plantCode)).icon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={id === null}
      onPress={open}
      style={styles.row}
    >
      <PlantIcon style={styles.icon} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <GreenArrowRight style={styles.arrow} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: LIGHT_GREY_COLOR,
    borderRadius: scale(8),
    padding: scale(12),
    marginBottom: scale(12),
  },
  icon: { width: scale(32), height: scale(32) },
  name: {
    flex: 1,
    marginHorizontal: scale(12),
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    color: PRIMARY_TEXT_COLOR,
  },
  arrow: { width: scale(16), height: scale(16) },
});
