import RenderHTML from '@native-html/render';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';
import { useSanitizedHtml } from './loadSanitizer';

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
  const clean = useSanitizedHtml(html);
  if (clean === undefined) return null;
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html: clean }}
      baseStyle={{ color: colorScheme.onSurface }}
      renderersProps={{ a: { onPress: (_e: unknown, href: string) => onLinkPress?.(href) } }}
      defaultTextProps={{ testID }}
    />
  );
}
