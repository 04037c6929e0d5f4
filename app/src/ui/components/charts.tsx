import React, { Suspense, lazy } from 'react';
import type { LineChartPropsType, PieChartPropsType } from 'react-native-gifted-charts';

// The chart library is large (close to 0.9 MB of source): it is fetched when the first chart draws, through this
// one loader, so that it never rides with the first screen as a module that several page files share.
const loadCharts = () => import('react-native-gifted-charts');
const LazyLineChart = lazy(() => loadCharts().then((m) => ({ default: m.LineChart })));
const LazyPieChart = lazy(() => loadCharts().then((m) => ({ default: m.PieChart })));

export function LineChart(props: LineChartPropsType) {
  return (
    <Suspense fallback={null}>
      <LazyLineChart {...props} />
    </Suspense>
  );
}

export function PieChart(props: PieChartPropsType) {
  return (
    <Suspense fallback={null}>
      <LazyPieChart {...props} />
    </Suspense>
  );
}
