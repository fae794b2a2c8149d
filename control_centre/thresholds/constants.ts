/**
 * Names the units, sensor keys, reaction types, comparison kinds and action types used by the
 * threshold code.
 */
export const DEGREE_CELSIUS_UNIT = '°C';
export const PERCENT_UNIT = '%';
export const LUX_UNIT = 'lx';

export const AIR_TEMPERATURE = 'air_temperature';
export const HUMIDITY = 'air_humidity';
export const ILLUMINANCE = 'illuminance';

export const TURN_ON = 'turn_on';
export const TURN_OFF = 'turn_off';

/**
 * Used inside the app only; for the backend they are turned into the bounds 'min' and 'max'.
 */
export const THRESHOLD_UNDER = 'under';
export const THRESHOLD_ABOVE = 'above';
export type ThresholdType = typeof THRESHOLD_UNDER | typeof THRESHOLD_ABOVE;

/**
 * An action type, not an id: the id travels as its payload.
 */
export const CURRENT_THRESHOLD_REACTION_ID = 'CURRENT_THRESHOLD_REACTION_ID';
export const SHOW_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL =
  'SHOW_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL';
export const HIDE_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL =
  'HIDE_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL';
