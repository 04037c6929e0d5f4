import React, { startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { BaseWidget } from './root/BaseWidget';
import { ConfigurationErrorPage } from './root/ConfigurationErrorPage';
import { MyAppAndroid } from './root/MyAppAndroid';
import { startSafeAreaMetrics } from './root/safeAreaMetrics';
import { startOnce, type StartResult } from './root/startup';
import { afterFirstScreen, useFirstScreenDrawn } from './core/app/firstScreen';
import { dropStartPage } from './root/startDocument/startTakeover';
import { takeStartPageTones } from './root/startDocument/startTones';
import { loadAppFonts, useAppFonts } from './ui/theme';

/**
 * Starts fetching the first screen's font and runs the start-up steps, before the root component is registered:
 * neither waits for the framework to draw the root's first (blank) frame.
 */
export function beginStartUp(): void {
  loadAppFonts();
  // The first page's colours are those the export's page drew it in: its theme takes their tones as they are.
  takeStartPageTones();
  // A start page the export's page showed goes once the app's first screen is drawn, if the root did not take it
  // over (a first page the navigator draws, a build that cannot start).
  afterFirstScreen(dropStartPage);
  void startOnce();
}

/** The registered root component: a blank page until start-up has finished, then the app. */
export function App() {
  const [result, setResult] = useState<StartResult | undefined>();
  const fonts = useAppFonts();
  const [metrics] = useState(startSafeAreaMetrics);
  useEffect(() => {
    let live = true;
    void startOnce().then((r) => {
      // The app's first build is long: as a transition it is built in slices, between which a tap on the page
      // the export showed is answered; it is put on screen in one piece.
      if (live) startTransition(() => setResult(r));
    });
    return () => {
      live = false;
    };
  }, []);

  const starting = !result || (!fonts.loaded && !fonts.error);
  // The first page says when the first screen is drawn; a build that cannot start shows its reason instead.
  useFirstScreenDrawn(!starting && !result.ok);
  if (starting) return <View style={{ flex: 1 }} testID="starting" />;
  if (!result.ok) return <ConfigurationErrorPage problem={result.problem} />;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaView style={{ flex: 1 }} edges={['left', 'right']}>
        <BaseWidget>
          <MyAppAndroid />
        </BaseWidget>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
