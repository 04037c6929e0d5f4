// The start pages as the export writes them into its page: rendered at build time by react-native-web on the
// server, from the same root and components the app draws, for every page, language, theme and form a cold start
// can open, under one screen and one pair of the cooperative's colours (a render condition). scripts/startPages.mjs
// bundles this file for Node and runs it once per condition, each in a process of its own (so that nothing a module
// worked out for one screen is kept for the next); the app never imports it.
import React from 'react';
import { AppRegistry, Dimensions, Image } from 'react-native';
import { prerender } from 'react-dom/static';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { firstScreenDrawn } from '../../core/app/firstScreen';
import { ApiClass } from '../../core/host/ApiClass';
import { buildProfileHost, setCooperativeHost } from '../../core/host/host';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { prepareTexts } from '../../ui/l10n';
import { BaseWidget } from '../BaseWidget';
import { MyAppAndroid } from '../MyAppAndroid';
import { startOnce } from '../startup';
import type { ColourRole } from './startColours';
import { focusFields } from './seams/fieldFocus';
import { typeIntoFields } from './seams/textController';
import { traceThemeColours, tracedRoles } from './seams/theme';
import {
  fieldStatesOf,
  lookVariantsOf,
  START_PAGES,
  START_SENTINELS,
  renderId,
  variantsOf,
  type RenderCondition,
  type StartVariant,
} from './startVariants';

/** What the stored profile holds for a start page, with the member's name, number and picture as sentinels. */
function storedFor(variant: StartVariant, { colours }: RenderCondition): Record<string, string> {
  const preferences = colours
    ? { primaryTheme: colours.primary, secondaryTheme: colours.secondary }
    : undefined;
  const initData = JSON.stringify({ data: { roadBlocks: [], ...(preferences ? { preferences } : {}) } });
  const page = START_PAGES[variant.page];
  return {
    // A profile that has not finished onboarding may hold the initialisation data already (and its colours).
    ...(page === 'OnBoardingPage'
      ? colours
        ? { _initData: initData }
        : {}
      : { ISSKIP: 'true', _initData: initData }),
    ...(page === '/login'
      ? { statusCode: '06', fullName: START_SENTINELS.fullName, userName: START_SENTINELS.userName }
      : {}),
    ...(variant.picture ? { profilePic: START_SENTINELS.profilePic } : {}),
    LANGUAGE: String(variant.locale === 'ne'),
    THEMENUMBER: variant.theme === 'dark' ? '2' : '1',
  };
}

/** The address the login card loads the sentinel picture from, in this render. */
export const sentinelPictureAddress = () => ApiClass.profileSecurityUrl + START_SENTINELS.profilePic;

/** The root as the app's entry shows it once start-up has finished (main.tsx). */
function StartedApp() {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, ...Dimensions.get('window') }, insets: noInsets }}
    >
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
  // React writes the pictures a page loads as preloads ahead of its markup, for a document's head; a start page is
  // put into an element of the body, whose own markup fetches them as it is read.
  return text.replace(/^(?:<link rel="preload" as="image"[^>]*>)+/, '');
}

export interface RenderedPage {
  variant: StartVariant;
  id: string;
  html: string;
}

export interface RenderedStartPages {
  /** The style sheet of every page, as react-native-web writes it. */
  css: string;
  /** Each variant the script may show, and each in the first state of each look of its field. */
  pages: RenderedPage[];
  /** Each variant with a field in every state of its samples (when the condition asks). */
  samples: RenderedPage[];
  /** The roles of the stand-ins a traced render drew (none otherwise). */
  roles: ColourRole[];
  /** The address the picture variants' card loads its picture from. */
  pictureAddress: string;
}

/**
 * Renders every variant under `condition`. `storage` is the browser storage the preferences store reads (a
 * stand-in on the server), emptied and filled per variant.
 */
export async function renderStartPages(
  condition: RenderCondition,
  storage: Storage,
): Promise<RenderedStartPages> {
  const { screen } = condition;
  const size = { width: screen.width, height: screen.height, scale: screen.scale, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  // The logo the host hands over at run time is not there at build time: the pages draw a sentinel in its place.
  const logo = START_SENTINELS.logo.slice(START_SENTINELS.logo.indexOf(',') + 1);
  setCooperativeHost({
    ...buildProfileHost,
    getDrawableImage: async () => Uint8Array.from(atob(logo), (c) => c.charCodeAt(0)),
  });
  const started = await startOnce();
  if (!started.ok) throw new Error(started.problem);
  await prepareTexts('ne');
  // The HTML stands for the first screen already: the slides out of view are drawn too.
  firstScreenDrawn();
  // The server is the page's own origin unless the build names one: the render stands in for it (the page's
  // script puts the member's address in the place of the whole address).
  if (!ApiClass.baseUrl) ApiClass.setBaseUrl('https://start-page.invalid');
  // The card's picture as the app draws it once it has loaded (the page shows it as soon as the browser has it);
  // so are the pictures of the app's own files (the slides', the bars'), marked loaded as their modules are read.
  await Image.prefetch(sentinelPictureAddress());
  traceThemeColours(condition.traced === true);
  AppRegistry.registerComponent('start', () => StartedApp);
  const render = async (variant: StartVariant): Promise<RenderedPage> => {
    storage.clear();
    for (const [key, value] of Object.entries(storedFor(variant, condition))) storage.setItem(key, value);
    await UserSimplePreferences.init();
    typeIntoFields(variant.field?.text);
    focusFields(variant.field?.focused === true);
    try {
      // The root as the app's entry puts it into its element (Expo renders it there with no wrapper of its own):
      // the rendered tree is the app's, element for element.
      return { variant, id: renderId(variant), html: await html(<StartedApp />) };
    } finally {
      typeIntoFields(undefined);
      focusFields(false);
    }
  };
  const pages: RenderedPage[] = [];
  const samples: RenderedPage[] = [];
  for (const variant of variantsOf()) {
    pages.push(await render(variant));
    for (const look of lookVariantsOf(variant)) pages.push(await render(look));
    if (condition.samples)
      for (const { state } of fieldStatesOf(variant))
        samples.push(await render({ ...variant, field: state }));
  }
  // react-native-web's style sheet holds every rule the pages drew with.
  const { getStyleElement } = (
    AppRegistry as unknown as {
      getApplication(name: string, props: object): { getStyleElement(): React.ReactElement };
    }
  ).getApplication('start', {});
  return {
    css: await html(getStyleElement()),
    pages,
    samples,
    roles: [...tracedRoles],
    pictureAddress: sentinelPictureAddress(),
  };
}
