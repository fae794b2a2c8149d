/*
 * Lays out the inputs shared by the farm forms inside a scroll view. Values come from Formik's
 * context and edits go back through setFieldValue, so the component has to be rendered inside a
 * Formik element. Plain text fields are built from a table; the geo code has its own component
 * because it carries a caption and a location button.
 */
import { useFormikContext } from 'formik';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { FloatingLabelInput } from '../../forms/FloatingLabelInput';
import { formatMessage } from '../../intl/intl';
import type { FarmFormValues } from '../farmForm';
import { GeoCodeField } from './GeoCodeField';

type TextField = {
  /**
   * Leaving geoCode out makes the compiler reject a table row that would draw it a second time as
   * a plain input.
   */
  field: Exclude<keyof FarmFormValues, 'geoCode'>;
  messageId: string;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * The order here is the order on screen.
 */
const TEXT_FIELDS: readonly TextField[] = [
  { field: 'name', messageId: 'setting.farm.farm_name' },
  { field: 'phone', messageId: 'setting.farm.phone', keyboardType: 'phone-pad' },
  { field: 'address', messageId: 'setting.farm.address' },
  { field: 'district', messageId: 'setting.farm.district' },
  { field: 'city', messageId: 'setting.farm.city' },
];

export type FarmFormFieldsProps = {
  children?: ReactNode;
  /** Replaces the inner spacing of the scroll view's content. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The six farm fields of the surrounding form, then what follows them. */
export function FarmFormFields({ children, contentStyle }: FarmFormFieldsProps) {
  // The inputs never mark themselves as touched, so typing alone shows no error.
  const { values, errors, touched, setFieldValue } = useFormikContext<FarmFormValues>();
  // setFieldValue may return a promise; void marks it as deliberately not awaited.
  const setGeoCode = (text: string) => void setFieldValue('geoCode', text);
  // Said once a save was tried (which touches every field), and gone as soon as it is mended.
  const geoCodeError =
    touched.geoCode && errors.geoCode ? formatMessage(errors.geoCode) : undefined;
  // With "handled", a tap on a button works while the keyboard is open, instead of only closing
  // it.
  return (
    <ScrollView
      contentContainerStyle={contentStyle ?? styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {TEXT_FIELDS.map(({ field, messageId, keyboardType }) => {
        const label = formatMessage(messageId);
        return (
          <FloatingLabelInput
            key={field}
            label={label}
            placeholder={label}
            value={values[field]}
            onChangeText={(text) => void setFieldValue(field, text)}
            keyboardType={keyboardType ?? 'default'}
            style={styles.field}
          />
        );
      })}
      <GeoCodeField
        value={values.geoCode}
        onChangeText={setGeoCode}
        caption={geoCodeError}
        style={styles.field}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16) },
  field: { marginBottom: scale(12) },
});
