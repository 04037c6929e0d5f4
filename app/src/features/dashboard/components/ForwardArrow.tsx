import React from 'react';

import { MaterialIcon } from '../../../ui/components/MaterialIcon';

/** The forward arrow at the end of a row. */
export function ForwardArrow({ size, color }: { size: number; color: string }) {
  return <MaterialIcon name="arrow_forward_ios" size={size} color={color} />;
}
