import { FormatException } from '@envelope/core/src/errors';

export { FormatException };

/** The failure type of the newer controllers: what the member may read, and a detail for crash reports. */
export class AppException extends Error {
  constructor(
    message: string,
    readonly exception?: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppException &&
      other.constructor === this.constructor &&
      other.message === this.message &&
      other.exception === this.exception
    );
  }

  override toString(): string {
    return `AppException(message: ${this.message}, exception: ${this.exception ?? 'null'})`;
  }
}

export class UnknownException extends AppException {}

export class ServerException extends AppException {}

/** A request whose time-out ran out before the server answered. */
export class TimeoutException extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Request not answered within ${timeoutMs} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return `TimeoutException after ${this.timeoutMs} ms`;
  }
}

/** The connection itself failed: no network, unknown host, refused or broken connection. */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SocketException';
  }

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/** The server answered something that is not a usable HTTP reply (malformed reply, redirect loop). */
export class HttpException extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpException';
  }

  override toString(): string {
    return `HttpException: ${this.message}`;
  }
}

/** A reply whose status the method does not accept; the message is the reason phrase (or the server's text). */
export class StatusException extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StatusException';
  }

  override toString(): string {
    return this.message ? `Exception: ${this.message}` : 'Exception';
  }
}

export function isFormatFailure(e: unknown): boolean {
  return e instanceof FormatException || e instanceof SyntaxError;
}

const FETCH_NETWORK_MESSAGES =
  /fetch failed|network request failed|failed to fetch|networkerror|load failed/i;

/** The TypeError that fetch itself raises when the connection fails (the texts differ per runtime). */
export function isFetchNetworkError(e: unknown): boolean {
  return e instanceof TypeError && FETCH_NETWORK_MESSAGES.test(e.message);
}
