import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { AppState, Platform } from 'react-native';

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
import { sessionGeneration } from '../core/navigation';
import { TapOutsideRegion } from '../ui/components/tapOutside';
import { LocalizationProvider, type LocaleName } from '../ui/l10n';
import { OverlayHost, SnackBarHost } from '../ui/overlay';
import { AppThemeProvider, type ThemeModeSetting } from '../ui/theme';
import { whenPageDrawn } from './PageFrame';
import { firebaseFunction } from './pushWiring';
import { RouteHelper } from './RouteHelper';
import { RouteStack, type InitialPage } from './RouteStack';
import { homeServices, rootServices } from './services';
import { handleSessionEnded } from './sessionEnd';
import { homePage, storedBrandColour, storedLocale, storedThemeMode } from './startPreferences';

function initialPage(): InitialPage {
  const name = homePage();
  return { name, params: { fullName: name, query: {}, epoch: sessionGeneration() } };
}

/**
 * The services the root rebuilds on: the start road's from the first build, which creates them; the others once
 * Home is first drawn, which creates them then.
 */
function useRootServices(): void {
  const [types, setTypes] = useState<readonly ServiceType<ChangeNotifier>[]>(rootServices);
  useEffect(() => {
    const home = RouteHelper.entryFor('/bottomNavigation')?.page;
    // After Home's first frames, which show the member's card, not in their way.
    if (home) whenPageDrawn(home, () => whenIdle(() => setTypes([...rootServices, ...homeServices()])));
  }, []);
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

/** The root of the screen tree. */
export function MyAppAndroid() {
  useState(coldStart);
  const [locale, setLocale] = useState<LocaleName>(storedLocale);
  const [mode, setMode] = useState<ThemeModeSetting>(storedThemeMode);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [registry] = useState(() => new BlocRegistryStore([], featureHolders));
  const [initial] = useState(initialPage);
  useRootServices();

  useEffect(() => mountRoot({ setLocale, setTheme: setMode, refresh }), []);

  useEffect(() => {
    if (Platform.OS === 'android') {
      void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
    }
    const checker = sl.get(ConnectionChecker);
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') sl.get(ConnectionChecker).checkVpn();
    });
    checker.checkVpn();
    void askStartupPermissions();
    const language = setTimeout(() => setLocale(storedLocale()), 0);
    const stopPush = firebaseFunction();
    const stopSession = onSessionEnded(() => handleSessionEnded(registry));
    return () => {
      lifecycle.remove();
      clearTimeout(language);
      stopPush();
      stopSession();
    };
  }, [registry]);

  // Recomputed on every build: a stored colour change shows after the next rebuild.
  const primary = storedBrandColour('primaryTheme');
  const secondary = storedBrandColour('secondaryTheme');

  return (
    <AppThemeProvider primary={primary} secondary={secondary} mode={mode}>
      <LocalizationProvider locale={locale}>
        <BlocRegistry store={registry}>
          <TapOutsideRegion>
            <RouteStack initial={initial} />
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
