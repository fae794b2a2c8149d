import { defineUnregisteredApiCall, type Variables } from '../core/api/apiCall';

/** A read kept by area, outside the registry, for the tests of the API layer. */
export const ReadAreaAPI = defineUnregisteredApiCall<Variables>({
  name: 'ReadAreaAPI',
  endpoint: 'https://backend.test/api/monitor',
  gql: 'query area($area_id: ID!) { area(area_id: $area_id) { id } }',
  answersKeptBy: 'area_id',
  request: (variables) => ({ variables }),
});
