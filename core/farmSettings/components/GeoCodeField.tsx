/*
 * Combines a text input with a button that asks for the phone's position. Typed text and located
 * text leave through the same onChangeText, so the parent form holds the only copy of the value
 * and cannot tell the two apart.
 */
import { EvilIcons } from '../../icons/iconSets';
import { useCallback } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { FloatingLabelInput } from '../../forms/FloatingLabelInput';
import { controlName } from '../../intl/controlNames';
import { formatMessage } from '../../intl/intl';
import { PRIMARY_GREEN_COLOR } from '../../theme/ThemeColors';
import { locateGeoCode } from '../locateGeoCode';

export type GeoCodeFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Why the text cannot be saved, under the field. */
  caption?: string;
  style?: StyleProp<ViewStyle>;
};

/** The "latitude, longitude" field, which the location button fills from the phone's position. */
export function GeoCodeField({ value, onChangeText, caption, style }: GeoCodeFieldProps) {
  const locate = useCallback(async () => {
    // The field stays editable during this wait, and a position that arrives later replaces what
    // was typed meanwhile.
    const geoCode = await locateGeoCode();
    // Null means there is no position to use, as after a refused permission, so the typed text is
    // kept.
    if (geoCode !== null) onChangeText(geoCode);
  }, [onChangeText]);

  // Serves as both label and placeholder.
  const label = formatMessage('setting.farm.geo_code');
  return (
    <FloatingLabelInput
      label={label}
      placeholder={label}
      value={value}
      onChangeText={onChangeText}
      caption={caption}
      keyboardType="decimal-pad"
      style={style}
      accessoryRight={() => (
        <TouchableOpacity
          testID="locate-farm"
          accessibilityRole="button"
          accessibilityLabel={controlName('useLocation')}
          hitSlop={scale(8)}
          onPress={locate}
        >
          <EvilIcons name="location" size={moderateScale(26)} color={PRIMARY_GREEN_COLOR} />
        </TouchableOpacity>
      )}
    />
  );
}
