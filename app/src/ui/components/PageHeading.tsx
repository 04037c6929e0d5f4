import React, { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { usePageNavigation } from '../../core/navigation/pageNavigation';
import { useAppTheme } from '../theme/AppThemeProvider';
import {
  CustomText,
  kitTextStyle,
  textLanguageProps,
  useTextLanguage,
  type CustomTextProps,
} from './CustomText';
import { useKeyboardFocus } from './focusModality';

/**
 * The page's title names the page: the browser's tab shows it (the navigator's document title), and a page that
 * shows none leaves the cooperative's name there. An empty title names nothing: a frame without a title of its
 * own leaves the name to the heading inside it.
 */
export function usePageTitle(title: string | undefined): void {
  const navigation = usePageNavigation();
  useEffect(() => {
    // A page shown outside a navigator's screen (a test's stand-in navigation) has no options to set.
    const setOptions = navigation?.setOptions?.bind(navigation);
    if (typeof setOptions !== 'function' || !title) return;
    setOptions({ title });
    return () => setOptions({ title: undefined });
  }, [navigation, title]);
}

/** The title of a page that draws its own head: its heading, and its name in the browser's tab. */
export function PageHeading({ text, ...rest }: Omit<CustomTextProps, 'heading'>) {
  // The tab's title has the heading's words, whatever languages its runs are in.
  usePageTitle(typeof text === 'string' ? text : text.join(''));
  return <CustomText text={text} heading={1} {...rest} />;
}

/**
 * The heading of a page whose layout shows no title: a screen reader hears it on arrival and the browser's tab
 * shows it, while the eye sees nothing and nothing on the page moves for it. A member who moves the focus by
 * keyboard sees where it is: while the heading holds it, it shows itself at the top of the page in the title
 * style of the kit's frames, with the ring, over what is drawn there.
 */
export function HiddenPageHeading({ text }: { text: string }) {
  usePageTitle(text);
  const theme = useAppTheme();
  const language = textLanguageProps(useTextLanguage(text));
  const keyboard = useKeyboardFocus();
  const [focused, setFocused] = useState(false);
  const shown = keyboard && focused;
  // The browser's text takes the focus events React Native's text does not name.
  const focusEvents = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) } as object;
  return (
    <Text
      {...language}
      accessibilityRole="header"
      aria-level={1}
      {...focusEvents}
      style={
        shown
          ? [
              kitTextStyle({ color: theme.colorScheme.onSurface, fontSize: 24, weight: 700 }),
              {
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                zIndex: 1,
                paddingHorizontal: 16,
                paddingVertical: 12,
                backgroundColor: theme.colorScheme.background,
              },
            ]
          : unseen
      }
    >
      {text}
    </Text>
  );
}

// Out of the layout, one point small and clipped: still in the page's reading order.
const unseen: TextStyle = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 };
