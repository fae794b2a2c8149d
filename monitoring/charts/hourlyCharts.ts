// The chunk of the charts: the drawing library comes only with it, after the screens that show
// the charts. Load it through LazyCharts.
export { ForecastSeriesChart } from './ForecastChart';
export { HourlyTemperatureRainChart } from './TemperatureRainChart';
export { SensorChart } from './SensorChart';
