import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

// The charts load apart from the screens that hold them, which draw at once and give the chart
// its box while its code arrives. Its size is known only to the chart module, so the box takes
// the usual one.

const loadCharts = () => import('./hourlyCharts');

const ForecastSeriesChart = lazy(() =>
  loadCharts().then((charts) => ({ default: charts.ForecastSeriesChart })),
);
const HourlyTemperatureRainChart = lazy(() =>
  loadCharts().then((charts) => ({ default: charts.HourlyTemperatureRainChart })),
);

const SensorChart = lazy(() => loadCharts().then((charts) => ({ default: charts.SensorChart })));

const box = (height: number) => <View style={{ height: scale(height) }} />;

export function LazyForecastChart(props: ComponentProps<typeof ForecastSeriesChart>) {
  return (
    <Suspense fallback={box(360)}>
      <ForecastSeriesChart {...props} />
    </Suspense>
  );
}

export function LazyTemperatureRainChart(props: ComponentProps<typeof HourlyTemperatureRainChart>) {
  return (
    <Suspense fallback={box(200)}>
      <HourlyTemperatureRainChart {...props} />
    </Suspense>
  );
}

export function LazySensorChart(props: ComponentProps<typeof SensorChart>) {
  return (
    <Suspense fallback={box(360)}>
      <SensorChart {...props} />
    </Suspense>
  );
}

/** Starts loading the charts' code, so that it is in when a chart first shows. */
export const preloadCharts = () => void loadCharts();
