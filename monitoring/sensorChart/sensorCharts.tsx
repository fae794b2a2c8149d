import { useSelector } from 'react-redux';

import { formatMessage } from '../../core/intl/intl';
import type { ChartType } from '../area/constants';
import type { SensorValuePoint } from '../area/sensorValues';
import type { AreaState } from '../area/state';
import {
  humiditySensorValuesSelector,
  illuminanceSensorValuesSelector,
  temperatureSensorValuesSelector,
} from '../microclimate/state';
import {
  ECSensorValuesSelector,
  outputVolumeSensorValuesSelector,
  potWeightSensorValuesSelector,
} from '../smartPots/state';
import { soilMoistureFirstSensorValuesSelector } from '../soilMoisture/state';
// The sheet's own code is small and comes with the screen, so its first opening waits for no
// chunk; the chart inside it loads apart (see LazyCharts).
import { SensorChartModal } from './SensorChartModal';

/** What the opener of a sensor's chart picks: the kind of chart, its flags and its unit. */
export type SensorChartOpenerProps = {
  chartType: ChartType;
  /** The unit of the opener's reading; the climate charts have their own. */
  unit?: string;
  isEC?: boolean;
  isWaterVolume?: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

type SeriesSelector = (state: AreaState) => readonly SensorValuePoint[] | undefined;

function sensorChart(displayName: string, series: SeriesSelector, titleId: string, unit?: string) {
  function Connector({ unit: openerUnit, ...opener }: SensorChartOpenerProps) {
    const data = useSelector(series);
    return (
      <SensorChartModal
        data={data}
        label={formatMessage(titleId)}
        yAxisUnit={unit ?? openerUnit ?? ''}
        {...opener}
      />
    );
  }
  Connector.displayName = displayName;
  return Connector;
}

export const SoilMoistureChart = sensorChart(
  'SoilMoistureChart',
  soilMoistureFirstSensorValuesSelector,
  'dashboard.soil_moisture_chart_title',
);
export const IlluminanceChart = sensorChart(
  'IlluminanceChart',
  illuminanceSensorValuesSelector,
  'dashboard.illuminance_chart_title',
  'lx',
);
export const HumidityChart = sensorChart(
  'HumidityChart',
  humiditySensorValuesSelector,
  'dashboard.humidity_chart_title',
  '%',
);
export const TemperatureChart = sensorChart(
  'TemperatureChart',
  temperatureSensorValuesSelector,
  'dashboard.temperature_chart_title',
  '°C',
);
export const ECChart = sensorChart('ECChart', ECSensorValuesSelector, 'dashboard.ec_chart_title');
export const WaterVolumeChart = sensorChart(
  'WaterVolumeChart',
  outputVolumeSensorValuesSelector,
  'dashboard.water_volume_chart_title',
);
export const PotWeightChart = sensorChart(
  'PotWeightChart',
  potWeightSensorValuesSelector,
  'dashboard.pot_weight_chart_title',
);
