import React from 'react';
import { View } from 'react-native';

/** An empty box of that height, in logical pixels (not scaled). */
export function verticalSpace(height: number): React.ReactElement {
  return <View style={{ height }} />;
}

/** An empty box of that width, in logical pixels (not scaled). */
export function horizontalSpace(width: number): React.ReactElement {
  return <View style={{ width }} />;
}
