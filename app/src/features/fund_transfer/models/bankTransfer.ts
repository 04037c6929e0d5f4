import {
  frame,
  int,
  num,
  objectOrAbsent,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';

/** Which list of institutions a transfer goes to: banks, or the partner cooperatives. */
export type InstitutionKind = 'BANK' | 'COOPERATIVE';

const bank = z.object({
  bankId: opt(z.union([int(), text()])),
  bankName: opt(text()),
  bankCode: opt(text()),
  serviceProviderCode: opt(text()),
  logo: opt(text()),
});
/** One bank or cooperative as the list names it. */
export type BankItem = Infer<typeof bank>;

/** The banks (or cooperatives) a transfer can reach. */
export class BankListModel extends recordOf(frame(opt(z.array(bank))), shapeFamily) {}

/** The holder of an account at a bank or another cooperative, as the bank confirms it. */
export class IbftValidateAccModel extends recordOf(
  frame(objectOrAbsent(z.object({ AccountName: opt(text()), AccountNumber: opt(text()) }))),
  shapeFamily,
) {}

/** The limits of a payment channel; every limit may be absent, any JSON number. */
export class LimiterModel extends recordOf(
  frame(
    objectOrAbsent(
      z.object({
        fundTransferLimitMin: opt(num()),
        fundTransferLimitMax: opt(num()),
        maxLimit: opt(num()),
        minLimit: opt(num()),
      }),
    ),
  ),
  shapeFamily,
) {}

/** The destination account a bank QR or a saved beneficiary hands to the bank transfer. */
export interface BankDetails {
  accountNumber: string;
  accountName: string;
  bankName: string;
  bankCode: string;
}
