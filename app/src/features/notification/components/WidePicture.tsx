import React from 'react';

import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';

/** A message's picture at full width, cropped to fill; left out when it cannot be loaded. */
export function WidePicture({ url, height, testID }: { url: string; height?: number; testID: string }) {
  const { ph } = useResponsive();
  return (
    <CustomNetWorkWidget
      url={url}
      height={height ?? ph(25)}
      borderRadius={8}
      fit="cover"
      text=""
      failedView={null}
      testID={testID}
    />
  );
}
