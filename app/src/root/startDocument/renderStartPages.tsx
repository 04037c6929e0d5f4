// The start pages as the export writes them into its page: rendered at build time by react-native-web on the
// server, from the same root and components the app draws, for every page, language and theme a cold start can
// open. scripts/startPages.mjs bundles this file for Node and runs it; the app never imports it.
import React from 'react';
import { AppRegistry, Dimensions } from 'react-native';
import { prerender } from 'react-dom/static';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { firstScreenDrawn } from '../../core/app/firstScreen';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { prepareTexts } from '../../ui/l10n';
import { BaseWidget } from '../BaseWidget';
import { MyAppAndroid } from '../MyAppAndroid';
import { startOnce } from '../startup';
import {
  START_PAGES,
  START_SENTINELS,
  templateId,
  variantsOf,
  type StartScreen,
  type StartVariant,
} from './startVariants';

/** What the stored profile holds for each start page, with the member's name and number as sentinels. */
function storedFor(variant: StartVariant): Record<string, string> {
  const known = { ISSKIP: 'true', _initData: JSON.stringify({ data: { roadBlocks: [] } }) };
  const page = START_PAGES[variant.page];
  return {
    ...(page === 'OnBoardingPage' ? {} : known),
    ...(page === '/login'
      ? { statusCode: '06', fullName: START_SENTINELS.fullName, userName: START_SENTINELS.userName }
      : {}),
    LANGUAGE: String(variant.locale === 'ne'),
    THEMENUMBER: variant.theme === 'dark' ? '2' : '1',
  };
}

/** The root as the app's entry shows it once start-up has finished (main.tsx). */
function StartedApp() {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...Dimensions.get('window') }, insets: noInsets }}>
      <SafeAreaView style={{ flex: 1 }} edges={['left', 'right']}>
        <BaseWidget>
          <MyAppAndroid drawFirstPageFirst />
        </BaseWidget>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

async function html(element: React.ReactElement): Promise<string> {
  const failures: unknown[] = [];
  // Everything the page waits for (the parts it loads apart) is in before the markup is written.
  const { prelude } = await prerender(element, {
    onError: (e) => void failures.push(e),
    // Every part inline, however large: the page runs none of React's scripts that would put parts in place.
    progressiveChunkSize: Number.POSITIVE_INFINITY,
  });
  const text = await new Response(prelude).text();
  // A page that failed on the server would be drawn by the app alone: the export must not write it.
  if (failures.length) throw failures[0];
  return text;
}

export interface RenderedStartPages {
  /** The style sheet of every page, as react-native-web writes it. */
  css: string;
  pages: { variant: StartVariant; id: string; html: string }[];
}

/**
 * Renders every variant for the screen given. `storage` is the browser storage the preferences store reads
 * (a stand-in on the server), emptied and filled per variant.
 */
export async function renderStartPages(screen: StartScreen, storage: Storage): Promise<RenderedStartPages> {
  const size = { width: screen.width, height: screen.height, scale: screen.scale, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  const started = await startOnce();
  if (!started.ok) throw new Error(started.problem);
  await prepareTexts('ne');
  // The HTML stands for the first screen already: the slides out of view are drawn too.
  firstScreenDrawn();
  AppRegistry.registerComponent('start', () => StartedApp);
  const pages: RenderedStartPages['pages'] = [];
  for (const variant of variantsOf()) {
    storage.clear();
    for (const [key, value] of Object.entries(storedFor(variant))) storage.setItem(key, value);
    await UserSimplePreferences.init();
    // The root as the app's entry puts it into its element (Expo renders it there with no wrapper of its own):
    // the rendered tree is the app's, element for element.
    pages.push({ variant, id: templateId(variant), html: await html(<StartedApp />) });
  }
  // react-native-web's style sheet holds every rule the pages drew with.
  const { getStyleElement } = (
    AppRegistry as unknown as {
      getApplication(name: string, props: object): { getStyleElement(): React.ReactElement };
    }
  ).getApplication('start', {});
  return { css: await html(getStyleElement()), pages };
}
