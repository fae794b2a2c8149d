// The device configuration models: the port types, the load states and the calibration result.

export {
  CONTROLLER_KIND as DOSIVANT_DEVICE,
  ENTERPRISE_PLAN,
  PRO_PLAN,
} from '../../core/devices/constants';

export const SELECT_DEVICE_SETTING = 'SELECT_DEVICE_SETTING';

export const PUMP_1 = 'pump_1';
export const PUMP_2 = 'pump_2';
export const PUMP_BOOSTER = 'pump_booster';
export const FERTIGATION_VALVE_1 = 'fertigation_valve_1';
export const FERTIGATION_VALVE_2 = 'fertigation_valve_2';
export const FERTIGATION_VALVE_3 = 'fertigation_valve_3';
export const FERTIGATION_VALVE_4 = 'fertigation_valve_4';
export const FERTIGATION_VALVE_5 = 'fertigation_valve_5';
export const IRRIGATION_VALVE = 'irrigation_valve';
export const BINARY = 'binary';

export const FLOW_UNIT = 'm3/h';

export const PORT_UNUSED = 'port_unused';
export const PORT_TYPE_1 = 'port_type_1';
export const PORT_TYPE_2 = 'port_type_2';
export const PORT_TYPE_3 = 'port_type_3';
export const PORT_TYPE_4 = 'port_type_4';
export const PORT_TYPE_5 = 'port_type_5';

export const REQUESTING_STATUS = 'requesting';
export const UNLOADED_STATUS = 'unloaded';
export const LOADED_STATUS = 'loaded';
export const ERROR_STATUS = 'error';

/** A calibration step's value once the controller has done it. */
export const SUCCESS = 'success';
