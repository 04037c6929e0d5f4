/**
 * A text as a URI query component (form encoding): only ASCII letters, digits and "- . _ ~" stay as they are,
 * a blank becomes "+", and everything else is "%" and two upper-case hex digits per UTF-8 byte. encodeURIComponent
 * alone would leave "! ' ( ) *" as they are.
 */
export function queryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * A map as a query text: "key=value" pairs joined by "&". Pairs whose value is null are left out; a list
 * gives one pair per item that is not null.
 */
export function toQueryParams(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) {
      if (v === null || v === undefined) continue;
      pairs.push(`${queryComponent(key)}=${queryComponent(String(v))}`);
    }
  }
  return pairs.join('&');
}
