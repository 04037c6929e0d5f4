import React, { useMemo } from 'react';

import { useAppTheme } from '../theme/AppThemeProvider';
import { fontFamilyFor } from '../theme/fonts';
import { sanitizeServerHtml } from './sanitize';
import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

/** Server HTML, through the one sanitiser, as the browser's own markup. */
export function HtmlView({ html, onLinkPress, testID }: HtmlViewProps) {
  const { colorScheme } = useAppTheme();
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const onClick = (e: React.MouseEvent<HTMLDivElement>) => {
    const link = (e.target as HTMLElement).closest('a');
    const href = link?.getAttribute('href');
    if (!href || !onLinkPress) return;
    e.preventDefault();
    onLinkPress(href);
  };
  return (
    <div
      data-testid={testID}
      // The app's own font: a page's markup around the app sets none, and the browser's default is a serif.
      style={{ color: colorScheme.onSurface, fontFamily: fontFamilyFor(400), overflowWrap: 'anywhere' }}
      onClick={onClick}
      // The markup has passed the allow-list above; nothing else reaches the page.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
