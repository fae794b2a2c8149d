import { SelectField, type SelectFieldProps } from '../../../core/forms/SelectField';

export type DeviceSelectFieldProps<V> = Omit<SelectFieldProps<V>, 'disabled'>;

/** The select field of the device forms, which always opens. */
export function DeviceSelectField<V>(props: DeviceSelectFieldProps<V>) {
  return <SelectField {...props} />;
}
