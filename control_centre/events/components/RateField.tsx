import { useState } from 'react';

import { FloatingLabelInput } from '../../../core/forms';
import { formatMessage } from '../../../core/intl/intl';
import { decimalNumber } from '../eventForm';

export type RateFieldProps = {
  channel: number;
  rate: number | string;
  disabled: boolean;
  error?: string;
  onChange: (rate: number) => void;
};

const rateText = (rate: number | string): string => (rate === 0 || rate === '' ? '' : String(rate));

/**
 * A channel's rate: stored as a number at every change, shown as typed so that "2." stays on
 * screen while "2.5" is being typed. A rate set from elsewhere (a template) shows as its number.
 */
export function RateField({ channel, rate, disabled, error, onChange }: RateFieldProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const label = formatMessage('irrigation.new_event.rate');
  const stored = decimalNumber(rate) ?? 0;
  const shown = typed !== null && (decimalNumber(typed) ?? 0) === stored ? typed : rateText(rate);
  return (
    <FloatingLabelInput
      label={label}
      placeholder={label}
      accessibilityLabel={`${label} ${channel}`}
      keyboardType="decimal-pad"
      disabled={disabled}
      value={shown}
      caption={error}
      onChangeText={(text) => {
        setTyped(text);
        onChange(decimalNumber(text) ?? 0);
      }}
    />
  );
}
