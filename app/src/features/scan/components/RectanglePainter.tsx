import React from 'react';
import Svg, { Line, Path } from 'react-native-svg';

// One frame of the scanners' viewfinder: the screen darkened but for a rounded window in the middle, blue marks
// on the window's corners, and the red scan line at `progress` (0 the window's top edge, 1 its bottom edge).

export const MASK_COLOUR = 'rgba(0,0,0,0.5412)'; // black at alpha 138 of 255
export const CORNER_COLOUR = '#2196F3';
export const LINE_COLOUR = '#F44336';
export const CORNER_LENGTH = 20;
export const CORNER_STROKE = 4;
export const LINE_STROKE = 2;
export const WINDOW_RADIUS = 5;

export interface ScanWindow {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The window: centred, three quarters of the width and two fifths of the height. */
export function scanWindow(width: number, height: number): ScanWindow {
  const w = 0.75 * width;
  const h = 0.4 * height;
  const left = (width - w) / 2;
  const top = (height - h) / 2;
  return { left, top, right: left + w, bottom: top + h };
}

/** The eight corner marks, each [x1, y1, x2, y2], starting at the corners of the window's rectangle. */
export function cornerMarks(win: ScanWindow): [number, number, number, number][] {
  const { left, top, right, bottom } = win;
  const l = CORNER_LENGTH;
  return [
    [left, top, left + l, top],
    [left, top, left, top + l],
    [right, top, right - l, top],
    [right, top, right, top + l],
    [left, bottom, left + l, bottom],
    [left, bottom, left, bottom - l],
    [right, bottom, right - l, bottom],
    [right, bottom, right, bottom - l],
  ];
}

/** The height of the scan line. */
export function scanLineY(win: ScanWindow, progress: number): number {
  return win.top + progress * (win.bottom - win.top);
}

/** The mask: the whole canvas with the rounded window cut out (drawn with the even-odd rule). */
export function maskPath(width: number, height: number, win: ScanWindow, radius = WINDOW_RADIUS): string {
  const { left, top, right, bottom } = win;
  const r = radius;
  return [
    `M0 0H${width}V${height}H0Z`,
    `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`,
  ].join('');
}

/** The frame at `progress`; without `progress`, the mask and the corners alone (the line is drawn apart). */
export function RectanglePainter({
  width,
  height,
  progress,
}: {
  width: number;
  height: number;
  progress?: number;
}) {
  const win = scanWindow(width, height);
  const y = progress === undefined ? undefined : scanLineY(win, progress);
  return (
    <Svg width={width} height={height} testID="rectangle-painter">
      <Path d={maskPath(width, height, win)} fill={MASK_COLOUR} fillRule="evenodd" />
      {cornerMarks(win).map(([x1, y1, x2, y2], i) => (
        <Line key={i} x1={x1} y1={y1} x2={x2} y2={y2} stroke={CORNER_COLOUR} strokeWidth={CORNER_STROKE} />
      ))}
      {y === undefined ? null : (
        <Line x1={win.left} y1={y} x2={win.right} y2={y} stroke={LINE_COLOUR} strokeWidth={LINE_STROKE} />
      )}
    </Svg>
  );
}
