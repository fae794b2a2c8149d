/**
 * Names the states a controller can report, gives each its display text and status colour class,
 * and holds the action types of the controller slice.
 */
export const STOPPED_STATE = 'stopped';
export const RUNNING_STATE = 'running';
export const PREPARING_STATE = 'preparing';

export type ControllerState = typeof STOPPED_STATE | typeof RUNNING_STATE | typeof PREPARING_STATE;

export type StatusType = 'success' | 'warning' | 'pending' | 'danger' | 'idle';

// Controller state names are fixed Vietnamese texts, not message ids.
export const CONTROLLER_STATE_MAP: Readonly<
  Record<ControllerState, { statusType: StatusType; translatedState: string }>
> = {
  [STOPPED_STATE]: { statusType: 'idle', translatedState: 'không hoạt động' },
  [RUNNING_STATE]: { statusType: 'success', translatedState: 'đang hoạt động' },
  [PREPARING_STATE]: { statusType: 'warning', translatedState: 'Tự động' },
};

/**
 * Narrows an unchecked value so that it can index the map. `Object.hasOwn` refuses inherited names
 * such as 'toString', which the `in` operator would accept.
 */
export function isControllerState(state: unknown): state is ControllerState {
  return typeof state === 'string' && Object.hasOwn(CONTROLLER_STATE_MAP, state);
}

export const SELECT_DEVICE_ID = 'SELECT_DEVICE_ID';
export const TOGGLE_CONTROLLER_START_MODAL = 'TOGGLE_CONTROLLER_START_MODAL';
