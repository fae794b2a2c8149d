/*
 * Holds the threshold reactions' API calls, the small UI state around them and the selectors that
 * shape answers for the screens. The list answer is read for the selected controller, shaped into
 * `ThresholdReaction` objects, grouped by area and joined with the current areas into cards. The
 * slice itself stores just the action modal's visibility and the id of the current reaction. That
 * id, looked up in the shaped list, gives the start values of the update form.
 */
import { combineReducers } from 'redux';
import { createSelector } from 'reselect';

import { defineApiCall, MONITOR_API_URL, type Variables, type WithApiCalls } from '../../core/api';
import {
  readBoolean,
  readField,
  readId,
  readNumber,
  readRecordList,
  readText,
} from '../../core/api/readers';
import { decimalText } from '../../core/forms/numberText';
import { selectedDeviceIdSelector, type SelectedDeviceState } from '../controllers/state';
import { currentAreasSelectors, type CurrentArea } from '../deviceDetail/state';
import {
  AIR_TEMPERATURE,
  CURRENT_THRESHOLD_REACTION_ID,
  HIDE_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL,
  HUMIDITY,
  ILLUMINANCE,
  SHOW_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL,
  THRESHOLD_ABOVE,
  THRESHOLD_UNDER,
  type ThresholdType,
} from './constants';
import {
  comparisonOption,
  EMPTY_OPTION,
  getReactionType,
  getSensorName,
  getSensorUnit,
  type ChoiceOption,
} from './labels';

// API calls

export interface SensorThresholdInput {
  sensor: string;
  /**
   * The submit code sets exactly one of the two bounds; the other key is absent, not null.
   */
  min?: number;
  max?: number;
}

export interface ControllerThresholdReactionInput {
  name: string;
  /**
   * Typed as the literal `true`: a form cannot send a reaction that is inactive as a whole, only
   * leave out single conditions.
   */
  active: true;
  /**
   * 'turn_on' or 'turn_off', or '' when no type was chosen.
   */
  reaction: string;
  sensor_thresholds: SensorThresholdInput[];
}

/**
 * Has no `controller_id`, because `withController` adds it from the state.
 */
export interface CreateThresholdArgs {
  area_id: string;
  controller_threshold_reaction: ControllerThresholdReactionInput;
}

export type UpdateThresholdArgs = CreateThresholdArgs & { id: string };

export interface DeleteThresholdArgs {
  id: string;
  area_id: string;
}

const byController = (state: SelectedDeviceState) => ({ controller_id: state.selectedDeviceId });

// The controller is the one open when the call starts, never one a form was opened for.
const withController =
  <Args extends object>(args: Args) =>
  (state: SelectedDeviceState): Variables => ({ ...byController(state), ...args });

/**
 * Conditions are asked for with their `active` flag, which the inputs sent back do not have: a
 * switched-off condition can be read here, but a save leaves it out.
 */
export const GetControllerThresholdListAPI = defineApiCall({
  name: 'GetControllerThresholdListAPI',
  endpoint: MONITOR_API_URL,
  gql: `query controller_threshold_reactions($controller_id: ID!) {
  controller_threshold_reactions(controller_id: $controller_id) {
    id
    name
    area {
      id
      name
    }
    reaction
    sensor_thresholds {
      sensor
      min
      max
      active
    }
  }
}`,
  variables: byController,
  // Each controller's list is read back only for that controller.
  answersKeptBy: 'controller_id',
});

export const CreateControllerThresholdAPI = defineApiCall<CreateThresholdArgs>({
  name: 'CreateControllerThresholdAPI',
  reportsStatus: { back: true },
  endpoint: MONITOR_API_URL,
  gql: `mutation create_controller_threshold_reaction($controller_id: ID!, $area_id: ID!, $controller_threshold_reaction: ControllerThresholdReactionInput!) {
  create_controller_threshold_reaction(area_id: $area_id, controller_id: $controller_id, controller_threshold_reaction: $controller_threshold_reaction)
}`,
  // `variables` is a function of the state here, so the selected controller is looked up for the
  // call and not captured by the form.
  request: (args) => ({ variables: withController(args) }),
});

export const UpdateControllerThresholdAPI = defineApiCall<UpdateThresholdArgs>({
  name: 'UpdateControllerThresholdAPI',
  reportsStatus: { back: true },
  endpoint: MONITOR_API_URL,
  gql: `mutation update_controller_threshold_reaction($controller_id: ID!, $area_id: ID!, $id: ID!, $controller_threshold_reaction: ControllerThresholdReactionInput!) {
  update_controller_threshold_reaction(id: $id, area_id: $area_id, controller_id: $controller_id, controller_threshold_reaction: $controller_threshold_reaction)
}`,
  request: (args) => ({ variables: withController(args) }),
});

/**
 * Unlike create and update it sets no `reportsStatus`; the threshold effects show the error when a
 * delete fails or is refused.
 */
export const DeleteControllerThresholdAPI = defineApiCall<DeleteThresholdArgs>({
  name: 'DeleteControllerThresholdAPI',
  endpoint: MONITOR_API_URL,
  gql: `mutation delete_controller_threshold_reaction($controller_id: ID!, $area_id: ID!, $id: ID!) {
  delete_controller_threshold_reaction(id: $id, area_id: $area_id, controller_id: $controller_id)
}`,
  request: (args) => ({ variables: withController(args) }),
});

/**
 * Needs nothing but the selected controller, so it takes no arguments. The effects do not reload
 * the list after it, as they do after create, update and delete.
 */
export const LoadControllerThresholdReactionAPI = defineApiCall({
  name: 'LoadControllerThresholdReactionAPI',
  reportsStatus: { back: true },
  endpoint: MONITOR_API_URL,
  gql: `mutation load_controller_threshold_reaction($controller_id: ID!) {
  load_controller_threshold_reaction(controller_id: $controller_id)
}`,
  variables: byController,
});

// Actions

export type ShowActionModalAction = {
  type: typeof SHOW_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL;
};
export type HideActionModalAction = {
  type: typeof HIDE_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL;
};
export type SetCurrentThresholdReactionIDAction = {
  type: typeof CURRENT_THRESHOLD_REACTION_ID;
  payload: string;
};

export const showActionModal = (): ShowActionModalAction => ({
  type: SHOW_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL,
});

export const hideActionModal = (): HideActionModalAction => ({
  type: HIDE_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL,
});

export const setCurrentThresholdReactionID = (id: string): SetCurrentThresholdReactionIDAction => ({
  type: CURRENT_THRESHOLD_REACTION_ID,
  payload: id,
});

// Reducers

function isVisibleActionModalReducer(state = false, action: { type: string }): boolean {
  if (action.type === SHOW_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL) return true;
  if (action.type === HIDE_CONTROLLER_THRESHOLD_REACTION_ACTION_MODAL) return false;
  return state;
}

/**
 * No action clears the id: it stays until another one is set, even if its reaction has since left
 * the list.
 */
function currentThresholdReactionIDReducer(
  state: string | null = null,
  action: { type: string },
): string | null {
  return action.type === CURRENT_THRESHOLD_REACTION_ID
    ? (action as SetCurrentThresholdReactionIDAction).payload
    : state;
}

/** Whether a delete of a reaction is on its way. */
export const reactionDeleteRunningSelector = (state: WithApiCalls): boolean =>
  DeleteControllerThresholdAPI.isFetchingSelector(state);

/**
 * The reducer map, the state type and `sliceOf` share this key, so the slice is found wherever it
 * is mounted under it.
 */
export const REDUCER_PATH = 'controllerThresholdReaction';

export const controllerThresholdReactionReducers = {
  [REDUCER_PATH]: combineReducers({
    isVisibleActionModal: isVisibleActionModalReducer,
    currentThresholdReactionID: currentThresholdReactionIDReducer,
  }),
};

// Selectors

export interface ThresholdReactionSlice {
  isVisibleActionModal: boolean;
  currentThresholdReactionID: string | null;
}

/**
 * The slice is optional, so selectors have to work on a state that does not have it yet.
 */
export type WithThresholdReactions = WithApiCalls &
  SelectedDeviceState & { [REDUCER_PATH]?: ThresholdReactionSlice };

export interface ThresholdCondition {
  sensor: string | null;
  sensorName: string;
  unit: string;
  /**
   * 'under' when the backend gave a `min`, otherwise 'above'.
   */
  thresholdType: ThresholdType;
  /**
   * The bound that belongs to `thresholdType`; null when the backend gave no readable one.
   */
  value: number | null;
  active: boolean | null;
}

export interface ThresholdReaction {
  id: string | null;
  name: string | null;
  reaction: string | null;
  areaName: string | null;
  areaId: string | null;
  /**
   * Includes the switched-off conditions, so that the update form can show them and switch them on
   * again.
   */
  sensorThresholds: ThresholdCondition[];
}

export function shapeThresholdCondition(
  condition: Readonly<Record<string, unknown>>,
): ThresholdCondition {
  const sensor = readText(condition.sensor);
  const min = readNumber(condition.min);
  // Compared with null because 0 is a valid bound: `{ min: 0, max: null }` becomes 'under' with
  // value 0. `min` wins when both are set, and with neither the result is 'above' with a null
  // value.
  const thresholdType = min !== null ? THRESHOLD_UNDER : THRESHOLD_ABOVE;
  return {
    sensor,
    sensorName: getSensorName(sensor),
    unit: getSensorUnit(sensor),
    thresholdType,
    value: thresholdType === THRESHOLD_UNDER ? min : readNumber(condition.max),
    active: readBoolean(condition.active),
  };
}

/**
 * Checks the untyped answer field by field, so the rest of the code can rely on the shape, with
 * null for what could not be read.
 */
export function shapeThresholdReactions(reactions: unknown): ThresholdReaction[] {
  return readRecordList(reactions).map((reaction) => ({
    id: readId(reaction.id),
    name: readText(reaction.name),
    reaction: readText(reaction.reaction),
    areaName: readText(readField(reaction, 'area.name')),
    areaId: readId(readField(reaction, 'area.id')),
    sensorThresholds: readRecordList(reaction.sensor_thresholds).map(shapeThresholdCondition),
  }));
}

/**
 * The selected id picks which kept answer is read, so switching controllers switches lists without
 * showing one controller's reactions under another.
 */
const listOfSelectedController = (state: WithThresholdReactions) =>
  GetControllerThresholdListAPI.dataForSelector(selectedDeviceIdSelector(state))(state);

/**
 * Shaping makes new objects on each run; the memoised selector repeats it only when the answer
 * body changes, which keeps references stable for the selectors built on it.
 */
export const controllerThresholdListSelector = createSelector([listOfSelectedController], (body) =>
  shapeThresholdReactions(readField(body, 'data.controller_threshold_reactions')),
);

export interface ThresholdAreaGroup {
  areaName: string;
  areaId: string;
  data: ThresholdReaction[];
}

/**
 * Groups come out in the order their area first appears: reactions of areas a2, a1, a2 give a2
 * with two reactions, then a1 with one. Within a group the list order is kept.
 */
export function groupThresholdReactions(
  reactions: readonly ThresholdReaction[],
): ThresholdAreaGroup[] {
  const groups = new Map<string, ThresholdAreaGroup>();
  for (const reaction of reactions) {
    // Reactions without an area share the group ''.
    const areaId = reaction.areaId ?? '';
    const group = groups.get(areaId);
    // Adds to an array created in this loop, so the memoised input list is not changed. The
    // group's name is the one its first reaction carried.
    if (group) group.data.push(reaction);
    else groups.set(areaId, { areaName: reaction.areaName ?? '', areaId, data: [reaction] });
  }
  return [...groups.values()];
}

export const groupedControllerThresholdListSelector = createSelector(
  [controllerThresholdListSelector],
  groupThresholdReactions,
);

export interface ThresholdAreaCard {
  areaId: string;
  areaName: string;
  reactions: ThresholdReaction[];
}

/** One card per current area, in their order; reactions of any other area are left out. */
export function areaCardsOf(
  areas: readonly CurrentArea[],
  groups: readonly ThresholdAreaGroup[],
): ThresholdAreaCard[] {
  const byArea = new Map(groups.map((group) => [group.areaId, group.data]));
  // The area list decides what is shown: an area without reactions still gets a card with an empty
  // list, while one without an id gets none. The name is the current area's, not the one stored
  // with the reactions.
  return areas.flatMap((area) =>
    area.id === null
      ? []
      : [{ areaId: area.id, areaName: area.name ?? '', reactions: byArea.get(area.id) ?? [] }],
  );
}

export const thresholdAreaCardsSelector = createSelector(
  [currentAreasSelectors, groupedControllerThresholdListSelector],
  areaCardsOf,
);

/**
 * Undefined while the slice is not mounted; the selectors below then fall back to false and null.
 */
const sliceOf = (state: WithThresholdReactions) => state[REDUCER_PATH];

export const isVisibleActionModalSelector = (state: WithThresholdReactions): boolean =>
  sliceOf(state)?.isVisibleActionModal ?? false;

export const currentThresholdReactionIDSelector = (state: WithThresholdReactions): string | null =>
  sliceOf(state)?.currentThresholdReactionID ?? null;

/**
 * Undefined both when no id is set and when the id is not in the selected controller's list, for
 * example after its reaction was deleted.
 */
export const currentThresholdReactionSelector = createSelector(
  [controllerThresholdListSelector, currentThresholdReactionIDSelector],
  (reactions, id) => (id === null ? undefined : reactions.find((reaction) => reaction.id === id)),
);

/**
 * Flat fields, three per condition, whose names must match those in `CONDITIONS`. Values are the
 * typed text and become numbers only on submit.
 */
export interface ConditionFormValues {
  controlName: string;
  reaction: ChoiceOption;
  isActiveTemperatureCondition: boolean;
  temperatureType: ChoiceOption;
  temperatureValue: string;
  isActiveHumidityCondition: boolean;
  humidityType: ChoiceOption;
  humidityValue: string;
  isActiveIlluminanceCondition: boolean;
  illuminanceType: ChoiceOption;
  illuminanceValue: string;
}

/**
 * `id` and `areaId` are there for the API call; the update screen takes them off before the rest
 * goes to the form.
 */
export type UpdateConditionInitData = ConditionFormValues & { id: string | null; areaId: string };

const getSensor = (reaction: ThresholdReaction | undefined, sensor: string) =>
  reaction?.sensorThresholds.find((condition) => condition.sensor === sensor);

/**
 * Turns one stored condition into its three form fields. `{ thresholdType: 'under', value: 0,
 * active: true }` gives a switched-on condition with the 'min' option and the text of 0. A sensor
 * the reaction has no condition for starts switched off and empty.
 */
function getSensorInitData(condition: ThresholdCondition | undefined) {
  if (!condition) return { isActive: false, type: EMPTY_OPTION, value: '' };
  // An `active` that could not be read is null and counts as switched off.
  return {
    isActive: condition.active === true,
    type: comparisonOption(condition.thresholdType),
    value: condition.value === null ? '' : decimalText(condition.value),
  };
}

/**
 * The id is passed through even when no reaction was found, so an id alone does not prove that the
 * reaction exists. In that case `areaId` is '', and this is what the update screen checks before
 * it shows a form.
 */
export function updateConditionInitData(
  id: string | null,
  reaction: ThresholdReaction | undefined,
): UpdateConditionInitData {
  const temperature = getSensorInitData(getSensor(reaction, AIR_TEMPERATURE));
  const humidity = getSensorInitData(getSensor(reaction, HUMIDITY));
  const illuminance = getSensorInitData(getSensor(reaction, ILLUMINANCE));
  return {
    id,
    areaId: reaction?.areaId ?? '',
    reaction: getReactionType(reaction?.reaction ?? null),
    controlName: reaction?.name ?? '',
    isActiveTemperatureCondition: temperature.isActive,
    temperatureType: temperature.type,
    temperatureValue: temperature.value,
    isActiveHumidityCondition: humidity.isActive,
    humidityType: humidity.type,
    humidityValue: humidity.value,
    isActiveIlluminanceCondition: illuminance.isActive,
    illuminanceType: illuminance.type,
    illuminanceValue: illuminance.value,
  };
}

/**
 * Returns the same object until the id or the reaction changes. A reload of the list builds new
 * reactions and so new start values, which is why the update screen reads this just once.
 */
export const initDataForUpdateConditionSelector = createSelector(
  [currentThresholdReactionIDSelector, currentThresholdReactionSelector],
  updateConditionInitData,
);
