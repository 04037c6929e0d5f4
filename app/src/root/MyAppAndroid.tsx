import React, {
  startTransition,
  useCallback,
  useEffect,
  useReducer,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppState, Platform, View } from 'react-native';

import { BlocRegistry, BlocRegistryStore } from '../core/bloc/BlocRegistry';
import type { ChangeNotifier } from '../core/di/ChangeNotifier';
import { sl, type ServiceType } from '../core/di/ServiceLocator';
import { ConnectionChecker } from '../core/di/services/ConnectionChecker';
import { featureHolders } from '../core/holders';
import { whenIdle } from '../core/platform/idle';
import { askStartupPermissions } from '../core/platform/permissions';
import { UserSimplePreferences } from '../core/preferences/UserSimplePreferences';
import { onSessionEnded } from '../core/session';
import { mountRoot, rootControls } from '../core/app/rootControls';
import { expectNavigator, takeEarlyMoves } from '../core/navigation';
import { fetchAheadOfNeed, holdFetchesUntilFirstScreen } from '../core/app/firstScreen';
import { lockPortrait } from '../core/platform/orientation';
import { TapOutsideRegion } from '../ui/components/tapOutside';
import { LocalizationProvider, prepareTexts, textsReady, type LocaleName } from '../ui/l10n';
import { OverlayHost, SnackBarHost } from '../ui/overlay';
import { AppThemeProvider, type ThemeModeSetting } from '../ui/theme';
import { startPage } from './entryPages';
import { firstPageHold } from './firstPage';
import { FirstPageLayer } from './FirstPageLayer';
import { fetchNavigatorCode, navigatorCodeHere } from './navigatorCode';
import { homeServices, rootServices } from './services';
import { handleSessionEnded } from './sessionEnd';
import { storedBrandColour, storedLocale, storedThemeMode } from './startPreferences';
import { installStartRoad } from './startRoad';
import { startPageMove } from './startMoves';

type NavigatorCode = NonNullable<ReturnType<typeof navigatorCodeHere>>;

/**
 * The navigator's code: here from the first build when it is in memory already (an Android build, a test) or
 * has to be (a first page the root does not draw itself); otherwise fetched once the first page is drawn, or at
 * once when that page asks for a move before.
 */
function useNavigatorCode(afterFirstPage: boolean): NavigatorCode | undefined {
  const [code, setCode] = useState<NavigatorCode | undefined>(() => {
    if (!afterFirstPage) void fetchNavigatorCode().then(undefined, () => undefined);
    return navigatorCodeHere();
  });
  useEffect(() => {
    if (code) return undefined;
    let live = true;
    const fetch = () => {
      fetchNavigatorCode().then(
        // The navigator's first build (every route's screen) is a transition: built in slices behind the page
        // on screen, which goes on answering the member meanwhile.
        (m) => live && startTransition(() => setCode(() => m)),
        () => undefined,
      );
    };
    if (afterFirstPage) {
      expectNavigator(fetch);
      fetchAheadOfNeed(fetch);
    } else fetch();
    return () => {
      live = false;
    };
  }, [code, afterFirstPage]);
  return code;
}

/**
 * The services the root rebuilds on: the start road's from the first build, which creates them; the others once
 * Home is first drawn, which creates them then.
 */
function useRootServices(navigator: NavigatorCode | undefined): void {
  const [types, setTypes] = useState<readonly ServiceType<ChangeNotifier>[]>(rootServices);
  useEffect(() => {
    // After Home's first frames, which show the member's card, not in their way.
    navigator?.whenHomeDrawn(() => whenIdle(() => setTypes([...rootServices, ...homeServices()])));
  }, [navigator]);
  for (const type of types) sl.get(type);
  // A session end replaces the member's services: the root binds to the new ones.
  const version = useSyncExternalStore(
    sl.subscribe,
    () => sl.version,
    () => sl.version,
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stops = types.map((type) => sl.get(type).addListener(rebuild));
    return () => stops.forEach((stop) => stop());
  }, [types, version]);
}

let coldStartDone = false;

/** What every cold start does before the first page can be used. */
function coldStart(): void {
  if (coldStartDone) return;
  coldStartDone = true;
  // A member always logs in again: the previous run's access token goes (its in-memory copy at once).
  void UserSimplePreferences.logout();
}

/** Test hook: the next mount runs the cold-start steps again, as a new process would. */
export function resetColdStart(): void {
  coldStartDone = false;
}

export interface MyAppAndroidProps {
  /**
   * The root draws the first page itself and brings the navigator after it (the browser, where the navigator's
   * code is a file of its own); otherwise the navigator shows the first page from the start.
   */
  drawFirstPageFirst?: boolean;
}

/** The root of the screen tree. */
export function MyAppAndroid({ drawFirstPageFirst = Platform.OS === 'web' }: MyAppAndroidProps) {
  useState(coldStart);
  // The first page looks up its blocs before the navigator has come with the rest of the app's.
  useState(installStartRoad);
  // A language is put in force once the texts its pages read are here (in the browser they are fetched first).
  const [locale, setLocaleNow] = useState<LocaleName>(() =>
    textsReady(storedLocale()) ? storedLocale() : 'en',
  );
  const setLocale = useCallback((next: LocaleName) => {
    if (textsReady(next)) setLocaleNow(next);
    else
      prepareTexts(next).then(
        () => setLocaleNow(next),
        () => undefined,
      );
  }, []);
  const [mode, setMode] = useState<ThemeModeSetting>(storedThemeMode);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [registry] = useState(() => new BlocRegistryStore([], featureHolders));
  const [{ initial, first }] = useState(() => {
    const start = startPage(drawFirstPageFirst);
    if (start.first) {
      firstPageHold.begin(start.first, start.initial);
      // Skip, Continue and the like lead on to the next start page at once, not after the navigator's code.
      takeEarlyMoves(startPageMove);
      // Nothing the first page's code asks for is fetched before it is on screen.
      holdFetchesUntilFirstScreen();
    }
    return start;
  });
  const navigator = useNavigatorCode(first !== undefined);
  useRootServices(navigator);

  useEffect(() => mountRoot({ setLocale, setTheme: setMode, refresh }), [setLocale]);

  useEffect(() => {
    if (Platform.OS === 'android') lockPortrait();
    const checker = sl.get(ConnectionChecker);
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') sl.get(ConnectionChecker).checkVpn();
    });
    checker.checkVpn();
    void askStartupPermissions();
    const language = setTimeout(() => setLocale(storedLocale()), 0);
    const stopSession = onSessionEnded(() => handleSessionEnded(registry));
    return () => {
      lifecycle.remove();
      clearTimeout(language);
      stopSession();
    };
  }, [registry, setLocale]);

  // Push messages open their pages through the navigator: they are wired once it is here.
  useEffect(() => navigator?.firebaseFunction(), [navigator]);

  // Recomputed on every build: a stored colour change shows after the next rebuild.
  const primary = storedBrandColour('primaryTheme');
  const secondary = storedBrandColour('secondaryTheme');

  return (
    <AppThemeProvider primary={primary} secondary={secondary} mode={mode}>
      <LocalizationProvider locale={locale}>
        <BlocRegistry store={registry}>
          <TapOutsideRegion>
            {first ? (
              <View style={{ flex: 1 }}>
                {navigator ? <navigator.RouteStack initial={initial} /> : null}
                <FirstPageLayer />
              </View>
            ) : navigator ? (
              <navigator.RouteStack initial={initial} />
            ) : null}
            <OverlayHost />
            <SnackBarHost />
          </TapOutsideRegion>
        </BlocRegistry>
      </LocalizationProvider>
    </AppThemeProvider>
  );
}

// Pages reach these through core's rootControls, which this root serves while it is mounted.
MyAppAndroid.setLocale = rootControls.setLocale;
MyAppAndroid.setTheme = rootControls.setTheme;
MyAppAndroid.refreshmain = rootControls.refreshmain;
