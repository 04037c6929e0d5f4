import React from 'react';
import { View } from 'react-native';

import { useResponsive } from '../../ui/responsive/ResponsiveCalculator';

function Gap15() {
  const { h } = useResponsive();
  return <View style={{ height: h(15) }} />;
}

/** The gap between the items of a list (the dues, a confirmation's due rows), 15 high on the screen's scale. */
export function separatorSpace15(_index?: number): React.ReactElement {
  return <Gap15 />;
}

/** Whether an entry of the account list is the member's primary account (its flag exactly true). */
export function isPrimaryAccount(entry: unknown): boolean {
  return (
    !!entry &&
    typeof entry === 'object' &&
    (entry as { isPrimaryAccount?: unknown }).isPrimaryAccount === true
  );
}
