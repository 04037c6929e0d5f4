// Keys and values as URI query components: the same characters stay as they are as with encodeURIComponent,
// and a blank becomes "+".
function component(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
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
      pairs.push(`${component(key)}=${component(String(v))}`);
    }
  }
  return pairs.join('&');
}

/** The same encoder under the name the rest of the app knows it by. */
export const QueryParamsExtension = { toQueryParams };
