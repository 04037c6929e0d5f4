import React from 'react';

import { useScrollController } from '../format/ScrollController';
import { AppBar3, type AppBar3Props, type ScrollPhysics } from './appBars';

/**
 * The frame of most pages for a page that never moves its own scroll: the frame keeps the controller, and the
 * scroll stops at the ends of the page, as it does on nearly every such page, unless `physics` says otherwise.
 */
export function AppBar3Page({
  physics = 'clamping',
  ...props
}: Omit<AppBar3Props, 'controller' | 'physics'> & { physics?: ScrollPhysics }) {
  const scroll = useScrollController();
  return <AppBar3 {...props} controller={scroll} physics={physics} />;
}
