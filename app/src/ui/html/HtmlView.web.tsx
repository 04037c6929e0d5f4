import React from 'react';

import { useAppTheme } from '../theme/AppThemeProvider';
import { useSanitizedHtml } from './loadSanitizer';
import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

/** Server HTML, through the one sanitiser, as the browser's own markup. */
export function HtmlView({ html, onLinkPress, testID }: HtmlViewProps) {
  const { colorScheme } = useAppTheme();
  const clean = useSanitizedHtml(html);
  const onClick = (e: React.MouseEvent<HTMLDivElement>) => {
    const link = (e.target as HTMLElement).closest('a');
    const href = link?.getAttribute('href');
    if (!href || !onLinkPress) return;
    e.preventDefault();
    onLinkPress(href);
  };
  if (clean === undefined) return null;
  return (
    <div
      data-testid={testID}
      style={{ color: colorScheme.onSurface, fontFamily: 'inherit', overflowWrap: 'anywhere' }}
      onClick={onClick}
      // The markup has passed the allow-list above; nothing else reaches the page.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
