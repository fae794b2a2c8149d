import type { ChartType } from '../area/constants';

export interface SoilMoistureChartProps {
  chartType: ChartType;
  /** The unit of sensor 1. */
  unit: string;
  onClose: () => void;
}

/** The 24-hour chart of soil sensor 1, in its sheet; it comes with the sensor charts. */
export function SoilMoistureChart(_props: SoilMoistureChartProps) {
  return null;
}
