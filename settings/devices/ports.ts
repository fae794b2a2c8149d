/*
 * Turns stored controller ports and config ports into picker options, labels and form values, and
 * turns the edited form values back into the entries that the config mutations send. Two ordered
 * tables pair a type value with a message id and serve both the option lists and the lookups of a
 * stored type, so a record's label matches the one in its sheet. A config port refers to a
 * controller port by the index from namedPorts, which counts only named entries. Labels are
 * formatted at each call, not when the module loads.
 */
import type { SelectOption } from '../../core/forms/SelectionSheet';
import { leadingNumber, wholeTextNumber } from '../../core/forms/numberText';
import { formatMessage } from '../../core/intl/intl';
import { DANGER_TEXT_COLOR, PRIMARY_COLOR, WARNING_TEXT_COLOR } from '../../core/theme/ThemeColors';
import type { SelectionEntry } from '../SelectionList';
import {
  BINARY,
  ERROR_STATUS,
  FERTIGATION_VALVE_1,
  FERTIGATION_VALVE_2,
  FERTIGATION_VALVE_3,
  FERTIGATION_VALVE_4,
  FERTIGATION_VALVE_5,
  IRRIGATION_VALVE,
  LOADED_STATUS,
  PORT_TYPE_1,
  PORT_TYPE_2,
  PORT_TYPE_3,
  PORT_TYPE_4,
  PORT_TYPE_5,
  PORT_UNUSED,
  PUMP_1,
  PUMP_2,
  PUMP_BOOSTER,
  REQUESTING_STATUS,
  UNLOADED_STATUS,
} from './constants';
import {
  namedPorts,
  type ConfigPort,
  type ControllerPort,
  type PortInput,
  type ValveInput,
} from './state';

// The labels, options and sent entries of the controller ports and config ports.

const PORT_TYPES: readonly [string, string, number?][] = [
  [PUMP_1, 'setting.devices.port_pump', 1],
  [PUMP_2, 'setting.devices.port_pump', 2],
  [PUMP_BOOSTER, 'setting.devices.port_pump_booster'],
  [FERTIGATION_VALVE_1, 'setting.devices.port_fertilizer_valve', 1],
  [FERTIGATION_VALVE_2, 'setting.devices.port_fertilizer_valve', 2],
  [FERTIGATION_VALVE_3, 'setting.devices.port_fertilizer_valve', 3],
  [FERTIGATION_VALVE_4, 'setting.devices.port_fertilizer_valve', 4],
  [FERTIGATION_VALVE_5, 'setting.devices.port_fertilizer_valve', 5],
  [IRRIGATION_VALVE, 'setting.devices.port_irrigation_valve'],
  [BINARY, 'setting.devices.port_binary'],
];

/**
 * The unused state is an ordinary row, so it has a label and can be picked; only the tied valve is
 * treated apart for it, in portFormValues.
 */
const CONFIG_PORT_TYPES: readonly [string, string][] = [
  [PORT_UNUSED, 'setting.devices.do_not_use'],
  [PORT_TYPE_1, 'setting.devices.switch_for_run_device'],
  [PORT_TYPE_2, 'setting.devices.switch_for_interrupt_device'],
  [PORT_TYPE_3, 'setting.devices.switch_for_journey_open'],
  [PORT_TYPE_4, 'setting.devices.switch_for_journey_close'],
  [PORT_TYPE_5, 'setting.devices.electronic_flowmeter'],
];

/**
 * The message id comes first and the text colour second; the two getters below read them by
 * position.
 */
const LOAD_STATUSES: Readonly<Record<string, [string, string]>> = {
  [REQUESTING_STATUS]: ['setting.devices.requesting', WARNING_TEXT_COLOR],
  [UNLOADED_STATUS]: ['setting.devices.unloaded', DANGER_TEXT_COLOR],
  [LOADED_STATUS]: ['setting.devices.loaded_success', PRIMARY_COLOR],
  [ERROR_STATUS]: ['setting.devices.loaded_failed', DANGER_TEXT_COLOR],
};

/**
 * Numbered types share one message, so PUMP_1 and PUMP_2 differ only by the 1 or 2 added after the
 * translated text.
 */
const portTypeLabel = ([, id, number]: readonly [string, string, number?]) =>
  number === undefined ? formatMessage(id) : `${formatMessage(id)} ${number}`;

/**
 * The '' for an unknown type is a signal as well as a text: controllerPortFormValues tests for it
 * to clear the value.
 */
export function getPortTypeName(type: unknown): string {
  const entry = PORT_TYPES.find(([value]) => value === type);
  return entry ? portTypeLabel(entry) : '';
}

export function getTypeName(type: unknown): string {
  const entry = CONFIG_PORT_TYPES.find(([value]) => value === type);
  return entry ? formatMessage(entry[1]) : '';
}

/**
 * Object.hasOwn keeps inherited keys such as 'toString' from passing as a status. Other values
 * give undefined, which both getters hand on.
 */
const loadStatusOf = (status: unknown) =>
  typeof status === 'string' && Object.hasOwn(LOAD_STATUSES, status)
    ? LOAD_STATUSES[status]
    : undefined;

export const getConfigLoadStatusMessageID = (status: unknown): string | undefined =>
  loadStatusOf(status)?.[0];

export const getConfigLoadStatusColor = (status: unknown): string | undefined =>
  loadStatusOf(status)?.[1];

/**
 * The table's order is the order of the options.
 */
export const portTypeOptions = (): SelectOption<string>[] =>
  PORT_TYPES.map((entry) => ({ label: portTypeLabel(entry), value: entry[0] }));

export const configPortTypeOptions = (): SelectOption<string>[] =>
  CONFIG_PORT_TYPES.map(([value, id]) => ({ label: formatMessage(id), value }));

/** A stored number as a field's text; '' when there is none. */
const numberText = (value: number | undefined): string =>
  value === undefined ? '' : String(value);

export interface ControllerPortFormValues {
  type: SelectOption<string>;
  name: string;
  flow: string;
}

/**
 * No port gives blank fields. A stored flow of 0 opens as '0', because numberText blanks only
 * undefined.
 */
export function controllerPortFormValues(
  port: ControllerPort | undefined,
): ControllerPortFormValues {
  if (!port) return { type: { label: '', value: '' }, name: '', flow: '' };
  // A type outside the table opens as an empty field.
  const label = getPortTypeName(port.type);
  return {
    type: { label, value: label === '' ? '' : (port.type ?? '') },
    name: port.name ?? '',
    flow: numberText(port.flow),
  };
}

/** The one entry a port form sends; a binary output carries no flow. */
export function valveInputOf(values: ControllerPortFormValues, valveIndex: number): ValveInput {
  const type = values.type.value;
  return {
    name: values.name,
    type,
    ...(type === BINARY ? {} : { flow: leadingNumber(values.flow) }),
    valve_index: valveIndex,
    is_used: true,
  };
}

/** The controller ports a config port can be tied to: the named ones, valued by their index. */
export const controllerPortEntries = (
  valvesV2: readonly ControllerPort[],
): SelectionEntry<number>[] =>
  namedPorts(valvesV2).map(({ port, index }) => ({ label: port.name ?? '', value: index }));

/** The name of the named port at `index`; '' when there is none. */
export const namedPortName = (valvesV2: readonly ControllerPort[], index: unknown): string =>
  namedPorts(valvesV2).find((entry) => entry.index === index)?.port.name ?? '';

/**
 * Numbers stay as text here until portInputOf converts them. The valve field is a list, but only
 * its first entry is sent.
 */
export interface PortFormValues {
  type: SelectOption<string>;
  name: string;
  valve: SelectionEntry<number | '' | null>[];
  durationSecond: string;
  deviceFactor: string;
}

/**
 * An unused port opens with '' as its valve, whatever index it has stored, while another port
 * without an index gets null. With named ports A and B, a valveIndex of 1 opens as label 'B',
 * value 1. An index that matches no named port keeps its value under an empty label.
 */
export function portFormValues(
  port: ConfigPort | undefined,
  valvesV2: readonly ControllerPort[],
): PortFormValues {
  const label = getTypeName(port?.type);
  const unused = port?.type === PORT_UNUSED;
  const valveIndex = port?.valveIndex ?? null;
  return {
    type: { label, value: label === '' ? '' : (port?.type ?? '') },
    name: port?.name ?? '',
    valve: [
      unused
        ? { label: '', value: '' }
        : { label: namedPortName(valvesV2, valveIndex), value: valveIndex },
    ],
    durationSecond: numberText(port?.durationSecond),
    deviceFactor: numberText(port?.deviceFactor),
  };
}

/**
 * The ?? matters for valve_index: it turns only a missing entry into null, where || would also
 * lose index 0 and the '' of an unused port.
 */
export function portInputOf(values: PortFormValues, portIndex: number): PortInput {
  return {
    name: values.name,
    type: values.type.value,
    port_index: portIndex,
    valve_index: values.valve[0]?.value ?? null,
    duration_second: wholeTextNumber(values.durationSecond),
    device_factor: wholeTextNumber(values.deviceFactor),
  };
}
