import {
  anyValue,
  asObject,
  optBool,
  optInt,
  optList,
  optNumber,
  optObject,
  optText,
  type JsonObject,
} from '../../dashboard';

/** One row of a deposit statement, in the server's order. */
export class Statement {
  constructor(
    readonly sn?: number,
    readonly valueDate?: string,
    readonly desc?: string,
    readonly amount?: number,
    readonly drCr?: string,
    readonly balance?: number,
    readonly balDrCr?: string,
  ) {}

  static fromJson(j: JsonObject): Statement {
    return new Statement(
      optInt(j, 'sn'),
      optText(j, 'valueDate'),
      optText(j, 'desc'),
      optNumber(j, 'amount'),
      optText(j, 'drCr'),
      optNumber(j, 'balance'),
      optText(j, 'balDrCr'),
    );
  }

  get isDebit(): boolean {
    return this.drCr === 'DR';
  }

  toJson(): JsonObject {
    return {
      sn: this.sn ?? null,
      valueDate: this.valueDate ?? null,
      desc: this.desc ?? null,
      amount: this.amount ?? null,
      drCr: this.drCr ?? null,
      balance: this.balance ?? null,
      balDrCr: this.balDrCr ?? null,
    };
  }
}

export class StatementData {
  constructor(
    readonly accountNumber?: string,
    /** Kept as received; readers treat it as a number. */
    readonly openingBalance: unknown = null,
    readonly closingBalance: unknown = null,
    readonly statement?: Statement[],
  ) {}

  static fromJson(j: JsonObject): StatementData {
    return new StatementData(
      optText(j, 'accountNumber'),
      anyValue(j, 'openingBalance'),
      anyValue(j, 'closingBalance'),
      optList(j, 'statement', Statement.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      accountNumber: this.accountNumber ?? null,
      openingBalance: this.openingBalance,
      closingBalance: this.closingBalance,
    };
    if (this.statement) out.statement = this.statement.map((s) => s.toJson());
    return out;
  }
}

/** The deposit statement reply; every field optional, so an empty model stands for "nothing yet". */
export class StatementModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: StatementData,
    readonly errors: unknown = null,
  ) {}

  static fromJson(json: unknown): StatementModel {
    const j = asObject(json, 'statement reply');
    return new StatementModel(
      optBool(j, 'status'),
      optText(j, 'message'),
      optObject(j, 'data', StatementData.fromJson),
      anyValue(j, 'errors'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.toJson();
    out.errors = this.errors;
    return out;
  }
}
