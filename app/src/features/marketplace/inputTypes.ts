/** The approval states of a marketplace ad: a label for people and a code for the server. */
export class ApprovalStatus {
  static readonly inReview = new ApprovalStatus('inReview', 'In Review', 'PENDING');
  static readonly approved = new ApprovalStatus('approved', 'Approved', 'APPROVED');
  static readonly rejected = new ApprovalStatus('rejected', 'Rejected', 'REJECTED');
  static readonly closed = new ApprovalStatus('closed', 'Closed', 'CLOSED');

  static readonly values: readonly ApprovalStatus[] = [
    ApprovalStatus.inReview,
    ApprovalStatus.approved,
    ApprovalStatus.rejected,
    ApprovalStatus.closed,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly code: string,
  ) {}

  /** Where the status's tab stands among the own ads' tabs. */
  get tabIndex(): number {
    return ApprovalStatus.values.indexOf(this);
  }

  /** The first status whose code is `code`; `approved` when none is. */
  static fromCode(code: string | undefined): ApprovalStatus {
    return ApprovalStatus.values.find((s) => s.code === code) ?? ApprovalStatus.approved;
  }

  static fromLabel(label: string | undefined): ApprovalStatus | undefined {
    return ApprovalStatus.values.find((s) => s.label === label);
  }
}

/** Where the add-or-update product page was opened from. */
export enum ProductRouteFrom {
  homePage = 'homePage',
  myProducts = 'myProducts',
}

export function productRouteFromName(name: string | undefined): ProductRouteFrom | undefined {
  return Object.values(ProductRouteFrom).find((m) => m === name);
}
