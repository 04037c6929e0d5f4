import {
  bool,
  int,
  isJsonObject,
  objectOrAbsent,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';
import { leaveOutWhenAbsent } from '../../../core/json/writeJson';
import { InitDataRedirection } from '../models/Redirection';

// The after-login initialisation data, read leniently: a member whose data lacks a field, or carries a flag as
// "yes" or a text where none was expected, still gets a home page. The copy kept in the preferences is written
// by `toJson` from these same schemas, so it always reads back as it was.

/** true, "yes" and "true" read as true; false, "no" and "false" as false; anything else as absent. */
const looseBool = () =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v): boolean | undefined => {
      if (v === true || v === 'yes' || v === 'true') return true;
      if (v === false || v === 'no' || v === 'false') return false;
      return undefined;
    }),
  );

/** A text, or absent when the member holds anything else. */
const looseText = () =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v): string | undefined => (typeof v === 'string' ? v : undefined)),
  );

/** Reads the member `alt` in place of `key` when `key` holds no text: some replies name it so. */
const withAlias = <S extends z.ZodMiniType>(s: S, key: string, alt: string) =>
  z.pipe(
    z.transform((v: unknown): unknown =>
      isJsonObject(v) && typeof v[key] !== 'string' ? { ...v, [key]: v[alt] } : v,
    ),
    s,
  );

/** An optional list that reads as empty when absent. */
const listOrEmpty = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    opt(z.array(item)),
    z.transform((v): Infer<T>[] => v ?? []),
  );

const initAccountDetail = withAlias(
  z.object({
    isPrimaryAccount: looseBool(),
    accountGroupName: looseText(),
    accessCode: looseText(),
    accountNo: looseText(),
    isFundTransferAllowed: looseBool(),
    isTransferAccount: looseBool(),
  }),
  'accountGroupName',
  'accountName',
);
export type InitAccountDetail = Infer<typeof initAccountDetail>;

const initRoadBlock = z.object({
  id: opt(int()),
  imagePath: opt(text()),
  title: opt(text()),
  message: opt(text()),
  createdDate: opt(text()),
  webAddress: opt(text()),
  redirectionType: opt(text()),
  redirectionId: opt(int()),
  redirection: opt(InitDataRedirection.schema()),
});
export type InitRoadBlock = Infer<typeof initRoadBlock>;

const notificationSetting = z.object({
  messages: opt(bool()),
  notices: opt(bool()),
  schedulePayment: opt(bool()),
  sound: opt(bool()),
  emailMonthlyStatement: opt(bool()),
  emailEachTransaction: opt(bool()),
});
export type NotificationSetting = Infer<typeof notificationSetting>;

/** Which enquiries ask for the transaction PIN first; a flag the server leaves out reads as false. */
export class ClientServices extends recordOf(
  z.object({
    isPinRequiredForBalanceInquiry: looseBool(),
    isPinRequiredForChequeRequest: looseBool(),
    isPinRequiredForDepositStatement: looseBool(),
    isPinRequiredForLoanInformation: looseBool(),
    isPinRequiredForLoanStatement: looseBool(),
    isPinRequiredForMiniStatement: looseBool(),
    isPinRequiredForMyAccountInfo: looseBool(),
  }),
  shapeFamily,
) {}

/** Which account kinds the accounts page shows. */
export class DynamicAccountSection extends recordOf(
  z.object({
    fixed_deposit_account_show: looseBool(),
    share_account_show: looseBool(),
    loan_account_show: looseBool(),
    deposit_account_show: looseBool(),
  }),
  shapeFamily,
) {}

/** The fixed parts of the member's account QR. */
export class QrData extends recordOf(
  z.object({ code: looseText(), client_code: looseText(), nfsgk3TUNFTGSZLS: looseText() }),
  shapeFamily,
) {}

export class InitData extends recordOf(
  z.object({
    mobileNo: looseText(),
    profileImage: looseText(),
    email: looseText(),
    emailServiceSubscribed: looseBool(),
    ibftService: looseBool(),
    mobileSubscriptionExpired: looseBool(),
    passwordExpired: looseBool(),
    accountDetails: listOrEmpty(initAccountDetail),
    notificationSetting: objectOrAbsent(notificationSetting),
    roadBlocks: listOrEmpty(initRoadBlock),
    // The stored copy leaves these two out while absent, and writes the QR data as null.
    clientServices: leaveOutWhenAbsent(objectOrAbsent(ClientServices.schema())),
    dynamicAccountSection: leaveOutWhenAbsent(objectOrAbsent(DynamicAccountSection.schema())),
    qrData: objectOrAbsent(QrData.schema()),
  }),
  shapeFamily,
) {
  /** The account number of the first primary account; "" when it has none. */
  get primaryAccountNo(): string | undefined {
    const primary = this.accountDetails.find((a) => a.isPrimaryAccount === true);
    return primary ? (primary.accountNo ?? '') : undefined;
  }
}

export class InitModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: objectOrAbsent(withAlias(InitData.schema(), 'mobileNo', 'mobileNumber')),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {
  static empty(): InitModel {
    return new InitModel();
  }
}
