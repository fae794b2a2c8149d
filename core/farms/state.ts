import { defineApiCall, MONITOR_API_URL } from '../api';

// API calls

export interface FarmRecord {
  id: string | null;
  name: string | null;
  phone: string | null;
  location_v2: { address: string | null; district: string | null; city: string | null } | null;
  geo_code: { longitude: number | null; latitude: number | null } | null;
}

export const GetFarmsAPI = defineApiCall<void, { farms: (FarmRecord | null)[] | null }>({
  name: 'GetFarmsAPI',
  endpoint: MONITOR_API_URL,
  gql: `query {
  farms {
    id
    name
    phone
    location_v2 {
      address
      district
      city
    }
    geo_code {
      longitude
      latitude
    }
  }
}`,
});

// Actions

export const SET_CURRENT_FARM_ID = 'SET_CURRENT_FARM_ID';

export type SetCurrentFarmIDAction = { type: typeof SET_CURRENT_FARM_ID; payload: string };

export function setCurrentFarmIDAC(farmID: string): SetCurrentFarmIDAction {
  return { type: SET_CURRENT_FARM_ID, payload: farmID };
}

// Reducers

export function currentFarmIDReducer(
  state = '',
  action: { type: string; payload?: unknown },
): string {
  return action.type === SET_CURRENT_FARM_ID ? (action as SetCurrentFarmIDAction).payload : state;
}

export const currentFarmIDReducers = { currentFarmID: currentFarmIDReducer };

// Selectors

export interface CurrentFarmIDState {
  currentFarmID: string;
}

export const currentFarmIDSelector = (state: CurrentFarmIDState): string => state.currentFarmID;

export const REDUCER_PATH = 'currentFarmID';
