/*
 * Builds the calls that create, change and remove a farm, each sent to the backoffice endpoint. A
 * call pairs a mutation text with a request function that turns the action's argument into GraphQL
 * variables, so the keys of the input must match the names the mutation declares. Creating is
 * defined twice over one mutation text; the two differ in their name and in the reportsStatus
 * flag.
 */
import { BACKOFFICE_API_URL, defineApiCall } from '../api';
import type { FarmInput } from './farmForm';

// API calls

// The root fields are camel case, unlike the rest of the backend's operations.
const CREATE_FARM = `mutation ($name: String!, $phone:String, $location: LocationInput!, $description: String, $geo_code: GeoCodeInput) {
  createFarm(name: $name, phone: $phone, location: $location, description: $description, geo_code: $geo_code)
}`;

/**
 * FarmInput has no description, so that variable goes unsent, which its nullable type permits.
 */
const UPDATE_FARM = `mutation ($farm_id: ID!, $name: String!, $phone:String, $location: LocationInput!, $description: String, $geo_code: GeoCodeInput) {
  updateFarm(farm_id: $farm_id, name: $name, phone: $phone, location: $location, description: $description, geo_code: $geo_code)
}`;

const REMOVE_FARM = `mutation ($farm_id: ID!) {
  removeFarm(farm_id: $farm_id,)
}`;

/**
 * The id lies beside the form's fields, so one spread fills every required variable of
 * UPDATE_FARM.
 */
export type UpdateFarmArgs = FarmInput & { farm_id: string };

/** The first farm, from the empty farm list. */
export const InitFarmAPI = defineApiCall<FarmInput>({
  name: 'InitFarmAPI',
  reportsStatus: { back: false },
  endpoint: BACKOFFICE_API_URL,
  gql: CREATE_FARM,
  // farmInput leaves the geo_code key out when the text is blank or unreadable, so the variable is
  // then absent, not null.
  request: (input) => ({ variables: { ...input } }),
});

export const CreateFarmAPI = defineApiCall<FarmInput>({
  name: 'CreateFarmAPI',
  reportsStatus: { back: true },
  endpoint: BACKOFFICE_API_URL,
  gql: CREATE_FARM,
  request: (input) => ({ variables: { ...input } }),
});

export const UpdateFarmAPI = defineApiCall<UpdateFarmArgs>({
  name: 'UpdateFarmAPI',
  reportsStatus: { back: true },
  endpoint: BACKOFFICE_API_URL,
  gql: UPDATE_FARM,
  request: (input) => ({ variables: { ...input } }),
});

export const RemoveFarmAPI = defineApiCall<string>({
  name: 'RemoveFarmAPI',
  reportsStatus: { back: true },
  endpoint: BACKOFFICE_API_URL,
  gql: REMOVE_FARM,
  // The argument is the bare id, so it is put under the name the mutation declares.
  request: (farmID) => ({ variables: { farm_id: farmID } }),
});
