import React from 'react';

import { AppBar3 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';
import { ProgressPageBody } from '../components/ProgressPageBody';

/** Stands in for a feature that is not ready yet. */
export function ProgressPage() {
  const controller = useScrollController();
  return (
    <AppBar3
      title=""
      controller={controller}
      physics="clamping"
      body={<ProgressPageBody />}
      testID="progress-page"
    />
  );
}
