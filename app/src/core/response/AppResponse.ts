import { UserSimplePreferences } from '../preferences/UserSimplePreferences';
import { valueEquals } from './equality';
import { UnknownException } from './exceptions';

function isMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Flattens the "errors" member (texts, numbers, lists, maps of them) into one text, joined by ", ". */
export function parseApiError(errors: unknown): string {
  if (errors === null || errors === undefined) return '';
  const texts: string[] = [];
  const walk = (v: unknown): void => {
    if (v === null || v === undefined) return;
    if (Array.isArray(v)) v.forEach(walk);
    else if (isMap(v)) Object.values(v).forEach(walk);
    else texts.push(String(v));
  };
  walk(errors);
  return texts.join(', ');
}

/** A successful reply of the newer controllers, compared by value. */
export class AppResponse<T> {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: T,
    readonly error: string,
    readonly genericMessage: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AppResponse &&
      other.message === this.message &&
      valueEquals(this.data, other.data) &&
      other.error === this.error &&
      other.genericMessage === this.genericMessage &&
      other.status === this.status
    );
  }

  /**
   * Reads a decoded reply. JavaScript has no worker that shares our stores, so this runs as its own task
   * after the caller's turn; callers await it and never parse during a render.
   */
  static async parseInIsolate<T>(json: unknown, converter: (data: unknown) => T): Promise<AppResponse<T>> {
    await Promise.resolve();
    if (!isMap(json)) throw new TypeError('A reply must be a JSON object');
    const rawMessage = json.message;
    if (rawMessage !== undefined && rawMessage !== null && typeof rawMessage !== 'string') {
      throw new TypeError('"message" must be text');
    }
    const message = rawMessage ?? '';
    const status = json.status;
    const genericMessage = json.genericMessage;
    const error = parseApiError(json.errors);
    const generic = UserSimplePreferences.getGeneric();
    if (typeof status !== 'boolean') throw new TypeError('"status" must be a boolean');
    if (!status && generic) {
      if (typeof genericMessage !== 'boolean') throw new TypeError('"genericMessage" must be a boolean');
      if (!genericMessage) throw new UnknownException('Something went Wrong!');
    }
    if (!status) throw new UnknownException(message.trim() !== '' ? message : error);
    const data = converter(json.data ?? null);
    if (genericMessage !== undefined && genericMessage !== null && typeof genericMessage !== 'boolean') {
      throw new TypeError('"genericMessage" must be a boolean');
    }
    return new AppResponse(true, message, data, error, genericMessage ?? false);
  }
}
