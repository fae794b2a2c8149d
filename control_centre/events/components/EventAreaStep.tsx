import { DateTimePickerField, SelectField, type SelectOption } from '../../../core/forms';
import { formatFullDateTime } from '../../../core/intl/dates';
import { formatMessage } from '../../../core/intl/intl';
import type { IrrigationForm } from '../eventForm';
import { EventStepBody, FieldError } from './EventStepBody';
import { getLabelByValue } from './getLabelByValue';
import type { SetEventField } from './setEventField';

// Labels are looked up at each draw, so a change of language reaches them.
const irrigationFormOptions = (): SelectOption<IrrigationForm>[] => [
  { value: 0, label: formatMessage('irrigation.new_event.water_irrigation') },
  { value: 1, label: formatMessage('irrigation.new_event.nutrient_irrigation') },
];

export type EventAreaStepProps = {
  setFieldValue: SetEventField;
  area_id: string;
  irrigation_form: IrrigationForm;
  dtstart: number | null;
  areaOptions: readonly SelectOption<string>[];
  onStartChange: (date: Date) => void;
  isAreaDisabled: boolean;
  isStartHidden: boolean;
  areaError?: string;
};

export function EventAreaStep({
  setFieldValue,
  area_id,
  irrigation_form,
  dtstart,
  areaOptions,
  onStartChange,
  isAreaDisabled,
  isStartHidden,
  areaError,
}: EventAreaStepProps) {
  const selectArea = formatMessage('irrigation.new_event.select_irrigation_area');
  const selectForm = formatMessage('irrigation.new_event.select_irrigation_form');
  const startLabel = formatMessage('irrigation.new_event.start_time');
  const formOptions = irrigationFormOptions();
  return (
    <EventStepBody heading="irrigation.new_event.irrigation_program_info">
      <FieldError error={areaError} />
      <SelectField
        label={formatMessage('irrigation.new_event.irrigation_area')}
        placeholder={selectArea}
        selectionListLabel={selectArea}
        options={areaOptions}
        value={getLabelByValue(area_id)(areaOptions)}
        onChange={(option) => setFieldValue('area_id', option.value)}
        disabled={isAreaDisabled}
      />
      <SelectField
        label={formatMessage('irrigation.new_event.irrigation_form')}
        placeholder={selectForm}
        selectionListLabel={selectForm}
        options={formOptions}
        value={getLabelByValue(irrigation_form)(formOptions)}
        onChange={(option) => setFieldValue('irrigation_form', option.value)}
      />
      {isStartHidden ? null : (
        <DateTimePickerField
          mode="datetime"
          label={startLabel}
          placeholder={startLabel}
          datePickerLabel={startLabel}
          value={dtstart}
          displayValue={dtstart === null ? '' : formatFullDateTime(dtstart)}
          onDateChange={onStartChange}
        />
      )}
    </EventStepBody>
  );
}
