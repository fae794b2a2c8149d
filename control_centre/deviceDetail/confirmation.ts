import type { ApiCallStarted } from '../../core/api';

import { registerInitialValue } from '../../core/modals/longPolling/state';
import { PREPARING_STATE, RUNNING_STATE, STOPPED_STATE } from '../controllers/constants';
import type { CurrentArea } from './state';

export const POWER_BUTTON_KEY = 'power-button';
export const IRRIGATION_KEY = 'irrigation';
export const COMMAND_TIMEOUT_MS = 7000;

// A valve with no state counts as open; registered as "on" so that the wait has a value to leave.
export const OPEN_VALVE = 'on';
export const CLOSED_VALVE = 'off';

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

/**
 * Whether the controller reached what the power command asked for. A start registers "stopped"
 * and is confirmed by a running or preparing controller; a stop registers the state it left and
 * is confirmed only by "stopped". A detail without a state confirms nothing.
 */
export function isPowerCommandConfirmed(registered: unknown, state: string | null): boolean {
  if (isEmpty(registered) || state === null) return false;
  if (registered === STOPPED_STATE) return state === RUNNING_STATE || state === PREPARING_STATE;
  return state === STOPPED_STATE;
}

/**
 * Whether the area's valve reached what the valve command asked for: a valve-on registers "off"
 * and is confirmed by any other state, a valve-off only by "off". The area must be in the detail.
 */
export function isValveCommandConfirmed(
  registered: unknown,
  areaId: string,
  areas: readonly CurrentArea[],
): boolean {
  if (isEmpty(registered) || areaId === '') return false;
  const area = areas.find((candidate) => candidate.id === areaId);
  if (!area) return false;
  return registered === CLOSED_VALVE ? area.state !== CLOSED_VALVE : area.state === CLOSED_VALVE;
}

/** The value a valve-off registers: the area's state, "on" for an area without one. */
export function valveOffRegistration(state: string | null): string {
  return state ?? OPEN_VALVE;
}

/**
 * A controller command and its wait: the confirmation modal waits under `key` for the refreshed
 * detail to leave `value`, for at most 7 s.
 */
export function commandAwaitingConfirmation(command: ApiCallStarted, key: string, value: unknown) {
  return [
    command,
    registerInitialValue({
      key,
      value,
      timeout: COMMAND_TIMEOUT_MS,
      command: command.payload.name,
    }),
  ];
}
