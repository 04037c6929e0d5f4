import { asObject, noErrors, optBool, optList, optText, type JsonObject } from '../dashboard';

export { textRecord, type TextRecord } from '../dashboard';

/** A reply frame whose `data` is a list that exists only when present; `errors` must be null or absent. */
export class ListReply<T extends { toJson(): JsonObject }> {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: T[],
    readonly genericMessage?: boolean,
  ) {}

  protected static readList<T>(json: unknown, item: (j: JsonObject) => T) {
    const j = asObject(json, 'reply');
    noErrors(j);
    return [
      optBool(j, 'status'),
      optText(j, 'message'),
      optList(j, 'data', item),
      optBool(j, 'genericMessage'),
    ] as const;
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.errors = null;
    out.genericMessage = this.genericMessage ?? null;
    return out;
  }
}
