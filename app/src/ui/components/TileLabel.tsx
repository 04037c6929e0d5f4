import React, { useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { CustomText } from './CustomText';
import { MeasureProbe } from './MeasureProbe';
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

/**
 * The label under a tile: centred, wrapped at its spaces only. Where one of its words is wider than the column
 * ("Khanepani" in a narrow tile, or drawn in a wider font), the label is drawn smaller until that word fits,
 * rather than broken inside the word.
 */
export function TileLabel({ text, width, fontSize, height, weight, color, maxLine, testID }: TileLabelProps) {
  const words = text.split(/\s+/).filter(Boolean);
  const [widest, setWidest] = useState(0);
  const measured = useRef(new Map<string, number>()).current;
  const measure = (word: string) => (e: LayoutChangeEvent) => {
    measured.set(word, e.nativeEvent.layout.width);
    const max = Math.max(...words.map((w) => measured.get(w) ?? 0));
    setWidest((w) => (w === max ? w : max));
  };
  // A hair of room for the text engine's rounding.
  const room = width - 2;
  const size = widest > room ? (fontSize * room) / widest : fontSize;
  return (
    <View style={{ width, alignItems: 'center' }}>
      {/* Each word once more, measured on its own. */}
      <MeasureProbe>
        {words.map((word, i) => (
          <View key={`${i}-${word}`} onLayout={measure(word)}>
            <CustomText text={word} fontSize={fontSize} weight={weight} />
          </View>
        ))}
      </MeasureProbe>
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
