/*
 * Gathers the effect groups of the features into one ordered array and combines them into the
 * single effect the app runs. Importing it also loads each feature's effect module.
 */
import { farmEffects } from '../core/farmSettings/effects';
import { longPollingModalEffects } from '../core/modals/longPolling/effects';
import { statusModalEffects } from '../core/modals/status/effects';
import { sessionEffects } from '../core/session/effects';
import { programEffects } from '../control_centre/programs/effects';
import { controllerThresholdEffects } from '../control_centre/thresholds/effects';
import { todoEffects } from '../control_centre/todo/effects';
import { deviceSettingEffects } from '../settings/devices/effects';
import { diaryEffects } from '../records/diary/effects';
import { areaSettingEffects } from '../settings/areas/effects';
import { uploadImageEffects } from '../records/diary/upload/effects';
import { combineEffects, type AppEffect } from '../core/store/appEffect';

// The pipeline groups of every feature, in the order they see each action. Add new groups here.
export const effectGroups: AppEffect[] = [
  sessionEffects,
  statusModalEffects,
  longPollingModalEffects,
  farmEffects,
  controllerThresholdEffects,
  programEffects,
  todoEffects,
  deviceSettingEffects,
  diaryEffects,
  areaSettingEffects,
  uploadImageEffects,
];

/**
 * The spread passes the groups as separate arguments in array order, so moving an entry above
 * changes which group sees an action first, and a group left out of the array does not run through
 * this effect.
 */
export const rootEffects = combineEffects(...effectGroups);
