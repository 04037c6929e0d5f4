import { anyValue, bool, opt, replyParser, text, typeFamily, withDefault, z } from '../json/schemas';
import { UserSimplePreferences } from '../preferences/UserSimplePreferences';
import { valueEquals } from './equality';
import { UnknownException } from './exceptions';

function isMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Flattens the "errors" member (texts, numbers, lists, maps of them) into one text, joined by ", ". It walks
 * with its own stack, so however deeply a reply nests its errors the walk cannot overflow the call stack.
 */
export function parseApiError(errors: unknown): string {
  const texts: string[] = [];
  const pending: unknown[] = [errors];
  while (pending.length > 0) {
    const v = pending.pop();
    if (v === null || v === undefined) continue;
    const children = Array.isArray(v) ? v : isMap(v) ? Object.values(v) : undefined;
    if (!children) texts.push(String(v));
    else for (let i = children.length - 1; i >= 0; i--) pending.push(children[i]);
  }
  return texts.join(', ');
}

// What is read before the status decides anything: a present message must be text and the status a boolean.
// Whether genericMessage must be a boolean depends on the status and the stored setting, so it is read later.
const readFrame = replyParser(
  z.object({
    message: withDefault(text(), ''),
    status: bool(),
    data: anyValue(),
    errors: anyValue(),
    genericMessage: anyValue(),
  }),
  typeFamily,
);
const readFlag = replyParser(bool(), typeFamily);
const readOptionalFlag = replyParser(opt(bool()), typeFamily);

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
    const { message, status, data: raw, errors, genericMessage } = readFrame(json);
    const error = parseApiError(errors);
    const generic = UserSimplePreferences.getGeneric();
    if (!status && generic && !readFlag(genericMessage)) throw new UnknownException('Something went Wrong!');
    if (!status) throw new UnknownException(message.trim() !== '' ? message : error);
    const data = converter(raw);
    return new AppResponse(true, message, data, error, readOptionalFlag(genericMessage) ?? false);
  }
}
