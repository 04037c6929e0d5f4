/*
 * Draws a chart of counts per day and lets a held finger read one of them. InteractiveLineChart
 * measures its own width and keeps the current press; the painter turns entries and width into
 * points and draws them as SVG. A press becomes an entry index through the same width and entry
 * count that place the points, so the highlight and the tooltip agree on the day. Lifting the
 * finger clears the press, and both disappear.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { withOpacity } from '../../../ui/theme/HexColor';
import { parseMoment } from '../models/moments';
import { areaPath, chartPoints, dayLabel, linePath, selectedIndexAt, type ChartEntry } from './chartGeometry';

const AREA_HEIGHT = 150;
const LONG_PRESS_MS = 500;

interface PainterProps {
  entries: readonly ChartEntry[];
  min: number;
  /**
   * With a range of 0 or less, every point sits at half height, y = 75 on this area.
   */
  range: number;
  lineColor: string;
  /**
   * Undefined while nothing is pressed, which draws the line without a highlight.
   */
  selectedIndex?: number;
  width: number;
}

/** The chart itself: the shaded area, the line, and the highlight of a selected day. Nothing else. */
function LineChartPaint({ entries, min, range, lineColor, selectedIndex, width }: PainterProps) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render. For example, with min 10 and range 40, a count of 30 is at level 0.5, so y =
  // 150 - 0.5 * 130 - 10 = 75.
  const points = useMemo(
    () => chartPoints(entries, min, range, width, AREA_HEIGHT),
    [entries, min, range, width],
  );
  // The width is 0 until the first layout. The empty view keeps the full height, so nothing below
  // it jumps when the chart appears.
  if (entries.length === 0 || width <= 0) return <View style={{ height: AREA_HEIGHT }} />;
  // The index comes from an earlier press, so a list that has since become shorter may no longer
  // hold it; then no highlight is drawn.
  const selected =
    selectedIndex !== undefined && selectedIndex < entries.length ? points[selectedIndex] : undefined;
  // Later shapes cover earlier ones: area, line, guide, halo, white ring, dot. The ring's stroke
  // spans radii 4.5 to 7.5, and the dot of radius 5 covers its inner edge.
  return (
    <Svg width={width} height={AREA_HEIGHT} testID="views-chart">
      <Defs>
        <LinearGradient id="views-area" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={lineColor} stopOpacity={0.25} />
          <Stop offset="1" stopColor={lineColor} stopOpacity={0.05} />
        </LinearGradient>
      </Defs>
      <Path d={areaPath(points, AREA_HEIGHT)} fill="url(#views-area)" />
      <Path
        d={linePath(points)}
        stroke={withOpacity(lineColor, 0.8)}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {selected ? (
        <>
          <Line
            x1={selected.x}
            y1={selected.y}
            x2={selected.x}
            y2={AREA_HEIGHT}
            stroke={withOpacity(lineColor, 0.3)}
            strokeWidth={1.5}
          />
          <Circle cx={selected.x} cy={selected.y} r={12} fill={withOpacity(lineColor, 0.2)} />
          <Circle cx={selected.x} cy={selected.y} r={6} stroke="#FFFFFF" strokeWidth={3} fill="none" />
          <Circle cx={selected.x} cy={selected.y} r={5} fill={lineColor} />
        </>
      ) : null}
    </Svg>
  );
}

/** Drawn again only for another list of entries, another colour, another selection or another width. */
export function shouldRepaint(previous: PainterProps, next: PainterProps): boolean {
  // Entries are compared by reference: a list changed in place is not redrawn, while a rebuilt
  // list with equal contents is.
  return (
    previous.entries !== next.entries ||
    previous.lineColor !== next.lineColor ||
    previous.selectedIndex !== next.selectedIndex ||
    previous.width !== next.width
  );
}

/**
 * React.memo expects true for "skip the render", hence the negation. While the finger moves within
 * one day's reach the parent renders on each update, but the index stays the same and the SVG is
 * left alone.
 */
const LineChartPainter = React.memo(LineChartPaint, (a, b) => !shouldRepaint(a, b));

export interface InteractiveLineChartProps {
  entries: readonly ChartEntry[];
  maxCount: number;
  minCount: number;
  range: number;
  lineColor: string;
  textColor: string;
  tooltipBackground: string;
}

/** The views per day; a long press reads one day's count, following the finger until it lifts. */
export function InteractiveLineChart({
  entries,
  minCount,
  range,
  lineColor,
  textColor,
  tooltipBackground,
}: InteractiveLineChartProps) {
  const t = useAppLocalizations();
  const [width, setWidth] = useState(0);
  // The index picks the day, while x and y place the tooltip at the finger rather than at the
  // day's point.
  const [press, setPress] = useState<{ index: number; x: number; y: number } | undefined>();

  // Sets React state, which is why the gesture runs its callbacks on the JS thread. With width 300
  // and 7 entries, points are 50 apart, so a press at x = 130 gives round(2.6) = 3, the point at x
  // = 150.
  const handlePress = (x: number, y: number) =>
    setPress({ index: selectedIndexAt(x, width, entries.length), x, y });
  // A press held for a moment selects a day and follows the finger; lifting it ends the reading.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .activateAfterLongPress(LONG_PRESS_MS)
    .onStart((e) => handlePress(e.x, e.y))
    .onUpdate((e) => handlePress(e.x, e.y))
    .onFinalize(() => setPress(undefined));
  // Undefined for an empty list too, where the pressed index is 0 but no entry exists, so no
  // tooltip opens.
  const selectedEntry = press ? entries[press.index] : undefined;

  return (
    <GestureHandlerRootView style={{ height: 180 }}>
      <GestureDetector gesture={gesture}>
        <View
          style={{ height: AREA_HEIGHT }}
          onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
          testID="views-chart-area"
        >
          <LineChartPainter
            entries={entries}
            min={minCount}
            range={range}
            lineColor={lineColor}
            selectedIndex={press?.index}
            width={width}
          />
          {selectedEntry && press ? (
            <View
              pointerEvents="none"
              testID="views-chart-tooltip"
              style={{
                position: 'absolute',
                left: press.x - 40,
                top: press.y - 50,
                paddingHorizontal: 10,
                paddingVertical: 6,
                borderRadius: 8,
                backgroundColor: tooltipBackground,
                borderWidth: 1,
                borderColor: withOpacity(lineColor, 0.3),
                shadowColor: '#000000',
                shadowOpacity: 0.15,
                shadowRadius: 6,
                shadowOffset: { width: 0, height: 2 },
                elevation: 3,
                alignItems: 'center',
              }}
            >
              <CustomText text={String(selectedEntry.count)} weight={700} color={lineColor} />
              <CustomText text={t.marketViews} fontSize={10} color={withOpacity(textColor, 0.6)} />
            </View>
          ) : null}
        </View>
      </GestureDetector>
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {entries.map((e, i) => (
          <CustomText
            key={`${e.day}-${i}`}
            text={dayLabel(e.day, parseMoment)}
            fontSize={11}
            color={withOpacity(textColor, 0.5)}
          />
        ))}
      </View>
    </GestureHandlerRootView>
  );
}
