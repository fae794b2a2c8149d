/*
 * Merges these routes into the `RouteParamList` interface of the core navigation module, so code
 * typed by it knows them. The imports are types, so nothing here runs.
 */
import type { DeviceDetailParams } from './deviceDetail/DeviceDetailScreen';
import type { EventRouteParams } from './events/eventForm';
import type { ProgramDetailParams } from './programDetail/ProgramDetailScreen';
import type { ConditionScreenParams } from './thresholds/conditionForm/conditionScreens';
import type { TodoUpdateParams } from './todo/updateTask/TodoTaskUpdateScreen';

// The control-centre and to-do routes, with what each screen is opened with.
declare module '../core/navigation/routeParams' {
  // Has to stay an interface, as a type alias would not merge. `undefined` marks a route without
  // params.
  interface RouteParamList {
    ControlCentre: undefined;
    /**
     * `Required` strips optional marks, so each param must be given.
     */
    DeviceDetail: Required<DeviceDetailParams>;
    ProgramDetail: ProgramDetailParams;
    CreateNewIrrigationEvent: EventRouteParams | undefined;
    CreateConditionForm: { areaId: string };
    UpdateConditionForm: undefined;
    TemperatureConditionForm: ConditionScreenParams;
    HumidityConditionForm: ConditionScreenParams;
    IlluminanceConditionForm: ConditionScreenParams;
    Todo: undefined;
    TodoFrequencySetting: undefined;
    TodoUpdateScreen: TodoUpdateParams;
  }
}
