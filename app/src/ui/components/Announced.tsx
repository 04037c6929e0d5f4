import React, { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { announce } from './announce';

/**
 * An outcome said to the screen reader as it appears, without moving the focus: in the browser its content is an
 * alert, on a phone the text is announced.
 */
export function Announced({ text, children }: { text: string; children: React.ReactNode }) {
  useEffect(() => announce(text), [text]);
  return <View accessibilityRole={Platform.OS === 'web' ? 'alert' : undefined}>{children}</View>;
}
