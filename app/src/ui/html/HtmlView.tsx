import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';
import { fontFamilyFor, fontSources } from '../theme/fonts';
import { useSanitizedHtml } from './loadSanitizer';

export interface HtmlViewProps {
  html: string | null | undefined;
  /** A tapped link; the caller applies the address rule. */
  onLinkPress?: (href: string) => void;
  /** At most this many lines, cut with an ellipsis (a row's snippet); the whole text when absent. */
  maxLines?: number;
  testID?: string;
}

// The height of one line of the renderer's base text, for cutting a snippet to its lines.
const LINE_HEIGHT = 20;

/** Server HTML, through the one sanitiser, as native views. */
export function HtmlView({ html, onLinkPress, maxLines, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const { colorScheme } = useAppTheme();
  const clean = useSanitizedHtml(html);
  if (clean === undefined) return null;
  const rendered = (
    <RenderHTML
      contentWidth={width}
      source={{ html: clean }}
      // The app's own font, which carries Devanagari too; the renderer knows no family it is not told of.
      baseStyle={{ color: colorScheme.onSurface, lineHeight: LINE_HEIGHT, fontFamily: fontFamilyFor(400) }}
      systemFonts={[...defaultSystemFonts, ...Object.keys(fontSources)]}
      // Links in the theme's link colour, as the app's own links: the renderer's blue is not the theme's.
      tagsStyles={{ a: { color: colorScheme.primaryText } }}
      renderersProps={{ a: { onPress: (_e: unknown, href: string) => onLinkPress?.(href) } }}
      defaultTextProps={{ testID, numberOfLines: maxLines, ellipsizeMode: 'tail' }}
    />
  );
  if (!maxLines) return rendered;
  return <View style={{ maxHeight: maxLines * LINE_HEIGHT, overflow: 'hidden' }}>{rendered}</View>;
}
