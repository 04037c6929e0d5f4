import React from 'react';

import { AppBar3 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';

/**
 * The frame of a lending page: its title in the app bar over its body, which scrolls without bouncing, and what
 * stays below it, if anything.
 */
export function LendingPage({
  title,
  testID,
  body,
  bottom,
}: {
  title: string;
  testID: string;
  body: React.ReactNode;
  bottom?: React.ReactNode;
}) {
  const scroll = useScrollController();
  return (
    <AppBar3
      title={title}
      controller={scroll}
      physics="clamping"
      testID={testID}
      body={body}
      bottom={bottom}
    />
  );
}
