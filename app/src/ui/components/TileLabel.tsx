import React, { useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { CustomText } from './CustomText';
import { MeasureProbe } from './MeasureProbe';
import { useFacesArrived, widestText } from './wordWidths';
import type { FontWeight } from '../theme/fonts';

export interface TileLabelProps {
  text: string;
  /** The column the label stands in. */
  width: number;
  fontSize: number;
  /** Line height as a multiple of the font size; the font's own when absent. */
  height?: number;
  weight?: FontWeight;
  color?: string;
  /** The most lines; by default as many as the label needs, so a narrow screen or a zoomed page cuts none. */
  maxLine?: number;
  testID?: string;
}

/** The smallest size a label is drawn at, in points on the screen, where the member has enlarged the system's text. */
export const LEAST_LABEL_POINTS = 9;

/**
 * The size of a label of `fontSize` whose widest word measures `widest` (as drawn) in a column with `room` for
 * it, where the system draws text at `fontScale` times its size: smaller until that word fits. Where the member
 * has enlarged the system's text, no smaller than the label is at the normal text size, nor than 9 points as
 * drawn: the larger text takes more lines instead, a word too long for the column breaking inside.
 */
export function tileLabelSize(fontSize: number, widest: number, room: number, fontScale: number): number {
  const fitting = widest > room ? (fontSize * room) / widest : fontSize;
  if (fontScale <= 1) return fitting;
  const least = Math.max(LEAST_LABEL_POINTS, fontSize) / fontScale;
  return Math.max(fitting, Math.min(fontSize, least));
}

/**
 * The label under a tile: centred, wrapped at its spaces. Where one of its words is wider than the column
 * ("Khanepani" in a narrow tile, or drawn in a wider font), the label is drawn smaller until that word fits
 * (see `tileLabelSize`); a word that does not fit even so breaks onto the next line, and the tile grows.
 */
export function TileLabel({ text, width, fontSize, height, weight, color, maxLine, testID }: TileLabelProps) {
  const { fontScale } = useWindowDimensions();
  const words = text.split(/\s+/).filter(Boolean);
  const faces = useFacesArrived();
  // Known before layout where it can be (in the browser); otherwise from the probe below, once laid out.
  const known = useMemo(
    () => widestText(words, fontSize, weight),
    // The words are the text's; the faces change their widths.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, fontSize, weight, faces],
  );
  const [probed, setWidest] = useState(0);
  const widest = known ?? probed;
  const measured = useRef(new Map<string, number>()).current;
  const measure = (word: string) => (e: LayoutChangeEvent) => {
    measured.set(word, e.nativeEvent.layout.width);
    const max = Math.max(...words.map((w) => measured.get(w) ?? 0));
    setWidest((w) => (w === max ? w : max));
  };
  // A hair of room for the text engine's rounding.
  const size = tileLabelSize(fontSize, widest, width - 2, fontScale || 1);
  return (
    // The label takes the column's width, so that a word wider than it breaks inside it rather than overflowing.
    <View style={{ width }}>
      {/* Each word once more, measured on its own. */}
      {known === undefined ? (
        <MeasureProbe>
          {words.map((word, i) => (
            <View key={`${i}-${word}`} onLayout={measure(word)}>
              <CustomText text={word} fontSize={fontSize} weight={weight} />
            </View>
          ))}
        </MeasureProbe>
      ) : null}
      <CustomText
        text={text}
        fontSize={size}
        height={height}
        weight={weight}
        color={color}
        textAlign="center"
        maxLine={maxLine}
        textOverflow={maxLine ? 'ellipsis' : 'visible'}
        testID={testID}
      />
    </View>
  );
}
