/*
 * Draws the wizard step for the nutrient mixing program: an optional template to start from, the
 * mixing type, a ticked rate for each channel, pH and EC setpoints, and a name for saving the
 * result as a template. Form values come in as props and every edit goes back through
 * setFieldValue, mostly as a nested path under the program. Templates come from the store, and
 * picking one rewrites the whole program. Unticking a box disables the inputs that depend on it
 * but does not itself clear their values.
 */
import { Fragment, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FloatingLabelInput, type SelectOption } from '../../../core/forms';
import { formatMessage } from '../../../core/intl/intl';
import { decimalNumber, withTemplate, type MixingProgramFormValues } from '../eventForm';
import {
  GetNutrientsMixingProgramsAPI,
  mixingTemplatesFailedSelector,
  nutrientsMixingProgramsSelector,
  type MixingType,
} from '../state';
import { CheckBoxField } from './CheckBoxField';
import { EventStepBody } from './EventStepBody';
import { EventSelectField } from './EventSelectField';
import { RateField } from './RateField';
import type { SetEventField } from './setEventField';

/**
 * The labels are units and need no translation, so this list can be built once, unlike options
 * that call formatMessage.
 */
const MIXING_TYPE_OPTIONS: readonly SelectOption<MixingType>[] = [
  { value: 0, label: 'L' },
  { value: 1, label: 'L/1000L' },
];

/**
 * Serves as the field name when a template replaces the whole program, and as the prefix of nested
 * paths such as nutrients_mixing_program.rates.0.
 */
const PROGRAM = 'nutrients_mixing_program';

export type EventMixingStepProps = {
  setFieldValue: SetEventField;
  nutrients_mixing_program: MixingProgramFormValues;
  /**
   * A position in the list of templates, not an id, and null while none is picked; 0 is a real
   * pick, so test for null.
   */
  mixing_template: number | null;
  errors: {
    /**
     * One message shared by all channels; each row decides whether it applies.
     */
    rates?: string;
    ph_setpoint?: string;
    ec_setpoint?: string;
    mixing_program_name?: string;
  };
};

/**
 * A setpoint of 0 is shown as "0", unlike a rate or an amount of 0, which is left blank.
 */
const setpointText = (value: number | string): string => (value === '' ? '' : String(value));

export function EventMixingStep({
  setFieldValue,
  nutrients_mixing_program: mixing,
  mixing_template,
  errors,
}: EventMixingStepProps) {
  const dispatch = useDispatch();
  const templates = useSelector(nutrientsMixingProgramsSelector);
  const templatesFailed = useSelector(mixingTemplatesFailedSelector);
  // Taken when the step is entered, so that a picked position keeps its template; a list read
  // again after a failure (none was offered yet) is offered at once.
  const [enteredList] = useState(() => templates ?? []);
  // If three templates were there on entry, position 1 keeps meaning the same one even when the
  // store's list changes. If there were none, the store's list is followed as it is now.
  const entered = enteredList.length === 0 ? (templates ?? []) : enteredList;
  // Undefined unless the read failed, so the select field offers a retry only then.
  const retryTemplates = templatesFailed
    ? () => dispatch(GetNutrientsMixingProgramsAPI.actionCreator())
    : undefined;
  // The position is the value, so templates with the same name, or with none, remain separate
  // choices.
  const templateOptions = entered.map((template, index): SelectOption<number> => ({
    value: index,
    label: template.name ?? '',
  }));
  const channel = formatMessage('irrigation.new_event.channel');
  const nameLabel = formatMessage('irrigation.new_event.mixing_program_name');

  const pickTemplate = (position: number) => {
    const template = entered[position];
    // A position outside the list changes nothing in the form.
    if (!template) return;
    setFieldValue('mixing_template', position);
    // Builds on the program values of this draw, so edits made before the pick are passed to
    // withTemplate along with the template.
    setFieldValue(PROGRAM, withTemplate(mixing, template));
  };

  return (
    <EventStepBody heading="irrigation.new_event.mixing_program">
      <EventSelectField
        label="irrigation.new_event.mixing_program_template"
        prompt="irrigation.new_event.select_mixing_program_template"
        options={templateOptions}
        value={mixing_template ?? 0}
        isUnset={mixing_template === null}
        onPick={pickTemplate}
        onRetry={retryTemplates}
      />
      <EventSelectField
        label="irrigation.new_event.mixing_type"
        prompt="irrigation.new_event.select_mixing_type"
        options={MIXING_TYPE_OPTIONS}
        value={mixing.mixing_type}
        onPick={(value) => setFieldValue(`${PROGRAM}.mixing_type`, value)}
      />
      {mixing.rates.map((rate, index) => {
        // A channel without an entry counts as unticked: its rate is disabled and shows no error.
        // A ticked channel shows the message while its rate is not above 0, so 0 or unreadable
        // text is marked and 2.5 is not.
        const ticked = mixing.enable_rates[index] ?? false;
        // Channels are numbered from 1 on screen but stored from 0, so channel 1 writes rates.0
        // and enable_rates.0.
        const number = index + 1;
        return (
          <Fragment key={number}>
            <CheckBoxField
              label={`${channel} ${number}${ticked ? ' *' : ''}`}
              checked={ticked}
              onChange={(checked) => setFieldValue(`${PROGRAM}.enable_rates.${index}`, checked)}
            />
            <RateField
              channel={number}
              rate={rate}
              disabled={!ticked}
              error={ticked && !((decimalNumber(rate) ?? 0) > 0) ? errors.rates : undefined}
              onChange={(value) => setFieldValue(`${PROGRAM}.rates.${index}`, value)}
            />
          </Fragment>
        );
      })}
      {mixing.mixing_type === 1 ? (
        <>
          <CheckBoxField
            label={formatMessage('irrigation.new_event.expected_ph_ec')}
            checked={mixing.enable_setpoints}
            onChange={(checked) => setFieldValue(`${PROGRAM}.enable_setpoints`, checked)}
          />
          {(['ph_setpoint', 'ec_setpoint'] as const).map((key) => {
            // The key serves three lookups, the value, the error and the form path, so it must be
            // spelled the same in all of them.
            const label = key === 'ph_setpoint' ? 'pH' : 'EC';
            return (
              <FloatingLabelInput
                key={key}
                label={label}
                placeholder={label}
                accessibilityLabel={label}
                keyboardType="decimal-pad"
                disabled={!mixing.enable_setpoints}
                value={setpointText(mixing[key])}
                caption={errors[key]}
                onChangeText={(text) => setFieldValue(`${PROGRAM}.${key}`, text)}
              />
            );
          })}
        </>
      ) : null}
      <CheckBoxField
        label={formatMessage('irrigation.new_event.save_as_mixing_program_template')}
        checked={mixing.should_create_new}
        onChange={(checked) => setFieldValue(`${PROGRAM}.should_create_new`, checked)}
      />
      <FloatingLabelInput
        label={nameLabel}
        placeholder={nameLabel}
        accessibilityLabel={nameLabel}
        disabled={!mixing.should_create_new}
        value={mixing.name}
        caption={errors.mixing_program_name}
        onChangeText={(text) => setFieldValue(`${PROGRAM}.name`, text)}
      />
    </EventStepBody>
  );
}
