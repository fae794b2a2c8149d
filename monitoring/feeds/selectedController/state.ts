import { readField, readId, readText } from '../../../core/api/readers';

// The controller whose feeds the History tab shows, as its controller list picked it.

// Actions

export const SELECT_CONTROLLER = 'SELECT_CONTROLLER';

/** A controller of the device settings' list; only its id and name are read here. */
export interface ControllerChoice {
  readonly id?: string | null;
  readonly name?: string | null;
}

export type SelectControllerAction = { type: typeof SELECT_CONTROLLER; payload: ControllerChoice };

export function selectController(controller: ControllerChoice): SelectControllerAction {
  return { type: SELECT_CONTROLLER, payload: controller };
}

// Reducers

/** The record as it was picked, '' before any pick. */
export type SelectedController = ControllerChoice | '';

export function selectedControllerReducer(
  state: SelectedController = '',
  action: { type: string; payload?: unknown },
): SelectedController {
  if (action.type !== SELECT_CONTROLLER) return state;
  // A reducer must not give undefined back; a pick of nothing is no pick.
  return (action as SelectControllerAction).payload ?? '';
}

export const selectedControllerReducers = { selectedController: selectedControllerReducer };

// Selectors

export interface SelectedControllerState {
  selectedController: SelectedController;
}

/** The id the controller feeds send as `controller_id`; '' when none is picked. */
export const selectedControllerIDSelector = (state: SelectedControllerState): string =>
  readId(readField(state.selectedController, 'id')) ?? '';

export const selectedControllerNameSelector = (state: SelectedControllerState): string =>
  readText(readField(state.selectedController, 'name')) ?? '';

export const REDUCER_PATH = 'selectedController';
