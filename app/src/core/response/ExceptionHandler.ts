/*
 * Normalizes anything thrown into an AppException and passes failures, with their context, to the
 * crash reporter. The two jobs are separate: parseError only converts and reports nothing, while
 * recordError sends the failure as it was given. The static methods forward to the one shared
 * instance, which holds no state of its own.
 */
import { crashReport } from '../platform/crashReport';
import { AppException, StatusException, UnknownException, isFormatFailure } from './exceptions';

export enum ErrorType {
  serverRequestError = 'API Request Error',
}

export interface RecordErrorOptions {
  reason?: string;
  stack?: string;
  type?: ErrorType;
}

// Failures of the kind a Dart-style "exception" carries: our transport and status failures, and plain Errors.
function isException(e: unknown): e is Error {
  if (!(e instanceof Error)) return false;
  return e.constructor === Error || e.name.endsWith('Exception') || e instanceof StatusException;
}

function textForm(e: Error): string {
  // A plain Error with message "x" reads "Exception: x", while a SocketException keeps its own
  // "SocketException: x".
  if (e.constructor === Error) return e.message ? `Exception: ${e.message}` : 'Exception';
  return e.toString();
}

/** Turns failures into `AppException`s and sends them to crash reporting. One shared instance serves all. */
export class ExceptionHandler {
  static readonly instance = new ExceptionHandler();

  parseError(e: unknown): AppException {
    // Handed back as the same object, so parsing a failure twice does not wrap it again.
    if (e instanceof AppException) return e;
    // Tested before isException, so a format failure gets this fixed text even if its name also
    // ends in "Exception".
    if (isFormatFailure(e)) return new UnknownException('Error while parsing data');
    if (isException(e)) return new UnknownException(textForm(e));
    if (typeof e === 'string') return new UnknownException(e);
    // What is left, such as a TypeError or a thrown object, gets a fixed message and keeps its
    // stack or text form as the detail.
    const detail = e instanceof Error ? (e.stack ?? String(e)) : String(e);
    return new UnknownException('Something went wrong!', detail);
  }

  async recordError(failure: unknown, { reason, stack, type }: RecordErrorOptions = {}): Promise<void> {
    // The key and the log line are awaited first, so they are handed over before the report they
    // describe.
    if (type !== undefined) await crashReport.setCustomKey('error_type', type);
    if (reason !== undefined) await crashReport.log(reason);
    await crashReport.recordError(failure, { reason, stack, fatal: false });
  }

  async setAppName(name: string): Promise<void> {
    await crashReport.setCustomKey('app_name', name);
  }

  async setUser(name: string): Promise<void> {
    await crashReport.setUserId('');
    await crashReport.setCustomKey('user_name', name);
  }

  static parseError(e: unknown): AppException {
    return ExceptionHandler.instance.parseError(e);
  }

  static recordError(failure: unknown, options?: RecordErrorOptions): Promise<void> {
    return ExceptionHandler.instance.recordError(failure, options);
  }

  static setAppName(name: string): Promise<void> {
    return ExceptionHandler.instance.setAppName(name);
  }

  static setUser(name: string): Promise<void> {
    return ExceptionHandler.instance.setUser(name);
  }
}
