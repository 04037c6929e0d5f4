export type JsonMap = Record<string, unknown>;

function optional<T>(json: JsonMap, key: string, kind: 'boolean' | 'string'): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== kind) throw new TypeError(`"${key}" must be a ${kind}`);
  return v as T;
}

/** The five members every reply frame may carry; `data` is decoded JSON or, in an enveloped reply, text. */
abstract class ReplyFrame<D> {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: D,
    readonly errors?: unknown,
    readonly genericMessage?: boolean,
  ) {}

  protected static readMembers(json: JsonMap) {
    return {
      status: optional<boolean>(json, 'status', 'boolean'),
      message: optional<string>(json, 'message', 'string'),
      errors: json.errors ?? undefined,
      genericMessage: optional<boolean>(json, 'genericMessage', 'boolean'),
    };
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data ?? null,
      errors: this.errors ?? null,
      genericMessage: this.genericMessage ?? null,
    };
  }
}

/** The frame every reply shares: status, message, data, errors, genericMessage (any may be missing). */
export class BaseResponse extends ReplyFrame<unknown> {
  static fromJson(json: JsonMap): BaseResponse {
    const m = ReplyFrame.readMembers(json);
    return new BaseResponse(m.status, m.message, json.data ?? undefined, m.errors, m.genericMessage);
  }
}

/** The frame of an enveloped reply: `data` is the encoded text that `UtilsDecryptions.decodeFunction` opens. */
export class BaseModel extends ReplyFrame<string> {
  static fromJson(json: JsonMap): BaseModel {
    const m = ReplyFrame.readMembers(json);
    return new BaseModel(m.status, m.message, optional(json, 'data', 'string'), m.errors, m.genericMessage);
  }
}
