/*
 * Configures the shared sensor-card tab for smart pots: it hands over the call, the selectors that
 * read its answer from the store, the card specs and the view for an area without pots. The tab
 * gets its specs and its readings as two separate lists.
 */
import { BalanceIcon, EcIcon, HumidityIcon } from '../../core/theme/IconSet';
import { SensorCardsTab, type SensorCardSpec } from '../area/components/SensorCardsTab';
import { CHART_TYPES } from '../area/constants';
import { ECChart, PotWeightChart, WaterVolumeChart } from '../sensorChart/sensorCharts';
import { EmptySmartPots } from './EmptySmartPots';
import {
  GetSmartPotsAPI,
  isEmptySmartPotsDataSelector,
  isFetchingSmartPotsSelector,
  smartPotsCardsSelector,
} from './state';

/**
 * Keep this order in step with smartPotsCardsSelector, which yields EC, volume and weight; its
 * readings carry no id, so position is all that ties them to these specs.
 */
export const SMART_POT_CARDS: readonly SensorCardSpec[] = [
  {
    id: '1',
    labelId: 'dashboard.ec',
    Icon: EcIcon,
    Chart: ECChart,
    chart: { chartType: CHART_TYPES.line, isEC: true },
  },
  {
    id: '2',
    labelId: 'dashboard.water_volume',
    Icon: HumidityIcon,
    Chart: WaterVolumeChart,
    chart: { chartType: CHART_TYPES.bar, isWaterVolume: true },
  },
  {
    id: '3',
    labelId: 'dashboard.weight',
    Icon: BalanceIcon,
    Chart: PotWeightChart,
    chart: { chartType: CHART_TYPES.line },
  },
];

/** The area's smart pots: solution EC, water given off and weight, each opening its chart. */
export function SmartPotsDashboard() {
  return (
    <SensorCardsTab
      call={GetSmartPotsAPI}
      isEmptySelector={isEmptySmartPotsDataSelector}
      isFetchingSelector={isFetchingSmartPotsSelector}
      readingsSelector={smartPotsCardsSelector}
      cards={SMART_POT_CARDS}
      Empty={EmptySmartPots}
    />
  );
}
