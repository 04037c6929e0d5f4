/** The paying account of the amount form, as the choosers and the preselection write it. */
export class AllTransferAccountSheetModel {
  constructor(
    readonly account?: string,
    readonly balance?: string,
    readonly accessCode?: string,
    readonly accountType?: string,
    readonly compareBalance?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      account: this.account ?? null,
      balance: this.balance ?? null,
      accessCode: this.accessCode ?? null,
      accountType: this.accountType ?? null,
      compareBalance: this.compareBalance ?? null,
    };
  }
}

/** One payment purpose the member chose; purposes are told apart by their title. */
export class SelectedPurposeModel {
  constructor(
    readonly purpose?: string,
    readonly id?: number,
  ) {}
}

/** One item of a drop-down list: the caller's key, the label, and usually the price in `other`. */
export class DropDownMenuModel {
  constructor(
    readonly key?: unknown,
    readonly value?: string,
    readonly other?: string,
  ) {}

  toJson(): { key: unknown; value: string | null; other: string | null } {
    return { key: this.key ?? null, value: this.value ?? null, other: this.other ?? null };
  }
}
