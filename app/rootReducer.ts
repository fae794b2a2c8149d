import { coreReducers } from '../core/store/coreReducers';
import { withSignOutReset } from '../core/store/signOutReset';
import { areaReducers } from '../monitoring/area/state';
import { selectionAndFeedReducers } from '../monitoring/selectionAndFeedReducers';
import { controllerReducers } from '../control_centre/controllers/state';
import { programScheduleReducers } from '../control_centre/programDetail/state';
import { irrigationProgramReducers } from '../control_centre/programs/state';
import { todoReducers } from '../control_centre/todo/state';
import { controllerThresholdReactionReducers } from '../control_centre/thresholds/state';
import { deviceSettingReducers } from '../settings/devices/state';
import { diaryReducers } from '../records/diary/state';
import { uploadedImagesUrlReducers } from '../records/diary/upload/state';

// Every reducer map, in the order of the state's keys: core's first. A new feature adds its map here.
export const reducers = {
  ...coreReducers,
  ...areaReducers,
  ...selectionAndFeedReducers,
  ...controllerReducers,
  ...controllerThresholdReactionReducers,
  ...irrigationProgramReducers,
  ...programScheduleReducers,
  ...todoReducers,
  ...deviceSettingReducers,
  ...diaryReducers,
  ...uploadedImagesUrlReducers,
};

export const rootReducer = withSignOutReset(reducers);

/** The whole app's state; a feature sees core's part of it (`RootState` of `core/store/types`). */
export type RootState = ReturnType<typeof rootReducer>;
