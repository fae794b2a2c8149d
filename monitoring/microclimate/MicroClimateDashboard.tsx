/*
 * Joins the microclimate call, its selectors and its three cards to the shared sensor-card tab.
 * The tab gets the call and the selectors that read its stored answer, while each card names the
 * chart component that draws its own series. No state is held here: readings come from the
 * selectors in ./state.
 */
import { HumidityIcon, SunIcon, TemperatureIcon } from '../../core/theme/IconSet';
import { SensorCardsTab, type SensorCardSpec } from '../area/components/SensorCardsTab';
import { CHART_TYPES } from '../area/constants';
import { HumidityChart, IlluminanceChart, TemperatureChart } from '../sensorChart/sensorCharts';
import { EmptyMicroclimate } from './EmptyMicroclimate';
import {
  GetMicroClimateDashboardAPI,
  isEmptyMicroclimateDashboardDataSelector,
  isFetchingMicroClimateSelector,
  microClimateCardsSelector,
} from './state';

const AREA = { chartType: CHART_TYPES.area };

/**
 * Keep this order in step with microClimateCardsSelector, which gives illuminance, humidity,
 * temperature. Its readings carry no id or label to match a card by.
 */
export const CLIMATE_CARDS: readonly SensorCardSpec[] = [
  {
    id: '1',
    labelId: 'dashboard.illuminance',
    Icon: SunIcon,
    Chart: IlluminanceChart,
    chart: AREA,
  },
  { id: '2', labelId: 'dashboard.humidity', Icon: HumidityIcon, Chart: HumidityChart, chart: AREA },
  {
    id: '3',
    labelId: 'dashboard.temperature',
    Icon: TemperatureIcon,
    Chart: TemperatureChart,
    chart: AREA,
  },
];

/** The area's light, air humidity and air temperature, each opening its 24-hour chart. */
export function MicroClimateDashboard() {
  return (
    <SensorCardsTab
      call={GetMicroClimateDashboardAPI}
      isEmptySelector={isEmptyMicroclimateDashboardDataSelector}
      isFetchingSelector={isFetchingMicroClimateSelector}
      readingsSelector={microClimateCardsSelector}
      cards={CLIMATE_CARDS}
      Empty={EmptyMicroclimate}
    />
  );
}
