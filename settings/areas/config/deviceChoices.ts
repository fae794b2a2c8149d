import { formatMessage } from '../../../core/intl/intl';
import type { SelectionEntry } from '../../SelectionList';
import {
  MICROCLIMATE_DEVICE,
  namedPorts,
  SMART_POTS_DEVICE,
  SOIL_MOISTURE_DEVICE,
  type AreaDevice,
  type AssignedValve,
} from '../state';

const KIND_LABELS: Record<string, string> = {
  [MICROCLIMATE_DEVICE]: 'setting.config.micro_climate',
  [SOIL_MOISTURE_DEVICE]: 'setting.config.soil_moisture',
  [SMART_POTS_DEVICE]: 'setting.config.smart_pots',
};

/** The name of a monitoring kind; nothing for a kind that is none of the three. */
export function getDeviceTypeName(kind: unknown): string {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KIND_LABELS, kind)
    ? formatMessage(KIND_LABELS[kind])
    : '';
}

/** A name as the grower reads it: a device or port without one shows as an empty row. */
export const nameText = (name: unknown): string =>
  typeof name === 'string' || typeof name === 'number' ? String(name) : '';

const idText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

export type DeviceEntry = SelectionEntry<string>;
export type PortEntry = SelectionEntry<number>;

/** The picked device as a selection: none when there is no device. */
export const deviceSelection = (device?: { id?: unknown; name?: unknown }): DeviceEntry[] =>
  device && idText(device.id) !== ''
    ? [{ label: nameText(device.name), value: idText(device.id) }]
    : [];

export const deviceOptions = (devices: readonly AreaDevice[]): DeviceEntry[] =>
  devices.map((device) => ({ label: nameText(device.name), value: idText(device.id) }));

/** The id of the one picked device, '' when none is picked. */
export const pickedId = (selection: readonly DeviceEntry[]): string => selection[0]?.value ?? '';

/** The named ports of the controller `controllerId`, numbered by their place among them. */
export function portOptions(controllers: readonly AreaDevice[], controllerId: string): PortEntry[] {
  const controller = controllers.find((device) => idText(device.id) === controllerId);
  return controller
    ? namedPorts(controller.valves).map((port, index) => ({
        label: nameText(port.name),
        value: index,
      }))
    : [];
}

/** The assigned ports that the controller names; a number beyond its ports is let go. */
export const assignedPortSelection = (valves: readonly AssignedValve[]): PortEntry[] =>
  valves
    .filter((valve) => valve.name !== '')
    .map((valve) => ({ label: valve.name, value: valve.index }));

/** The port numbers to send, in the order picked: only those of named ports of the controller. */
export const portsToSend = (
  selection: readonly PortEntry[],
  ports: readonly PortEntry[],
): number[] =>
  selection
    .map((entry) => entry.value)
    .filter((index) => ports.some((port) => port.value === index));
