import { createSelector } from 'reselect';

import { defineApiCall, MONITOR_API_URL } from '../../core/api';
import { readField, readNumber, readRecord, readText } from '../../core/api/readers';
import { makeFromNow } from '../../core/intl/dates';
import { isEmptyData } from '../../core/widgets/isEmptyData';
import { roundTo2Decimals } from '../../core/farms/forecast/shaping';
import type { SensorCardReading } from '../area/sensorCards';
import {
  currentAreaIDSelector,
  selectedAreaAnswerSelector,
  selectedAreaFetchingSelector,
  selectedAreaSeriesSelector,
  type AreaState,
} from '../area/state';

// The smart-pot tab of an area: its call, the shaping of its answer and the series of its charts.
// The answers are kept per area by the call, so a tab never shows another area's pots.

// API calls

export const GetSmartPotsAPI = defineApiCall({
  name: 'GetSmartPotsAPI',
  endpoint: MONITOR_API_URL,
  gql: `query area($area_id: ID!) {
  area(area_id: $area_id) {
    EC_solution_output {
      value
      unit
      ts
    }
    output_volume {
      max
      unit
      ts
    }
    pot_weight {
      value
      unit
      ts
    }
  }
}`,
  variables: (state: AreaState) => ({ area_id: currentAreaIDSelector(state) }),
  answersKeptBy: 'area_id',
});

// Shaping

/** A pot reading as sent, unrounded; '' where the answer holds none. */
export interface PotReading {
  value: number | '';
  max: number | '';
  unit: string;
  /** How long ago it was read, or "__". */
  tsHumanize: string;
}

export interface SmartPotsData {
  ecSolution: PotReading;
  outputVolume: PotReading;
  potWeight: PotReading;
}

const fromNow = makeFromNow();

const asSent = (value: unknown): number | '' => readNumber(value) ?? '';

function shapePotReading(reading: unknown): PotReading {
  return {
    value: asSent(readField(reading, 'value')),
    max: asSent(readField(reading, 'max')),
    unit: readText(readField(reading, 'unit')) ?? '',
    tsHumanize: fromNow(readField(reading, 'ts')),
  };
}

const areaOf = (body: unknown) => readField(body, 'data.area');

export function shapeSmartPots(body: unknown): SmartPotsData {
  const area = readRecord(areaOf(body));
  return {
    ecSolution: shapePotReading(area?.EC_solution_output),
    outputVolume: shapePotReading(area?.output_volume),
    potWeight: shapePotReading(area?.pot_weight),
  };
}

// Selectors

const answerSelector = selectedAreaAnswerSelector(GetSmartPotsAPI);

export const isFetchingSmartPotsSelector = selectedAreaFetchingSelector(GetSmartPotsAPI);

export const smartPotsDataSelector = createSelector([answerSelector], shapeSmartPots);

/** Whether the area has no smart pots: the backend then answers every reading blank. */
export const isEmptySmartPotsDataSelector = createSelector([answerSelector], (body) =>
  isEmptyData(areaOf(body)),
);

const card = (reading: PotReading, value = reading.value): SensorCardReading => ({
  value,
  unit: reading.unit,
  lastUpdated: reading.tsHumanize,
});

/** The EC, water-volume and weight cards, in that order; the volume is the hour's highest. */
export const smartPotsCardsSelector = createSelector(
  [smartPotsDataSelector],
  ({ ecSolution, outputVolume, potWeight }): SensorCardReading[] => [
    card(ecSolution),
    card(outputVolume, outputVolume.max === '' ? '' : roundTo2Decimals(outputVolume.max)),
    card(potWeight),
  ],
);

export const ECSensorValuesSelector = selectedAreaSeriesSelector('ecSolution');
export const outputVolumeSensorValuesSelector = selectedAreaSeriesSelector('outputVolume');
export const potWeightSensorValuesSelector = selectedAreaSeriesSelector('potWeight');
