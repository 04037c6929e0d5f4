/*
 * Turns a series of records into an animated line chart with a touch tooltip. The data is first
 * framed into points, axis limits and the records matching them; the component then measures its
 * own width, works out the spacing and only then draws. The tooltip receives a point's index from
 * the chart and uses it on both the points and the records, which lie one place apart because the
 * first point is the origin.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { LineChart } from '../../../ui/components/charts';

import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { chartFrame, tooltipDate, tooltipIndices, type CustomData } from '../statsRules';

const GROW_IN_MS = 700;
/**
 * Used both to reserve room in the plot width and as the chart's own label width; the two must
 * agree or the line would not fit the space left for it.
 */
const Y_LABEL_WIDTH = 30;

/**
 * One series of a statistics page drawn from the origin: it grows in once, and a touch shows the day and the
 * amount of the point under the finger (never of the origin or of a point of 0); the last one stays on lifting.
 */
export function CustomLineChart({
  data,
  color,
  height,
  testID,
}: {
  data: readonly CustomData[];
  color: string;
  height: number;
  testID?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const frame = useMemo(() => chartFrame(data), [data]);
  const [width, setWidth] = useState(0);
  const points = useMemo(() => frame.points.map((p) => ({ value: p.y })), [frame]);
  // A width of 360 leaves 360 - 30 - 8 = 322. Before the first layout the width is 0, and the
  // floor at 0 keeps the result from going negative.
  const plotWidth = Math.max(0, width - Y_LABEL_WIDTH - 8);
  // Spreads the points over the whole plot: 322 over a maxX of 7 gives steps of 46. With a single
  // point there is no step to divide.
  const spacing = frame.points.length > 1 ? plotWidth / frame.maxX : plotWidth;

  const tooltip = (_items: unknown, _secondary: unknown, index: number) => {
    if (tooltipIndices(frame, [index]).length === 0) return null;
    return (
      <View
        testID={testID && `${testID}-tooltip`}
        style={{
          maxWidth: 150,
          padding: 6,
          borderRadius: 6,
          backgroundColor: cs.surface,
          alignItems: 'center',
        }}
      >
        <CustomText
          text={tooltipDate(frame.reversed[index - 1]?.transactionDate)}
          fontSize={10}
          weight={400}
          color={cs.onSurfaceVariant}
          textAlign="center"
        />
        <CustomText
          text={`${t.budgetRs} ${formatter.format(frame.points[index].y)}`}
          fontSize={12}
          weight={500}
          color={cs.onSurface}
          textAlign="center"
        />
      </View>
    );
  };

  return (
    <View testID={testID} style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <LineChart
          data={points}
          height={height - 30}
          width={plotWidth}
          initialSpacing={0}
          endSpacing={0}
          spacing={spacing}
          maxValue={frame.maxY}
          noOfSections={4}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          formatYLabel={(label: string) => String(Math.trunc(Number(label)))}
          yAxisTextStyle={{ fontSize: 10, color: cs.onSurface }}
          hideAxesAndRules={false}
          xAxisLabelsHeight={0}
          curved
          curvature={0.35}
          thickness={2}
          color={color}
          dataPointsColor={color}
          dataPointsRadius={3}
          isAnimated
          animationDuration={GROW_IN_MS}
          pointerConfig={{
            pointerStripColor: 'grey',
            pointerStripWidth: 1,
            strokeDashArray: [4, 4],
            pointerColor: color,
            radius: 3.5,
            persistPointer: true,
            pointerLabelWidth: 150,
            autoAdjustPointerLabelPosition: true,
            pointerLabelComponent: tooltip,
          }}
        />
      ) : null}
    </View>
  );
}
