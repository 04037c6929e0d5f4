import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppLocalizations } from '../l10n';

/** The platform's busy indicator, named "Loading" for a screen reader (a progress bar must say what it is). */
export function BusyIndicator(props: ActivityIndicatorProps) {
  const t = useAppLocalizations();
  return <ActivityIndicator accessibilityLabel={t.loading} {...props} />;
}
