import type { SelectOption } from '../../core/forms/SelectionSheet';
import { readDecimal } from '../../core/forms/numberText';
import { formatMessage } from '../../core/intl/intl';
import type { TankInput, TankSetting, VelmoSettingsInput, WarningReactionValue } from './state';
import { getTankType } from './tankType';

// What the device forms start from and what they send.

/** EC and flow: a decimal, the comma read as a point; a text that is no number sends 0. */
export const decimalOrZero = (text: string): number => readDecimal(text) ?? 0;

export const TANK_TYPE_OPTIONS: readonly SelectOption<number>[] = [1, 2, 3].map((type) => ({
  label: getTankType(type),
  value: type,
}));

export interface TankFormValues {
  type: SelectOption<number>;
  ec: string;
}

export function tankFormValues(tank: TankSetting | undefined): TankFormValues {
  const type = tank?.type ? tank.type : 1;
  return {
    type: { label: getTankType(type), value: type },
    ec: tank?.ec ? String(tank.ec) : '0',
  };
}

/**
 * The tank list to send: a copy of the stored one in which the edited tank keeps what it had
 * (volume, weight, pH) and takes the form's type and EC.
 */
export function tanksToSend(
  tanks: readonly TankSetting[],
  tankIndex: number,
  values: TankFormValues,
): TankInput[] {
  return tanks.map((tank, at) =>
    at === tankIndex
      ? { ...tank, type: values.type.value, ec: decimalOrZero(values.ec) }
      : { ...tank },
  );
}

export const flowFormText = (flow: number | null | undefined): string => (flow ? String(flow) : '');

/** Every valve's flow as stored, the edited one replaced, with the ids 0 to n - 1. */
export function flowsToSend(
  valves: readonly (number | null)[],
  valveIndex: number,
  text: string,
): { valve_ids: number[]; valve_flows: (number | null)[] } {
  return {
    valve_ids: valves.map((_, at) => at),
    valve_flows: valves.map((flow, at) => (at === valveIndex ? decimalOrZero(text) : flow)),
  };
}

const REACTIONS: readonly [string, WarningReactionValue][] = [
  ['setting.devices.stop_irrigation', 'stop_irrigation'],
  ['setting.devices.stop_nutrient', 'stop_nutrient'],
  ['setting.devices.continue_irrigation', 'continue_irrigation'],
];

/** Made anew each time, with the labels of the language shown; options compare by content. */
export const warningReactionOptions = (): SelectOption<WarningReactionValue>[] =>
  REACTIONS.map(([labelId, value]) => ({ label: formatMessage(labelId), value }));

export interface VelmoSettingsValues {
  pressureTime: string;
  ECWarningThreshold: string;
  PHWarningThreshold: string;
  ECHighReaction: SelectOption<WarningReactionValue>;
  ECLowReaction: SelectOption<WarningReactionValue>;
  PHHighReaction: SelectOption<WarningReactionValue>;
  PHLowReaction: SelectOption<WarningReactionValue>;
}

export function initialVelmoSettingsValues(): VelmoSettingsValues {
  const [first] = warningReactionOptions();
  return {
    pressureTime: '',
    ECWarningThreshold: '',
    PHWarningThreshold: '',
    ECHighReaction: first,
    ECLowReaction: first,
    PHHighReaction: first,
    PHLowReaction: first,
  };
}

const NUMBER_FIELDS = ['pressureTime', 'ECWarningThreshold', 'PHWarningThreshold'] as const;

/** The settings go as one command: an empty field would send 0 over the controller's value. */
export const hasAllNumbers = (values: VelmoSettingsValues): boolean =>
  NUMBER_FIELDS.every((field) => readDecimal(values[field]) !== null);

const wholeNumber = (text: string): number => Math.trunc(readDecimal(text) ?? 0) + 0;

export function velmoSettingsInput(values: VelmoSettingsValues): VelmoSettingsInput {
  return {
    pressure_time: wholeNumber(values.pressureTime),
    ec_warning_threshold: wholeNumber(values.ECWarningThreshold),
    ph_warning_threshold: wholeNumber(values.PHWarningThreshold),
    ec_high_reaction: values.ECHighReaction.value,
    ec_low_reaction: values.ECLowReaction.value,
    ph_high_reaction: values.PHHighReaction.value,
    ph_low_reaction: values.PHLowReaction.value,
  };
}
