/*
 * Draws balances as a line chart and lays its own mark, tooltip and touch layer over it. The rows
 * become points once, and the measured size of the box turns each point into x and y positions.
 * The chart gets the same floor, range and spacing as `xOf` and `yOf`, so line and mark agree. A
 * touch stores the index of the nearest point, and that index picks the mark's position as well as
 * the row whose date is shown.
 */
import React, { useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { LineChart } from '../../../ui/components/charts';
import Svg, { Circle, Line } from 'react-native-svg';

import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import type { Statement } from '../../deposit_statement/shared';
import { graphDateText, graphPoints, nearestPoint } from '../graph';

const LINE = '#0B72EB';
const INDICATOR = '#9E9E9E';
const DOT = '#2196F3';
// The charting component keeps this much room above its highest point; the graph keeps as much below its lowest.
const EDGE = 10;
// Where the charting component draws its line inside the box it is given, against where it says it does: the
// mark of the touched point is drawn over it, so the line is moved to the point of its own figures.
const LINE_OFFSET = { top: 7, left: -1 };
/**
 * Room left and right of the line, so that the first and last points do not sit on the edge.
 */
const SIDE = 8;
/**
 * The widest the tooltip may get, and the width assumed for it until its layout is measured.
 */
const TOOLTIP_WIDTH = 150;

/**
 * The running balance of the period, one point per row; the point touched last is marked with its date and
 * balance, and stays marked after the finger lifts. The points are fixed when the graph is made: new rows come
 * with a new graph.
 */
export function MyGraph({ rows }: { rows: readonly Statement[] }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // `highest` only sets the length of the dashed line through the mark: half of it above the point
  // and half below, in balance units.
  const [{ points, highest }] = useState(() => graphPoints(rows));
  // Empty until the first touch, then the index of one point.
  const [touched, setTouched] = useState<number[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The height is 0 until the tooltip has been laid out once; its top is worked out from this
  // height, so the measurement moves it up to clear the mark.
  const [tip, setTip] = useState({ width: TOOLTIP_WIDTH, height: 0 });

  const ys = points.map((p) => p.y);
  const lowest = Math.min(...ys);
  const top = Math.max(...ys);
  // A flat line (one point, equal balances) sits in the middle.
  const [floor, range] = top - lowest > 0 ? [lowest, top - lowest] : [lowest - 1, 2];
  // At least 1, because the height is 0 before the first layout and would give -20.
  const chartHeight = Math.max(size.height - 2 * EDGE, 1);
  const single = points.length === 1;
  // With a width of 316 and 4 points the step is (316 - 16) / 3 = 100, so the points stand at 8,
  // 108, 208 and 308. A single point has no step, which avoids a division by zero, and stands at
  // 158.
  const spacing = single ? 0 : (size.width - 2 * SIDE) / (points.length - 1);
  const initialSpacing = single ? size.width / 2 : SIDE;
  const xOf = (i: number) => initialSpacing + i * spacing;
  // Screen y grows downwards, so the value's height is subtracted. With a chart height of 200 and
  // balances from 100 to 300, 300 lands at 10, 200 at 110 and 100 at 210. A flat line at 500 has
  // floor 499 and range 2, and lands at 110.
  const yOf = (v: number) => EDGE + chartHeight - ((v - floor) * chartHeight) / range;

  const touch = (e: GestureResponderEvent) => {
    // `locationX` is measured in the touch layer, which fills the same box as `xOf` counts in.
    // With no nearest point the earlier mark stays.
    const index = nearestPoint(
      points.map((_, i) => xOf(i)),
      e.nativeEvent.locationX,
    );
    if (index !== undefined) setTouched([index]);
  };

  const mark = touched.length > 0 ? touched[0] : undefined;
  const markX = mark === undefined ? 0 : xOf(mark);
  const markY = mark === undefined ? 0 : yOf(points[mark].y);
  const tipWidth = Math.min(tip.width, TOOLTIP_WIDTH, size.width);
  // The tooltip is centred 65 to the right of the mark, then held inside the graph. With a width
  // of 316 and a tooltip of 150, a mark at 108 gives 98, one at 8 gives -2 and so 0, and one at
  // 308 gives 298 and so 166.
  const tipLeft = Math.min(Math.max(markX + 65 - tipWidth / 2, 0), Math.max(size.width - tipWidth, 0));
  const nepali = UserSimplePreferences.getLanguage() === true;
  const muted = cs.onSurfaceVariant || cs.onSurface;

  return (
    <View
      style={{ flex: 1, alignSelf: 'stretch' }}
      testID="balance-graph"
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {size.width > 0 ? (
        <View pointerEvents="none" style={{ marginTop: LINE_OFFSET.top, marginLeft: LINE_OFFSET.left }}>
          <LineChart
            data={points.map((p) => ({ value: p.y - floor }))}
            width={size.width}
            height={chartHeight}
            maxValue={range}
            overflowTop={0}
            initialSpacing={initialSpacing}
            endSpacing={0}
            spacing={spacing}
            color={LINE}
            thickness={2}
            hideDataPoints
            hideAxesAndRules
            hideYAxisText
            yAxisLabelWidth={0}
            xAxisLabelsHeight={0}
            disableScroll
            animateOnDataChange
            onDataChangeAnimationDuration={150}
            animationDuration={150}
            animateTogether
          />
        </View>
      ) : null}
      {mark !== undefined ? (
        <>
          <Svg
            pointerEvents="none"
            style={{ position: 'absolute', left: 0, top: 0 }}
            width={size.width}
            height={size.height}
          >
            <Line
              x1={markX}
              x2={markX}
              y1={yOf(points[mark].y - highest / 2)}
              y2={yOf(points[mark].y + highest / 2)}
              stroke={INDICATOR}
              strokeWidth={1}
              strokeDasharray="4,4"
            />
            <Circle cx={markX} cy={markY} r={6.5} fill={DOT} stroke="#FFFFFF" strokeWidth={2.5} />
          </Svg>
          <View
            pointerEvents="none"
            testID="graph-tooltip"
            onLayout={(e) =>
              setTip({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
            }
            style={{
              position: 'absolute',
              left: tipLeft,
              top: markY - 16 - tip.height,
              maxWidth: TOOLTIP_WIDTH,
              backgroundColor: cs.surface,
              borderRadius: 8,
              paddingHorizontal: 16,
              paddingVertical: 8,
              alignItems: 'center',
            }}
          >
            <CustomText
              text={graphDateText(rows[mark].valueDate, nepali)}
              fontSize={10}
              weight={400}
              color={muted}
              textAlign="center"
              testID="graph-tooltip-date"
            />
            <CustomText text={t.depositGraphBalance.trim()} fontSize={10} color={muted} textAlign="center" />
            <CustomText
              text={`${t.accountsRs} ${formatter.format(points[mark].y)}`}
              fontSize={12}
              weight={500}
              color={cs.onSurface}
              textAlign="center"
              testID="graph-tooltip-balance"
            />
          </View>
        </>
      ) : null}
      <View
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
        testID="graph-touch"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={touch}
        onResponderMove={touch}
      />
    </View>
  );
}
