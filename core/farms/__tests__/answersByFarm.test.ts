/*
 * Checks that answers of calls made for the current farm are stored per farm, so switching farms
 * does not overwrite what another one received. The same steps run for the farm, area and forecast
 * calls: set the farm, start the call, answer it, then read both farms' answers back.
 */
import { settle } from '../../../testing/fakeFetch';
import { startAppStore } from '../../../testing/appStore';
import {
  GetET0ForecastAPI,
  GetHumidityForecastAPI,
  GetIntradayAPI,
  GetPrecipChanceForecastAPI,
  GetTemperatureForecastAPI,
} from '../forecast/state';
import { GetAreaListAPI, GetFarmAPI, setCurrentFarmID } from '../state';

let app: ReturnType<typeof startAppStore>;
beforeEach(() => {
  app = startAppStore();
});
afterEach(() => app.fetch.restore());

test.each(
  [
    GetFarmAPI,
    GetAreaListAPI,
    GetIntradayAPI,
    GetET0ForecastAPI,
    GetHumidityForecastAPI,
    GetPrecipChanceForecastAPI,
    GetTemperatureForecastAPI,
  ].map((call) => [call.name, call] as const),
)("%s keeps each farm's last answer under the farm it was asked for", async (_, call) => {
  // Each body names its farm, so an answer filed under the wrong one shows up in the comparison.
  for (const farm of ['farm-1', 'farm-2']) {
    app.store.dispatch(setCurrentFarmID(farm));
    app.store.dispatch(call.actionCreator());
    app.fetch.last().respond(200, { data: { asked: farm } });
    await settle();
  }
  // Both are read after the second answer, while farm-2 is current: farm-1 must still have its
  // own.
  const state = app.store.getState();
  expect(call.dataForSelector('farm-1')(state)).toEqual({ data: { asked: 'farm-1' } });
  expect(call.dataForSelector('farm-2')(state)).toEqual({ data: { asked: 'farm-2' } });
});
