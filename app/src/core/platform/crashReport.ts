import {
  consoleCrashReporter,
  createCrashReportChannel,
  type CrashReporter,
} from '../response/crashReporting';

export type { CrashReporter };

/**
 * The Android backend. This is where Firebase Crashlytics plugs in once @react-native-firebase/crashlytics and
 * its native configuration are part of the build: return an adapter whose methods call crashlytics()
 * (setAttribute, log, recordError, setUserId). Until then reports go to the console.
 */
function nativeCrashReporter(): CrashReporter {
  return consoleCrashReporter();
}

export const { crashReport, setCrashReportBackend } = createCrashReportChannel(nativeCrashReporter());
