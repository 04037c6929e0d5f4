import {
  consoleCrashReporter,
  createCrashReportChannel,
  type CrashReporter,
} from '../response/crashReporting';

export type { CrashReporter };

// The browser has no crash-reporting service: reports go to the console.
export const { crashReport, setCrashReportBackend } = createCrashReportChannel(consoleCrashReporter());
