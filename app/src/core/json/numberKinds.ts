// JSON has one number type, but the servers write two: an integer ("3000") and a floating-point value ("3000.0").
// JSON.parse makes both the same JS number, so a reply whose numbers go back to the server as text, written the way
// they came, is read here instead. A number written with a fraction or an exponent becomes a `JsonDecimal`;
// every other JSON value reads as JSON.parse reads it.
import { FormatException } from '../response/exceptions';
import { MAX_JSON_DEPTH } from './schemas';

/** A JSON number written with a fraction or an exponent: a floating-point value, even when it is whole. */
export class JsonDecimal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  /** The shortest decimal that reads back as the value, with ".0" when it is whole ("3000.0", "4525.5"). */
  toString(): string {
    const v = this.value;
    return Number.isInteger(v) && Math.abs(v) < 1e21 ? v.toFixed(1) : String(v);
  }

  toJSON(): number {
    return this.value;
  }
}

/** A number as read by `parseJsonKeepingKinds` (or by JSON.parse, whose numbers count as integers when whole). */
export type KeptNumber = number | JsonDecimal;

export function isKeptNumber(v: unknown): v is KeptNumber {
  return typeof v === 'number' || v instanceof JsonDecimal;
}

/** The numeric value of a kept number; undefined for anything else (a text, absent). */
export function numberValue(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  return v instanceof JsonDecimal ? v.value : undefined;
}

/**
 * A value as text the way the server wrote it: an integer by its digits, a floating-point value with its fraction,
 * a text as it stands, an absent value as "null".
 */
export function keptText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (v instanceof JsonDecimal) return v.toString();
  if (typeof v === 'number') return Number.isInteger(v) ? v.toFixed(0) : String(v);
  if (typeof v === 'string') return v;
  return JSON.stringify(v) ?? 'null';
}

/** Two kept numbers added; the sum is an integer only when both parts are. */
export function addKept(a: KeptNumber, b: KeptNumber, add: (x: number, y: number) => number): KeptNumber {
  const sum = add(numberValue(a)!, numberValue(b)!);
  return typeof a === 'number' && typeof b === 'number' && Number.isInteger(a) && Number.isInteger(b)
    ? sum
    : new JsonDecimal(sum);
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  fail(what: string): never {
    throw new FormatException(`${what} at position ${this.at}`);
  }

  skipBlanks(): void {
    const t = this.text;
    while (this.at < t.length) {
      const c = t.charCodeAt(this.at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.at += 1;
    }
  }

  document(): unknown {
    const value = this.value(0);
    this.skipBlanks();
    if (this.at !== this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  value(depth: number): unknown {
    this.skipBlanks();
    const c = this.text[this.at];
    if (c === '{') return this.object(depth + 1);
    if (c === '[') return this.array(depth + 1);
    if (c === '"') return this.string();
    if (c === '-' || (c >= '0' && c <= '9')) return this.number();
    for (const [word, v] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return v;
      }
    }
    return this.fail('Unexpected character');
  }

  private nest(depth: number): void {
    // A reply nested this deep is no reply; refusing it here keeps the reading off the end of the call stack.
    if (depth > MAX_JSON_DEPTH) this.fail('JSON nested too deeply');
    this.at += 1;
    this.skipBlanks();
  }

  object(depth: number): Record<string, unknown> {
    this.nest(depth);
    const out: Record<string, unknown> = {};
    if (this.text[this.at] === '}') {
      this.at += 1;
      return out;
    }
    for (;;) {
      this.skipBlanks();
      if (this.text[this.at] !== '"') this.fail('Expected a member name');
      const key = this.string();
      this.skipBlanks();
      if (this.text[this.at] !== ':') this.fail('Expected ":"');
      this.at += 1;
      const v = this.value(depth);
      // A member named "__proto__" is a member, as JSON.parse makes it, never the object's prototype.
      if (key === '__proto__') {
        Object.defineProperty(out, key, { value: v, writable: true, enumerable: true, configurable: true });
      } else {
        out[key] = v;
      }
      this.skipBlanks();
      const next = this.text[this.at];
      this.at += 1;
      if (next === '}') return out;
      if (next !== ',') this.fail('Expected "," or "}"');
    }
  }

  array(depth: number): unknown[] {
    this.nest(depth);
    const out: unknown[] = [];
    if (this.text[this.at] === ']') {
      this.at += 1;
      return out;
    }
    for (;;) {
      out.push(this.value(depth));
      this.skipBlanks();
      const next = this.text[this.at];
      this.at += 1;
      if (next === ']') return out;
      if (next !== ',') this.fail('Expected "," or "]"');
    }
  }

  string(): string {
    const t = this.text;
    this.at += 1;
    let out = '';
    for (;;) {
      PLAIN_RUN.lastIndex = this.at;
      PLAIN_RUN.test(t);
      out += t.slice(this.at, PLAIN_RUN.lastIndex);
      this.at = PLAIN_RUN.lastIndex;
      const c = t[this.at];
      if (c === '"') {
        this.at += 1;
        return out;
      }
      if (c !== '\\') this.fail(c === undefined ? 'Unterminated text' : 'Control character in a text');
      const e = t[this.at + 1];
      if (e === 'u') {
        const hex = t.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad \\u escape');
        out += String.fromCharCode(parseInt(hex, 16));
        this.at += 6;
      } else {
        const plain = e === undefined ? undefined : ESCAPES[e];
        if (plain === undefined) this.fail('Bad escape');
        out += plain;
        this.at += 2;
      }
    }
  }

  number(): KeptNumber {
    NUMBER.lastIndex = this.at;
    const m = NUMBER.exec(this.text);
    if (!m) return this.fail('Bad number');
    this.at = NUMBER.lastIndex;
    const value = Number(m[0]);
    return m[1] !== undefined || m[2] !== undefined ? new JsonDecimal(value) : value;
  }
}

/**
 * JSON text to values, keeping each number's written kind (see `JsonDecimal`). Text that is not JSON fails with
 * the format failure, as `decodeJson` does.
 */
export function parseJsonKeepingKinds(text: string): unknown {
  return new Reader(text).document();
}
