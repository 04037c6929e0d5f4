import { isTestRun } from '../log';

export interface CrashErrorOptions {
  reason?: string;
  stack?: string;
  fatal: boolean;
}

/** What the app asks of crash reporting. Best effort: a failing backend never changes a caller's result. */
export interface CrashReporter {
  setCustomKey(key: string, value: string): Promise<void>;
  log(message: string): Promise<void>;
  recordError(error: unknown, options: CrashErrorOptions): Promise<void>;
  setUserId(id: string): Promise<void>;
}

/** Crash-report keys whose values are a member's own: their mobile number, their name. */
const MEMBER_KEYS: ReadonlySet<string> = new Set(['user_name']);

export interface ConsoleCrashReporterOptions {
  /** A development build: a member's number and name may reach the console. */
  development?: boolean;
  /** Where the lines go (the console, but silent under the test runner). */
  write?: (...parts: unknown[]) => void;
}

/**
 * Writes reports to the console. Outside development builds a console is anyone's to read (a browser's, a
 * phone's log), so a key that holds a member's number or name, and the user id, are named without their values.
 */
export function consoleCrashReporter({
  development = typeof __DEV__ !== 'undefined' && __DEV__,
  write = (...parts: unknown[]) => {
    if (!isTestRun()) console.warn('[crash]', ...parts);
  },
}: ConsoleCrashReporterOptions = {}): CrashReporter {
  const withheld = '(withheld outside development builds)';
  return {
    async setCustomKey(key, value) {
      write('key', key, MEMBER_KEYS.has(key) && !development ? withheld : value);
    },
    async log(message) {
      write('log', message);
    },
    async recordError(error, { reason, stack, fatal }) {
      write(fatal ? 'fatal' : 'non-fatal', String(error), reason ?? '', stack ?? '');
    },
    async setUserId(id) {
      write('user', development ? id : withheld);
    },
  };
}

export interface CrashReportChannel {
  crashReport: CrashReporter;
  /** Swaps the backend (a test's recorder, or the platform's service once it is configured). */
  setCrashReportBackend(next: CrashReporter): void;
}

/** A reporter that forwards to a replaceable backend and swallows the backend's own failures. */
export function createCrashReportChannel(initial: CrashReporter): CrashReportChannel {
  let backend = initial;
  const guard =
    <A extends unknown[]>(call: (b: CrashReporter, ...args: A) => Promise<void>) =>
    async (...args: A): Promise<void> => {
      try {
        await call(backend, ...args);
      } catch {
        // Crash reporting must never become the failure.
      }
    };
  return {
    crashReport: {
      setCustomKey: guard((b, key: string, value: string) => b.setCustomKey(key, value)),
      log: guard((b, message: string) => b.log(message)),
      recordError: guard((b, error: unknown, options: CrashErrorOptions) => b.recordError(error, options)),
      setUserId: guard((b, id: string) => b.setUserId(id)),
    },
    setCrashReportBackend(next) {
      backend = next;
    },
  };
}
