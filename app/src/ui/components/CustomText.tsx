import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { languageOfText, useAppLocalizations, type LocaleName } from '../l10n';
import { useAppTheme } from '../theme/AppThemeProvider';
import { fontFamilyFor, type FontWeight } from '../theme/fonts';
import { scaledSize, useResponsive } from '../responsive/ResponsiveCalculator';

export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';
export type TextOverflowMode = 'visible' | 'ellipsis' | 'clip' | 'fade';

export interface CustomTextProps {
  text: string;
  color?: string;
  decoration?: TextDecoration;
  /** Font size; 12 scaled when not given. */
  fontSize?: number;
  /** Line height as a multiple of the font size; 0 keeps the font's natural line height. */
  height?: number;
  hpadding?: number;
  vpadding?: number;
  letterSpacing?: number;
  maxLine?: number;
  textAlign?: 'left' | 'right' | 'center' | 'justify' | 'auto';
  textOverflow?: TextOverflowMode;
  weight?: FontWeight;
  testID?: string;
  accessibilityLabel?: string;
  /** Lets the text shrink inside a row instead of pushing its neighbours out. */
  flexShrink?: number;
  /** The text is a heading of this level: a page's title 1, a sheet's or a section's 2. */
  heading?: 1 | 2 | 3;
  /** The fill the text stands on, where it is not the page's (a card or badge in a colour): the text reads on it. */
  onFill?: string;
  /**
   * The language the text is written in, where the page's own is not it; by default the catalogue's and the
   * text's own script tell (see `languageOfText`).
   */
  lang?: LocaleName;
}

/**
 * The `lang` of a text in another language than the page's, so that a screen reader says it with the right voice
 * (an English name on a Nepali page, the cooperative's Nepali name on an English one). A phone's text draws no
 * such prop; the browser build writes it into the page.
 */
export function useTextLanguage(text: string, lang?: LocaleName): { lang?: LocaleName } {
  const t = useAppLocalizations();
  const language = lang ?? languageOfText(text, t);
  return language && language !== t.localeName ? { lang: language } : {};
}

/** The text style of the kit: family by weight, and nothing else taken from the text engine's defaults. */
export function kitTextStyle(o: {
  color: string;
  fontSize: number;
  weight?: FontWeight;
  height?: number;
  letterSpacing?: number;
  decoration?: TextDecoration;
}): TextStyle {
  return {
    color: o.color,
    fontSize: o.fontSize,
    fontFamily: fontFamilyFor(o.weight ?? 400),
    ...(o.height ? { lineHeight: o.height * o.fontSize } : null),
    ...(o.letterSpacing !== undefined ? { letterSpacing: o.letterSpacing } : null),
    textDecorationLine: o.decoration ?? 'none',
  };
}

/** The one way the application shows a piece of text. It scales with the system font setting. */
export function CustomText({
  text,
  color,
  decoration = 'none',
  fontSize,
  height = 0,
  hpadding = 0,
  vpadding = 0,
  letterSpacing,
  maxLine,
  textAlign = 'left',
  textOverflow = 'visible',
  weight = 400,
  testID,
  accessibilityLabel,
  flexShrink,
  heading,
  onFill,
  lang,
}: CustomTextProps) {
  const theme = useAppTheme();
  const { sp } = useResponsive();
  const language = useTextLanguage(text, lang);
  const size = fontSize ?? sp(12);
  const textNode = (
    <Text
      {...language}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={heading ? 'header' : undefined}
      aria-level={heading}
      numberOfLines={maxLine}
      ellipsizeMode={textOverflow === 'ellipsis' || textOverflow === 'fade' ? 'tail' : 'clip'}
      style={[
        kitTextStyle({
          color: theme.textShade(color ?? theme.colorScheme.onSurface, onFill),
          fontSize: size,
          weight,
          height,
          letterSpacing,
          decoration,
        }),
        { textAlign },
        flexShrink !== undefined ? { flexShrink } : null,
      ]}
    >
      {text}
    </Text>
  );
  if (!hpadding && !vpadding) return textNode;
  return (
    <View style={{ paddingHorizontal: hpadding, paddingVertical: vpadding, flexShrink }}>{textNode}</View>
  );
}

/** One run of a mixed-style paragraph, to be joined with others inside a Text. */
export function buildTextSpan(
  text: string,
  color: string,
  { fontsize, underline = false }: { fontsize?: number; underline?: boolean } = {},
): React.ReactElement {
  return (
    <TextSpan
      key={text}
      text={text}
      color={color}
      fontSize={fontsize ?? scaledSize(11)}
      underline={underline}
    />
  );
}

function TextSpan({
  text,
  color,
  fontSize,
  underline,
}: {
  text: string;
  color: string;
  fontSize: number;
  underline: boolean;
}) {
  const theme = useAppTheme();
  const language = useTextLanguage(text);
  return (
    <Text
      {...language}
      style={kitTextStyle({
        color: theme.textShade(color),
        fontSize,
        height: 1.3,
        decoration: underline ? 'underline' : 'none',
      })}
    >
      {text}
    </Text>
  );
}
