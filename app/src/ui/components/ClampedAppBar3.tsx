import React from 'react';

import { useScrollController } from '../format/ScrollController';
import { AppBar3, type AppBar3Props } from './appBars';

/**
 * The frame of most pages for a page that never moves its own scroll: the frame keeps the controller, and the
 * scroll stops at the ends of the page, as it does on every such page.
 */
export function ClampedAppBar3(props: Omit<AppBar3Props, 'controller' | 'physics'>) {
  const scroll = useScrollController();
  return <AppBar3 {...props} controller={scroll} physics="clamping" />;
}
