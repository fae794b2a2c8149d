import { SelectField, type SelectOption } from '../../../core/forms';
import { formatMessage } from '../../../core/intl/intl';
import { getLabelByValue } from './getLabelByValue';

export type EventSelectFieldProps<V> = {
  /** Message id of the field's label. */
  label: string;
  /** Message id of its placeholder, which also titles its sheet. */
  prompt: string;
  options: readonly SelectOption<V>[];
  value: V;
  onPick: (value: V) => void;
  disabled?: boolean;
  /** Shows the placeholder whatever the value. */
  isUnset?: boolean;
  /** The options could not be read: the sheet says so, with this retry. */
  onRetry?: () => void;
};

/** A select field of the event wizard, showing the label of its value. */
export function EventSelectField<V>({
  label,
  prompt,
  options,
  value,
  onPick,
  disabled,
  isUnset = false,
  onRetry,
}: EventSelectFieldProps<V>) {
  const promptText = formatMessage(prompt);
  return (
    <SelectField
      label={formatMessage(label)}
      placeholder={promptText}
      selectionListLabel={promptText}
      options={options}
      value={isUnset ? '' : getLabelByValue(value)(options)}
      onChange={(option) => onPick(option.value)}
      disabled={disabled}
      onRetry={onRetry}
    />
  );
}
