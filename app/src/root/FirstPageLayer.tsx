import React, { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageNavigationContext } from '../core/navigation/pageNavigation';
import { useAppTheme } from '../ui/theme/AppThemeProvider';
import { firstPageHold } from './firstPage';
import { PageBox } from './PageBox';
import { PageFrame } from './PageFrame';
import { takeOverStartPage } from './startDocument/startTakeover';

/**
 * The first page, drawn by the root over the navigator for as long as the navigator's screen of it is in front
 * (always, before the navigator has come). It stays in the same place of the tree throughout. In the browser it
 * takes over the start page the export's page showed, before its own first frame is painted. A start page that
 * takes the first one's place before the navigator has come is drawn here too, afresh.
 */
export function FirstPageLayer() {
  const hold = useSyncExternalStore(firstPageHold.subscribe, firstPageHold.snapshot, firstPageHold.snapshot);
  const { scaffoldBackgroundColor } = useAppTheme();
  const layer = useRef<View>(null);
  useLayoutEffect(() => takeOverStartPage(layer.current), []);
  const page = hold.page;
  if (!hold.held || !page) return null;
  return (
    <View
      ref={layer}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: scaffoldBackgroundColor, display: hold.inFront ? 'flex' : 'none' },
      ]}
    >
      <PageNavigationContext.Provider value={firstPageHold.navigation}>
        <PageBox key={hold.turn} page={page.page} inFront={hold.inFront}>
          <PageFrame page={page.page} eager={page.component} inputs={page.inputs} route={page.route} />
        </PageBox>
      </PageNavigationContext.Provider>
    </View>
  );
}
