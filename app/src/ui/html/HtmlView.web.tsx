import React, { useLayoutEffect, useRef } from 'react';

import { useTextLanguage } from '../components/CustomText';
import { useAppTheme } from '../theme/AppThemeProvider';
import { fontFamilyFor } from '../theme/fonts';
import { useSanitizedHtml } from './loadSanitizer';
import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

/** Server HTML, through the one sanitiser, as the browser's own markup. */
export function HtmlView({ html, onLinkPress, maxLines, testID }: HtmlViewProps) {
  const { colorScheme } = useAppTheme();
  const clean = useSanitizedHtml(html);
  const box = useRef<HTMLDivElement>(null);
  // The browser's own link blue is not the theme's and does not read on the dark theme's pages: links take the
  // theme's link colour, as the app's own links do.
  useLayoutEffect(() => {
    box.current?.querySelectorAll('a').forEach((a) => {
      a.style.color = colorScheme.primaryText;
    });
  }, [clean, colorScheme.primaryText]);
  // The server writes its messages in either language, whatever the page's: the text says which by its script.
  const language = useTextLanguage(clean?.replace(/<[^>]*>/g, ' ') ?? '');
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
      ref={box}
      data-testid={testID}
      lang={language}
      style={{
        color: colorScheme.onSurface,
        // The app's own font: a page's markup around the app sets none, and the browser's default is a serif.
        fontFamily: fontFamilyFor(400),
        // Server text flows from the start of the line, also inside a pressable row (a button centres it).
        textAlign: 'start',
        overflowWrap: 'anywhere',
        ...(maxLines
          ? {
              display: '-webkit-box',
              WebkitLineClamp: maxLines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }
          : {}),
      }}
      onClick={onClick}
      // The markup has passed the allow-list above; nothing else reaches the page.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
