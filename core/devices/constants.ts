// Device kinds and controller editions, shared by the control centre and the settings.

/** The `type` of an irrigation and fertigation controller. */
export const CONTROLLER_KIND = 'Dosivant';

export const PRO_PLAN = 'pro';
export const ENTERPRISE_PLAN = 'enterprise';
