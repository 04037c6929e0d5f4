/** A colour as one 32-bit ARGB value: bits 24-31 alpha, 16-23 red, 8-15 green, 0-7 blue. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The colour in the "#RRGGBBAA" form that React Native and the browser both take. */
  toCss(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
    return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}${hex(this.alpha)}`;
  }

  withOpacity(opacity: number): Color {
    const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
    return new Color(((a << 24) | (this.value & 0xffffff)) >>> 0);
  }

  toString(): string {
    return this.toCss();
  }
}

/** A CSS colour of an ARGB literal, so theme tables read like the design's values (0xFF0986FF). */
export function argb(value: number): string {
  return new Color(value).toCss();
}

/**
 * Reads a "#RRGGBB" or "#RRGGBBAA" CSS text back into a colour; other forms are not ours and read as nothing.
 * Code that can meet other forms asks this first: a throw caught on the way costs the browser far more than the
 * reading (it works out where in the code the throw came from), and the theme reads colours while the first
 * page is built.
 */
export function readCss(css: string): Color | undefined {
  const m = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(css);
  if (!m) return undefined;
  const rgb = parseInt(m[1], 16);
  const a = m[2] === undefined ? 0xff : parseInt(m[2], 16);
  return new Color(((a << 24) | rgb) >>> 0);
}

/** `readCss` for a colour that must be ours: another form throws. */
export function parseCss(css: string): Color {
  const color = readCss(css);
  if (!color) throw new FormatException(`Not a theme colour: ${css}`);
  return color;
}

/** The given CSS colour at the given opacity (0..1), replacing any alpha it had. */
export function withOpacity(css: string, opacity: number): string {
  return parseCss(css).withOpacity(opacity).toCss();
}

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** A server's colour text as `HexColor.fromHex` reads it, or nothing where it is not hexadecimal. */
function readHex(text: string): Color | undefined {
  let digits = text.replace(/#/g, '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9a-fA-F]{1,16}$/.test(digits)) return undefined;
  // Wider texts keep their low 32 bits, as a colour made from a larger integer would.
  return new Color(Number(BigInt(`0x${digits}`) & 0xffffffffn));
}

export const HexColor = {
  /**
   * Colour texts of the server and the stored records: every "#" is dropped, six digits become opaque,
   * otherwise the digits are the ARGB value as they stand (so "ABC" is fully transparent). A text that
   * is not hexadecimal throws a FormatException; callers that need a colour whatever happens use
   * `tryFromHex`.
   */
  fromHex(text: string): Color {
    const color = readHex(text);
    if (!color) throw new FormatException(`Invalid radix-16 number: ${text}`);
    return color;
  },

  /** `fromHex`, or the fallback colour text's own colour when the text is absent or does not parse. */
  tryFromHex(text: string | null | undefined, fallback: string): Color {
    return (text == null ? undefined : readHex(text)) ?? HexColor.fromHex(fallback);
  },
};
