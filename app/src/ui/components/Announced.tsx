import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { announce } from './announce';

/**
 * An outcome said to the screen reader as it appears, without moving the focus: in the browser its content is an
 * alert, on a phone the text is announced. Where the outcome is the page's heading (`heading`), the focus that
 * lands on it as the page opens says it: only a later change of it is said this way, or it would be said twice.
 */
export function Announced({
  text,
  heading = false,
  children,
}: {
  text: string;
  heading?: boolean;
  children: React.ReactNode;
}) {
  const [arrivedWith] = useState(text);
  const said = !heading || text !== arrivedWith;
  useEffect(() => {
    if (said) announce(text);
  }, [said, text]);
  return <View accessibilityRole={Platform.OS === 'web' && said ? 'alert' : undefined}>{children}</View>;
}
