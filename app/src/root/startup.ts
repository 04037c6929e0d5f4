import { configureGlobalSettings, HostConfig, loadImage } from '../core/host/host';
import { crashReport } from '../core/platform/crashReport';
import { installSharedCode } from '../core/platform/sharedCode';
import { LocalNotificationService } from '../core/platform/localNotifications';
import { pushMessaging, type RemoteMessage } from '../core/platform/push';
import { debugLog } from '../core/log';
import { UserSimplePreferences } from '../core/preferences/UserSimplePreferences';
import { ExceptionHandler } from '../core/response/ExceptionHandler';
import { Platform } from 'react-native';

import { fetchNavigatorCode } from './navigatorCode';
import { init } from './services';
import { installStartRoad } from './startRoad';
import { storedLocale } from './startPreferences';
import { setFrameErrorRecorder } from '../ui/components/frameErrors';
import { prepareTexts } from '../ui/l10n';

/** Push messages that arrive while the app is not in front: shown as a local notification. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await pushMessaging.initialize();
  void new LocalNotificationService().createAndDisplayNotification(message);
}

export async function initializeFirebaseAndroid(): Promise<void> {
  await pushMessaging.initialize();
  const authorization = await pushMessaging.requestPermission();
  if (authorization === 'authorized') {
    await pushMessaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }
  pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  void LocalNotificationService.initialize().catch((e: unknown) =>
    debugLog(`local notifications: ${String(e)}`),
  );
}

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let errorsRouted = false;

// In a split browser bundle Expo's import() first asks for a lazily loaded module as if it were present and, when
// it is not yet, the loader reports that miss as fatal before the module's piece is fetched. The app's own import
// step fetches the piece first (core/platform/splitImport.web.ts), so a miss is rare; one that still comes is the
// loader at work, not a crash.
const splitModuleMiss = /^Requiring unknown module "\d+"/;
const isSplitModuleMiss = (error: unknown) =>
  typeof document !== 'undefined' && error instanceof Error && splitModuleMiss.test(error.message);

/** Every error the UI toolkit reports goes to crash reporting as fatal. */
export function routeFrameworkErrors(): void {
  if (errorsRouted) return;
  errorsRouted = true;
  const report = (error: unknown) => {
    void crashReport.recordError(error, {
      fatal: true,
      stack: error instanceof Error ? error.stack : undefined,
    });
  };
  // A page whose building throws is caught by its frame, which shows the error page in its place: the toolkit
  // reported the failure all the same, so it is a crash too.
  setFrameErrorRecorder(report);
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (isSplitModuleMiss(error)) return;
      report(error);
      previous(error, isFatal);
    });
  } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => report(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => report(event.reason));
  }
}

export type StartResult = { ok: true } | { ok: false; problem: string };

/** The start-up steps up to the first page; the root is shown when this has completed. */
export async function startApp(): Promise<StartResult> {
  installSharedCode();
  void loadImage();
  await configureGlobalSettings();
  const problem = HostConfig.configurationProblem;
  if (problem) return { ok: false, problem };
  await Promise.all([
    // The texts of the language the member chose come with the first screen (the English ones are in it).
    UserSimplePreferences.init().then(() => prepareTexts(storedLocale()).then(undefined, () => undefined)),
    UserSimplePreferences.initEncrypt(),
    init(),
    initializeFirebaseAndroid().catch((e: unknown) => debugLog(`push messaging: ${String(e)}`)),
  ]);
  const appName = HostConfig.appName;
  if (appName !== undefined) void ExceptionHandler.setAppName(appName);
  routeFrameworkErrors();
  installStartRoad();
  // An Android bundle carries the navigator: the root shows the first page through it from the first frame.
  if (Platform.OS !== 'web') await fetchNavigatorCode();
  return { ok: true };
}

let started: Promise<StartResult> | undefined;

/** Runs the start-up once per process. */
export function startOnce(): Promise<StartResult> {
  started ??= startApp();
  return started;
}
