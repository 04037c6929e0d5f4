import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import {
  AppNavigator,
  installNavigator,
  navigatorReady,
  PageNavigationContext,
  RouteInputError,
  RouteRequest,
  sessionGeneration,
  stackActions,
  type NavigatorHandle,
  type PageLoader,
  type PageNavigation,
  type RouteInfo,
  type ScreenParams,
  type StackParamList,
} from '../core/navigation';
import { HostConfig, readBuildProfile } from '../core/host';
import { debugLog } from '../core/log';
import { ProgressPage } from '../features/progress/screens/ProgressPage';
import { useAppTheme } from '../ui/theme';
import { installFeatures, internalPageLoaders, internalPageNames, pageLoaders } from './assembly';
import type { InitialPage } from './entryPages';
import { firstPageHold } from './firstPage';
import { RouteInputErrorPage } from './InPreparationPage';
import { buildLinking } from './linking';
import { PageBox } from './PageBox';
import { PageFrame } from './PageFrame';
import { RouteHelper } from './RouteHelper';
import { startPages } from './startPages';

const Stack = createNativeStackNavigator<StackParamList>();

// The one navigator of the app: core moves pages through it from here on.
const navigatorRef = createNavigationContainerRef<StackParamList>();
installNavigator(navigatorRef as unknown as NavigatorHandle);

type Built =
  | { kind: 'page'; page: string; eager?: ComponentType<any>; load?: PageLoader; inputs: unknown }
  | { kind: 'missing'; page: string }
  | { kind: 'bad-input'; page: string };

// A page with neither code in the first bundle nor a loader is not built yet.
function pageOf(page: string, load: PageLoader | null | undefined, inputs: unknown): Built {
  const eager = startPages[page]?.();
  if (eager) return { kind: 'page', page, eager, inputs };
  return load ? { kind: 'page', page, load, inputs } : { kind: 'missing', page };
}

// Builds the page of one route once, from the request that opened it.
function buildPage(name: string, params: ScreenParams): Built {
  if (internalPageNames.includes(name)) return pageOf(name, internalPageLoaders[name], params.args ?? {});
  const entry = RouteHelper.entryFor(name);
  if (!entry) return { kind: 'missing', page: name };
  let inputs: unknown;
  try {
    inputs = entry.read(new RouteRequest(entry.name, params.query, params.args));
  } catch (e) {
    if (!(e instanceof RouteInputError)) throw e;
    debugLog(`navigation: ${e.message}`);
    return { kind: 'bad-input', page: entry.page };
  }
  return pageOf(entry.page, pageLoaders[entry.page], inputs);
}

type ScreenProps = NativeStackScreenProps<StackParamList, string>;

/**
 * The screen of the first page while the root draws that page itself: it only holds the page's place, and tells
 * the root when it is in front and when it is gone.
 */
function FirstPageSlot({ navigation, turn }: { navigation: ScreenProps['navigation']; turn: number }) {
  const inFront = useIsFocused();
  useLayoutEffect(() => {
    firstPageHold.attach(navigation as unknown as PageNavigation, turn);
    return () => firstPageHold.release(turn);
  }, [navigation, turn]);
  useLayoutEffect(() => firstPageHold.setInFront(inFront, turn), [inFront, turn]);
  return null;
}

function RouteScreen(props: ScreenProps) {
  const turn = props.route.params.drawnByRoot;
  // A page the root drew and has put another in the place of since: the navigator is about to replace it.
  const [held] = useState(() =>
    turn === undefined || !firstPageHold.holds() ? 'no' : firstPageHold.holds(turn) ? 'yes' : 'replaced',
  );
  if (held === 'replaced') return null;
  if (held === 'yes' && turn !== undefined) return <FirstPageSlot navigation={props.navigation} turn={turn} />;
  return (
    <PageNavigationContext.Provider value={props.navigation as unknown as PageNavigation}>
      <RoutePage {...props} />
    </PageNavigationContext.Provider>
  );
}

function RoutePage({ route }: ScreenProps) {
  const params = route.params;
  const stale = params.epoch < sessionGeneration();
  const [built] = useState(() => buildPage(route.name, params));
  const inFront = useIsFocused();
  useEffect(() => {
    if (stale) AppNavigator.pushRouteAndRemoveAll('/login');
  }, [stale]);
  // The page itself is not drawn again when it comes in front or goes behind: only its box follows that.
  const page = useMemo(() => {
    const info: RouteInfo = { name: route.name, fullName: params.fullName };
    const back = AppNavigator.canPop() ? () => AppNavigator.pop() : undefined;
    if (built.kind === 'missing') return <ProgressPage />;
    if (built.kind === 'bad-input')
      return <RouteInputErrorPage pageName={built.page} routeName={route.name} onBack={back} />;
    return (
      <PageFrame page={built.page} eager={built.eager} load={built.load} inputs={built.inputs} route={info} />
    );
  }, [built, route.name, params.fullName]);
  if (stale) return null;
  return (
    <PageBox page={built.page} inFront={inFront}>
      {page}
    </PageBox>
  );
}

export type { InitialPage } from './entryPages';

/** The browser tab's title: the page's own title, or the cooperative's name on a page that shows none. */
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title || HostConfig.appName || readBuildProfile().cooperative.appName,
};

// The root may have put another start page in the place of the first one after the navigator read it: the
// navigator shows that one before it makes any move asked for.
function onReady(): void {
  const first = firstPageHold.catchUp();
  if (first) navigatorRef.dispatch(stackActions.replace(first.name, first.params));
  navigatorReady();
}

/** The one stack of the app: a screen per route name, plus the pages no name opens. */
export function RouteStack({ initial }: { initial: InitialPage }) {
  useState(installFeatures);
  const names = useMemo(() => [...RouteHelper.names(), ...internalPageNames], []);
  const linking = useMemo(() => (Platform.OS === 'web' ? buildLinking() : undefined), []);
  // The first page is chosen once, at the cold start; later rebuilds of the root keep the navigator's pages. The
  // root may have put another start page in its place before the navigator came.
  const [initialState] = useState(() => {
    const first = firstPageHold.initialPage(initial);
    return { index: 0, routes: [{ name: first.name, params: first.params }] };
  });
  const appTheme = useAppTheme();
  // Every page stands on the theme's page background, in the light and the dark theme alike.
  const navigationTheme = useMemo<Theme>(() => {
    const base = appTheme.dark ? DarkTheme : DefaultTheme;
    const background = appTheme.scaffoldBackgroundColor;
    return { ...base, colors: { ...base.colors, background, card: background } };
  }, [appTheme]);
  return (
    <NavigationContainer
      ref={navigatorRef}
      linking={linking}
      initialState={initialState}
      theme={navigationTheme}
      onReady={onReady}
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: navigationTheme.colors.background },
        }}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
