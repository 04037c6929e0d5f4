import React, { useEffect } from 'react';

import { usePageNavigation } from '../../core/navigation/pageNavigation';
import { CustomText, type CustomTextProps } from './CustomText';

/**
 * The page's title names the page: the browser's tab shows it (the navigator's document title), and a page that
 * shows none leaves the cooperative's name there.
 */
export function usePageTitle(title: string | undefined): void {
  const navigation = usePageNavigation();
  useEffect(() => {
    // A page shown outside a navigator's screen (a test's stand-in navigation) has no options to set.
    const setOptions = navigation?.setOptions?.bind(navigation);
    if (typeof setOptions !== 'function') return;
    setOptions({ title: title || undefined });
    return () => setOptions({ title: undefined });
  }, [navigation, title]);
}

/** The title of a page that draws its own head: its heading, and its name in the browser's tab. */
export function PageHeading({ text, ...rest }: Omit<CustomTextProps, 'heading'>) {
  usePageTitle(text);
  return <CustomText text={text} heading={1} {...rest} />;
}
