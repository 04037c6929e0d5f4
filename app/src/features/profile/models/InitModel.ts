import {
  anyValue,
  bool,
  int,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  textRecord,
  withDefault,
  z,
  type Infer,
} from '../../../core/json/schemas';
import { leaveOutWhenAbsent } from '../../../core/json/writeJson';
import { profileReply } from './replyFrame';

// The member's after-login initialisation data. Nearly every feature reads it, so it is read strictly: a value
// of another JSON type fails the whole reply instead of reaching a page as something it is not. The copy kept in
// the preferences is written by `toJson` from these same schemas and reads back as it was.

const flag = () => opt(bool());
/** A flag the member reads as off while the server leaves it out. */
const flagOrOff = () => withDefault(bool(), false);
const counter = () => opt(int());
const optText = () => opt(text());
/** Lists and records that the stored copy carries only while the reply had them. */
const keptWhenPresent = <T extends z.ZodMiniType>(s: T) => omittable(s);

export const initDataRedirectionKeys = [
  'parentKey',
  'serviceGroupName',
  'serviceGroupIcon',
  'key',
  'description',
  'screenName',
  'serviceName',
  'serviceIcon',
] as const;

/** The service a message or notice of the initialisation data leads to. */
export class InitDataRedirection extends textRecord(initDataRedirectionKeys, shapeFamily) {}

const accountDetails = z.object({
  isPrimaryAccount: flag(),
  accountGroupName: optText(),
  accessCode: optText(),
  accountNo: optText(),
  isFundTransferAllowed: flag(),
  isTransferAccount: flag(),
});

const latestMessageNew = z.object({
  message_in_english: optText(),
  imagepath: optText(),
  redirectionType: optText(),
  webAddress: optText(),
  id: counter(),
  redirectionId: counter(),
  redirection: opt(InitDataRedirection.schema()),
  message_in_nepali: optText(),
});

const roadBlocks = z.object({
  id: counter(),
  imagePath: optText(),
  title: optText(),
  message: optText(),
  createdDate: optText(),
  webAddress: optText(),
  redirectionType: optText(),
  redirectionId: counter(),
  redirection: opt(InitDataRedirection.schema()),
});
export type RoadBlocks = Infer<typeof roadBlocks>;

const notificationSettings = z.object({
  messages: flag(),
  notices: flag(),
  schedulePayment: flag(),
  sound: flag(),
  emailMonthlyStatement: flag(),
  emailEachTransaction: flag(),
});
export type NotificationSettings = Infer<typeof notificationSettings>;

const clientServices = z.object({
  isPinRequiredForBalanceInquiry: flagOrOff(),
  isPinRequiredForChequeRequest: flagOrOff(),
  isPinRequiredForDepositStatement: flagOrOff(),
  isPinRequiredForLoanInformation: flagOrOff(),
  isPinRequiredForLoanStatement: flagOrOff(),
  isPinRequiredForMiniStatement: flagOrOff(),
  isPinRequiredForMyAccountInfo: flagOrOff(),
});
export type ClientServices = Infer<typeof clientServices>;

const totalUnseenNotification = z.object({
  notices: counter(),
  offers: counter(),
  total: counter(),
  payment: counter(),
  message: counter(),
});

const securityTips = z.object({
  icon: optText(),
  created_date: optText(),
  message_in_english: optText(),
  message_in_nepali: optText(),
  id: counter(),
});
export type SecurityTips = Infer<typeof securityTips>;

const dynamicAccountSection = z.object({
  fixed_deposit_account_show: flag(),
  share_account_show: flag(),
  loan_account_show: flag(),
  deposit_account_show: flag(),
});
export type DynamicAccountSection = Infer<typeof dynamicAccountSection>;

const qrData = z.object({ code: optText(), client_code: optText(), nfsgk3TUNFTGSZLS: optText() });
export type QrData = Infer<typeof qrData>;

/** Checked to be a list, but neither kept nor written back. */
const notKeptList = () =>
  leaveOutWhenAbsent(
    z.pipe(
      opt(z.array(z.unknown())),
      z.transform((): undefined => undefined),
    ),
  );

export class Data extends recordOf(
  z.object({
    mobileNo: optText(),
    name: optText(),
    email: optText(),
    profilePic: optText(),
    cbsCustomerCode: optText(),
    accountDetails: keptWhenPresent(z.array(accountDetails)),
    bannerImages: notKeptList(),
    internalMessageCount: counter(),
    externalMessageCount: counter(),
    friendCircleEnabled: flag(),
    emailServiceSubscribed: flagOrOff(),
    marketplaceEnabled: flagOrOff(),
    newsCount: counter(),
    offersCount: counter(),
    spotLeaderId: anyValue(),
    roadBlocks: keptWhenPresent(z.array(roadBlocks)),
    notificationSetting: keptWhenPresent(notificationSettings),
    latestMessageNew: keptWhenPresent(z.array(latestMessageNew)),
    clientServices: keptWhenPresent(clientServices),
    totalUnseenNotification: keptWhenPresent(totalUnseenNotification),
    isEKycEnabled: flag(),
    profileImage: optText(),
    institutionId: optText(),
    isDFSRequired: flag(),
    ibftService: flag(),
    securityTips: keptWhenPresent(z.array(securityTips)),
    dynamicAccountSection: keptWhenPresent(dynamicAccountSection),
    qrData: opt(qrData),
    dynamicQrEnabled: flag(),
    mobileSubscriptionExpired: flag(),
    passwordExpired: flag(),
    idCardEnabled: flag(),
    genericErrorMessage: flag(),
  }),
  shapeFamily,
) {
  /** The account number of the first primary account ("" when it has none); undefined without one. */
  get primaryAccountNo(): string | undefined {
    const primary = this.accountDetails?.find((a) => a.isPrimaryAccount === true);
    return primary ? (primary.accountNo ?? '') : undefined;
  }

  /** The leader id as the spot-banking pages use it: "null" for a member who is no spot leader. */
  get spotLeaderIdText(): string {
    const id = this.spotLeaderId;
    if (id === null || id === undefined) return 'null';
    return typeof id === 'string' ? id : JSON.stringify(id);
  }
}

/** The reply of "/mobileApi/user/init", and the copy of it kept under `_initAfterLogin`. */
export class InitModel extends recordOf(profileReply(opt(Data.schema())), shapeFamily) {
  /** No data at all: what the logout leaves, and what a member without a stored copy starts with. */
  static empty(): InitModel {
    return new InitModel();
  }
}
