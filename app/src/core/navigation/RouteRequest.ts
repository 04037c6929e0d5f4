/** Route inputs that carry credentials: kept in memory only, never in a browser address, its history or a log. */
export const CREDENTIAL_PARAMS: readonly string[] = ['password', 'oldPass', 'accessToken', 'secretKey'];

export type RouteParams = Readonly<Record<string, string>>;

/** Thrown when a request lacks an input its page cannot be built without, or gives it in another form. */
export class RouteInputError extends Error {
  constructor(
    readonly route: string,
    detail: string,
  ) {
    super(`${route}: ${detail}`);
    this.name = 'RouteInputError';
  }
}

function isWholeNumber(text: string): boolean {
  return /^[+-]?\d+$/.test(text.trim());
}

/** Entries of a map argument, read by the rules of the route table. */
export class ArgumentMap {
  constructor(
    private readonly route: string,
    private readonly map: Readonly<Record<string, unknown>>,
  ) {}

  private fail(key: string, what: string): never {
    throw new RouteInputError(this.route, `argument ${key} must be ${what}`);
  }

  raw(key: string): unknown {
    return this.map[key];
  }

  /** A required text. */
  text(key: string): string {
    const v = this.map[key];
    return typeof v === 'string' ? v : this.fail(key, 'a text');
  }

  /** A text, the empty text when absent. */
  textOr(key: string, fallback = ''): string {
    const v = this.map[key];
    if (v === undefined || v === null) return fallback;
    return typeof v === 'string' ? v : this.fail(key, 'a text');
  }

  /** A required truth value. */
  truth(key: string): boolean {
    const v = this.map[key];
    return typeof v === 'boolean' ? v : this.fail(key, 'true or false');
  }

  truthOr(key: string, fallback: boolean): boolean {
    const v = this.map[key];
    if (v === undefined || v === null) return fallback;
    return typeof v === 'boolean' ? v : this.fail(key, 'true or false');
  }

  /** A required number. */
  number(key: string): number {
    const v = this.map[key];
    return typeof v === 'number' && Number.isFinite(v) ? v : this.fail(key, 'a number');
  }

  /** A required list. */
  list(key: string): readonly unknown[] {
    const v = this.map[key];
    return Array.isArray(v) ? v : this.fail(key, 'a list');
  }
}

/** One navigation request as a route's builder sees it: the parameters of its query and its argument. */
export class RouteRequest {
  constructor(
    readonly route: string,
    readonly params: RouteParams = {},
    readonly args: unknown = undefined,
  ) {}

  private fail(detail: string): never {
    throw new RouteInputError(this.route, detail);
  }

  /** A parameter as text; the empty text when the request lacks it. */
  text(key: string): string {
    return this.params[key] ?? '';
  }

  /** A parameter handed over unchanged: nothing when the request lacks it. */
  optional(key: string): string | undefined {
    return this.params[key];
  }

  /** A parameter every caller must give. */
  required(key: string): string {
    return this.params[key] ?? this.fail(`parameter ${key} is required`);
  }

  /** A required parameter that holds exactly "true" or "false". */
  truth(key: string): boolean {
    const v = this.required(key);
    if (v === 'true') return true;
    if (v === 'false') return false;
    return this.fail(`parameter ${key} must be "true" or "false"`);
  }

  /** A required parameter that holds a whole number. */
  wholeNumber(key: string): number {
    const v = this.required(key);
    return isWholeNumber(v) ? Number(v.trim()) : this.fail(`parameter ${key} must be a whole number`);
  }

  /** A whole number when the parameter holds one; nothing otherwise. */
  wholeNumberOrNothing(key: string): number | undefined {
    const v = this.params[key];
    return v !== undefined && isWholeNumber(v) ? Number(v.trim()) : undefined;
  }

  /** The argument itself, which must be a text. */
  argumentText(): string {
    return typeof this.args === 'string' ? this.args : this.fail('the argument must be a text');
  }

  /** The argument, which must be a key-value map. */
  argumentMap(): ArgumentMap {
    const a = this.args;
    if (a === null || typeof a !== 'object' || Array.isArray(a))
      return this.fail('the argument must be a map');
    return new ArgumentMap(this.route, a as Record<string, unknown>);
  }
}

// Query texts as the navigation helper writes them: URL-encoded key=value pairs joined by "&".
export function encodeQuery(params: RouteParams, omit: readonly string[] = []): string {
  return Object.entries(params)
    .filter(([k]) => !omit.includes(k))
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function decodeQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodeComponent(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodeComponent(pair.slice(at + 1));
    if (key !== '' && !(key in params)) params[key] = value;
  }
  return params;
}

/** Splits a requested name at "?" into its path and its parameters. */
export function splitRequestedName(requested: string): { path: string; params: Record<string, string> } {
  const at = requested.indexOf('?');
  if (at < 0) return { path: requested, params: {} };
  return { path: requested.slice(0, at), params: decodeQuery(requested.slice(at + 1)) };
}
