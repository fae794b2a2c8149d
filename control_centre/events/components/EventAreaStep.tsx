/*
 * Draws the wizard step that picks the irrigation area, water or nutrient irrigation, and the
 * start time. It holds no state: the two select fields write their picks straight into the form
 * through setFieldValue, while a new start goes to the caller through onStartChange. Flags from
 * the caller lock the area or leave out the start.
 */
import { DateTimePickerField, type SelectOption } from '../../../core/forms';
import { formatFullDateTime } from '../../../core/intl/dates';
import { formatMessage } from '../../../core/intl/intl';
import type { IrrigationForm } from '../eventForm';
import { EventStepBody, FieldError } from './EventStepBody';
import { EventSelectField } from './EventSelectField';
import type { SetEventField } from './setEventField';

// Labels are looked up at each draw, so a change of language reaches them.
const irrigationFormOptions = (): SelectOption<IrrigationForm>[] => [
  { value: 0, label: formatMessage('irrigation.new_event.water_irrigation') },
  { value: 1, label: formatMessage('irrigation.new_event.nutrient_irrigation') },
];

export type EventAreaStepProps = {
  setFieldValue: SetEventField;
  area_id: string;
  /**
   * 0 is water and 1 is nutrient irrigation; 1 also makes EventMethodStep show the two nutrient
   * mixing quantities.
   */
  irrigation_form: IrrigationForm;
  /**
   * Null means no start is set and gives an empty display text; the test is for null itself, so 0
   * would still be formatted as a date.
   */
  dtstart: number | null;
  areaOptions: readonly SelectOption<string>[];
  /**
   * Hands over a Date while dtstart is a number, so the caller has to convert it before storing.
   */
  onStartChange: (date: Date) => void;
  isAreaDisabled: boolean;
  /**
   * Removes the start field altogether, whereas isAreaDisabled keeps the area field on screen with
   * its value.
   */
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
  const startLabel = formatMessage('irrigation.new_event.start_time');
  return (
    <EventStepBody heading="irrigation.new_event.irrigation_program_info">
      <FieldError error={areaError} />
      <EventSelectField
        label="irrigation.new_event.irrigation_area"
        prompt="irrigation.new_event.select_irrigation_area"
        options={areaOptions}
        value={area_id}
        onPick={(value) => setFieldValue('area_id', value)}
        disabled={isAreaDisabled}
      />
      <EventSelectField
        label="irrigation.new_event.irrigation_form"
        prompt="irrigation.new_event.select_irrigation_form"
        options={irrigationFormOptions()}
        value={irrigation_form}
        onPick={(value) => setFieldValue('irrigation_form', value)}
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
