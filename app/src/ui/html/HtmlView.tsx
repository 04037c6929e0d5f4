import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';
import { fontFamilyFor, fontSources } from '../theme/fonts';
import { sanitizeServerHtml } from './sanitize';

export interface HtmlViewProps {
  html: string | null | undefined;
  /** A tapped link; the caller applies the address rule. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

/** Server HTML, through the one sanitiser, as native views. */
export function HtmlView({ html, onLinkPress, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const { colorScheme } = useAppTheme();
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html: clean }}
      // The app's own font, which carries Devanagari too; the renderer knows no family it is not told of.
      baseStyle={{ color: colorScheme.onSurface, fontFamily: fontFamilyFor(400) }}
      systemFonts={[...defaultSystemFonts, ...Object.keys(fontSources)]}
      renderersProps={{ a: { onPress: (_e: unknown, href: string) => onLinkPress?.(href) } }}
      defaultTextProps={{ testID }}
    />
  );
}
