import {
  asObject,
  noErrors,
  optBool,
  optInt,
  optList,
  optNumber,
  optObject,
  optText,
  readReply,
  type JsonObject,
} from './json';

/** One account of the member's account list. */
export class AccountDatum {
  accessCode?: string;
  accountGroupName?: string;
  isFundTransferAllowed?: boolean;
  accountGroupCode?: string;
  primary?: boolean;
  accountNumber?: string;
  productType?: number;
  interestRate?: string;
  accountStatus?: string;
  goodBalance?: string;
  actualBalance?: string;
  accruedInterestAmount?: string;

  static fromJson(j: JsonObject): AccountDatum {
    const d = new AccountDatum();
    d.accessCode = optText(j, 'accessCode');
    d.accountGroupName = optText(j, 'accountGroupName');
    d.isFundTransferAllowed = optBool(j, 'isFundTransferAllowed');
    d.accountGroupCode = optText(j, 'accountGroupCode');
    d.primary = optBool(j, 'primary');
    d.accountNumber = optText(j, 'accountNumber');
    d.productType = optInt(j, 'productType');
    d.interestRate = optText(j, 'interestRate');
    d.accountStatus = optText(j, 'accountStatus');
    d.goodBalance = optText(j, 'goodBalance');
    d.actualBalance = optText(j, 'actualBalance');
    d.accruedInterestAmount = optText(j, 'accruedInterestAmount');
    return d;
  }

  toJson(): JsonObject {
    return {
      accessCode: this.accessCode ?? null,
      accountGroupName: this.accountGroupName ?? null,
      isFundTransferAllowed: this.isFundTransferAllowed ?? null,
      accountGroupCode: this.accountGroupCode ?? null,
      primary: this.primary ?? null,
      accountNumber: this.accountNumber ?? null,
      productType: this.productType ?? null,
      interestRate: this.interestRate ?? null,
      accountStatus: this.accountStatus ?? null,
      goodBalance: this.goodBalance ?? null,
      actualBalance: this.actualBalance ?? null,
      accruedInterestAmount: this.accruedInterestAmount ?? null,
    };
  }
}

/** The account list reply. */
export class AccountDetailsModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: AccountDatum[],
    readonly genericMessage?: boolean,
  ) {}

  static fromJson(json: unknown): AccountDetailsModel {
    return readReply(() => {
      const j = asObject(json, 'account list reply');
      noErrors(j);
      return new AccountDetailsModel(
        optBool(j, 'status'),
        optText(j, 'message'),
        optList(j, 'data', AccountDatum.fromJson),
        optBool(j, 'genericMessage'),
      );
    });
  }

  /** The first primary account that may send money. */
  get isPrimaryTransferAccount(): AccountDatum | undefined {
    return this.data?.find((a) => a.primary === true && a.isFundTransferAllowed === true);
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.errors = null;
    out.genericMessage = this.genericMessage ?? null;
    return out;
  }
}

export class DashboardAccountData {
  cashback?: number;
  goodBalance?: number;
  actualBalance?: number;
  interestRate?: string;
  customerName?: string;
  accountNumber?: string;
  accruedInterest?: number;
  accountGroupName?: string;

  static fromJson(j: JsonObject): DashboardAccountData {
    const d = new DashboardAccountData();
    d.cashback = optNumber(j, 'cashback');
    d.goodBalance = optNumber(j, 'goodBalance');
    d.actualBalance = optNumber(j, 'actualBalance');
    d.interestRate = optText(j, 'interestRate');
    d.customerName = optText(j, 'customerName');
    d.accountNumber = optText(j, 'accountNumber');
    d.accruedInterest = optNumber(j, 'accruedInterest');
    d.accountGroupName = optText(j, 'accountGroupName');
    return d;
  }

  toJson(): JsonObject {
    return {
      cashback: this.cashback ?? null,
      goodBalance: this.goodBalance ?? null,
      actualBalance: this.actualBalance ?? null,
      interestRate: this.interestRate ?? null,
      customerName: this.customerName ?? null,
      accountNumber: this.accountNumber ?? null,
      accruedInterest: this.accruedInterest ?? null,
      accountGroupName: this.accountGroupName ?? null,
    };
  }
}

/** The primary-account reply of the home card. */
export class DashboardAccountModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: DashboardAccountData,
    readonly genericMessage?: boolean,
  ) {}

  static fromJson(json: unknown): DashboardAccountModel {
    return readReply(() => {
      const j = asObject(json, 'primary account reply');
      noErrors(j);
      return new DashboardAccountModel(
        optBool(j, 'status'),
        optText(j, 'message'),
        optObject(j, 'data', DashboardAccountData.fromJson),
        optBool(j, 'genericMessage'),
      );
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.toJson();
    out.errors = null;
    out.genericMessage = this.genericMessage ?? null;
    return out;
  }
}

/** The plain frame of the small write replies (seen mark, favourites). */
export class MerchantAddModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: number,
    readonly genericMessage?: boolean,
  ) {}

  static fromJson(json: unknown): MerchantAddModel {
    const j = asObject(json, 'reply');
    noErrors(j);
    return new MerchantAddModel(
      optBool(j, 'status'),
      optText(j, 'message'),
      optInt(j, 'data'),
      optBool(j, 'genericMessage'),
    );
  }
}

/** The source account that the shared amount form starts with. */
export class AllTransferAccountSheetModel {
  constructor(
    readonly account: string,
    readonly balance: string,
    readonly accessCode: string,
    readonly accountType: string,
    readonly compareBalance: string,
  ) {}
}
