import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

// The charts load apart from the screens that hold them, which draw at once and give the chart
// its box while its code arrives. Its size is known only to the chart module, so the box takes
// the usual one.

// Once in, a chart draws at once: a lazy component met for the first time suspends even when its
// module is loaded, and React then holds the reveal back by up to 300 ms.
let charts: typeof import('./hourlyCharts') | undefined;
const loadCharts = () => import('./hourlyCharts').then((module) => (charts = module));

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
      {charts ? <charts.ForecastSeriesChart {...props} /> : <ForecastSeriesChart {...props} />}
    </Suspense>
  );
}

export function LazyTemperatureRainChart(props: ComponentProps<typeof HourlyTemperatureRainChart>) {
  return (
    <Suspense fallback={box(200)}>
      {charts ? (
        <charts.HourlyTemperatureRainChart {...props} />
      ) : (
        <HourlyTemperatureRainChart {...props} />
      )}
    </Suspense>
  );
}

export function LazySensorChart(props: ComponentProps<typeof SensorChart>) {
  return (
    <Suspense fallback={box(360)}>
      {charts ? <charts.SensorChart {...props} /> : <SensorChart {...props} />}
    </Suspense>
  );
}

/** Starts loading the charts' code, so that it is in when a chart first shows. */
export const preloadCharts = () => void loadCharts();
