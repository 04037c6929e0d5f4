import {
  bool,
  errorFreeFrame,
  int,
  num,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';

const accountDatum = z.object({
  accessCode: opt(text()),
  accountGroupName: opt(text()),
  isFundTransferAllowed: opt(bool()),
  accountGroupCode: opt(text()),
  primary: opt(bool()),
  accountNumber: opt(text()),
  productType: opt(int()),
  interestRate: opt(text()),
  accountStatus: opt(text()),
  goodBalance: opt(text()),
  actualBalance: opt(text()),
  accruedInterestAmount: opt(text()),
});
/** One account of the member's account list. */
export type AccountDatum = Infer<typeof accountDatum>;

/** The account list reply. */
export class AccountDetailsModel extends recordOf(
  errorFreeFrame(omittable(z.array(accountDatum))),
  shapeFamily,
) {
  /** The first primary account that may send money. */
  get isPrimaryTransferAccount(): AccountDatum | undefined {
    return this.data?.find((a) => a.primary === true && a.isFundTransferAllowed === true);
  }
}

export class DashboardAccountData extends recordOf(
  z.object({
    cashback: opt(num()),
    goodBalance: opt(num()),
    actualBalance: opt(num()),
    interestRate: opt(text()),
    customerName: opt(text()),
    accountNumber: opt(text()),
    accruedInterest: opt(num()),
    accountGroupName: opt(text()),
  }),
  shapeFamily,
) {}

/** The primary-account reply of the home card. */
export class DashboardAccountModel extends recordOf(
  errorFreeFrame(omittable(DashboardAccountData.schema())),
  shapeFamily,
) {}

/** The plain frame of the small write replies (seen mark, favourites). */
export class MerchantAddModel extends recordOf(errorFreeFrame(opt(int())), shapeFamily) {}
