import { none, optionals, route, texts, type QueriesOf } from '../../core/feature';
import type { RouteRequest } from '../../core/navigation';
import type { BeneficiaryItemModel } from './models/beneficiary';
import type { BankDetails, InstitutionKind } from './models/bankTransfer';
import type { BankAttempt, InternalAttempt, SelfPayAttempt } from './road';
import type { BankToInstAmountInputs } from './screens/BankToInstAmount';
import type { BankToInstCompletedInputs } from './screens/BankToInstCompleted';
import type { BankToInstGatewayInputs } from './screens/BankToInstGateway';

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    // The road's confirmation under the names of the transfers' own.
    InternalTransferConfirm: InternalAttempt;
    InstToBankConfirm: BankAttempt;
    SelfPayConfirm: SelfPayAttempt;
    BankToInstAmount: BankToInstAmountInputs;
    BankToInstGateway: BankToInstGatewayInputs;
    BankToInstCompleted: BankToInstCompletedInputs;
  }
}

// What the routes read of their requests. They ride in the first download with the route table, so the pages'
// own modules re-export them.

/** A gift of the dAduvorev page: its amount text and the blessing for the remarks. */
export interface TransferGift {
  amount: string;
  message: string;
}

function map(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The gift a page was handed, if it was handed one (the home tile hands none). */
export function giftOf(args: unknown): TransferGift | undefined {
  const m = map(args);
  const gift = map(m.gift ?? args);
  const amount = textOf(gift.amount);
  const message = textOf(gift.message);
  return amount !== undefined && message !== undefined ? { amount, message } : undefined;
}

export interface InternalAccountInputs {
  accNum: string;
  accName: string;
  gift?: TransferGift;
}

export function internalAccountInputs(q: RouteRequest): InternalAccountInputs {
  const m = map(q.args);
  return { accNum: textOf(m.accNum) ?? '', accName: textOf(m.accName) ?? '', gift: giftOf(q.args) };
}

export interface InternalTransferInputs {
  /** The holder's name. */
  acc: string;
  /** The destination account number. */
  accNum: string;
  isFromQr: boolean;
  /** An amount handed by a QR or a gift, as text. */
  amount?: string;
  remarks?: string;
  isDaksina: boolean;
}

export function internalTransferInputs(q: RouteRequest): InternalTransferInputs {
  const m = map(q.args);
  const gift = giftOf(q.args);
  return {
    acc: q.text('acc'),
    accNum: q.text('accNum'),
    isFromQr: m.isFromQr === true,
    amount: gift?.amount ?? textOf(m.amount),
    remarks: gift?.message ?? textOf(m.remarks),
    isDaksina: gift !== undefined,
  };
}

export interface InternalMobileInputs {
  /** A number to start with: a beneficiary's, or none. */
  mobileNo: string;
  gift?: TransferGift;
}

export function internalMobileInputs(q: RouteRequest): InternalMobileInputs {
  const m = map(q.args);
  return { mobileNo: textOf(m.mobileNo) ?? q.optional('mobileNo') ?? '', gift: giftOf(q.args) };
}

/** The add form's wallet flag, and the entry it edits when opened from an entry's menu. */
export function addBeneficiaryArguments(args: unknown): {
  isWallet: boolean;
  beneficiary?: BeneficiaryItemModel;
} {
  const m = map(args);
  const b = map(m.beneficiary);
  return {
    isWallet: m.isWallet === true,
    beneficiary: Object.keys(b).length > 0 ? (b as BeneficiaryItemModel) : undefined,
  };
}

const kindOf = (v: unknown): InstitutionKind => (v === 'COOPERATIVE' ? 'COOPERATIVE' : 'BANK');

function bankDetailsOf(v: unknown): BankDetails | undefined {
  const m = map(v);
  const accountNumber = textOf(m.accountNumber)?.trim();
  if (!accountNumber) return undefined;
  return {
    accountNumber,
    accountName: textOf(m.accountName) ?? '',
    bankName: textOf(m.bankName) ?? '',
    bankCode: textOf(m.bankCode) ?? '',
  };
}

/** The list page's entry: fresh, a gift, a bank QR's account, or a saved beneficiary's. */
export interface InstToBankInputs {
  kind: InstitutionKind;
  scannedBankDetails?: BankDetails;
  isFromQr: boolean;
  isFromBeneficiary: boolean;
  /** Whether the amount can be changed (a dynamic QR fixes it). */
  enabled: boolean;
  /** A handed amount, as text (a QR's or a gift's). */
  amount?: string;
  remarks?: string;
  gift?: TransferGift;
}

export function instToBankInputs(kind: InstitutionKind) {
  return (q: RouteRequest): InstToBankInputs => {
    const m = map(q.args);
    const gift = giftOf(q.args);
    const details = bankDetailsOf(m.scannedBankDetails);
    return {
      kind,
      scannedBankDetails: details,
      isFromQr: details !== undefined && m.isFromQr === true,
      isFromBeneficiary: details !== undefined && m.isFromBeneficiary === true,
      enabled: m.enabled !== false,
      amount: gift?.amount ?? textOf(m.amount),
      remarks: gift?.message ?? textOf(m.remarks),
      gift,
    };
  };
}

/** The bank (or cooperative) the member chose, as the road carries it. */
export interface BankChoice {
  bankName: string;
  bankCode: string;
  bankId: string;
  /** The provider code of the bank's channel: the charge request and the commit send it. */
  serviceCode: string;
  logo: string;
}

/** A bank handed in a route's arguments; none without both of its codes. */
function bankChoiceFrom(v: unknown): BankChoice | undefined {
  const m = map(v);
  const bankCode = textOf(m.bankCode);
  const serviceCode = textOf(m.serviceCode);
  if (!bankCode || !serviceCode) return undefined;
  return {
    bankName: textOf(m.bankName) ?? '',
    bankCode,
    bankId: textOf(m.bankId) ?? '',
    serviceCode,
    logo: textOf(m.logo) ?? '',
  };
}

/** What the account and mobile-number pages are handed: the bank the list chose, and what they carry on. */
export interface BankRoadInputs {
  kind: InstitutionKind;
  /** None when the page was opened without one: the road then starts at its list. */
  bank?: BankChoice;
  gift?: TransferGift;
}

export function bankRoadInputs(q: RouteRequest): BankRoadInputs {
  const m = map(q.args);
  return { kind: kindOf(m.kind), bank: bankChoiceFrom(m.bank), gift: giftOf(q.args) };
}

/** The amount page's inputs: the holder and number, the bank's codes and what an entry handed on. */
export interface InstToBankTransferInputs {
  /** The holder's name. */
  acc: string;
  /** The destination account number. */
  accNum: string;
  enabled: boolean;
  isFromQr: boolean;
  amt?: string;
  /** The bank's logo (its server path or address). */
  assetImage?: string;
  bankId?: string;
  remarks?: string;
  /** The provider code of the bank's channel. */
  serviceProviderId?: string;
  bankCode?: string;
  bankName?: string;
  kind: InstitutionKind;
  isDaksina: boolean;
}

export function instToBankTransferInputs(q: RouteRequest): InstToBankTransferInputs {
  const m = map(q.args);
  return {
    acc: q.text('acc'),
    accNum: q.text('accNum'),
    enabled: m.enabled !== false,
    isFromQr: m.isFromQr === true,
    amt: textOf(m.amt),
    assetImage: textOf(m.assetImage),
    bankId: textOf(m.bankId),
    remarks: textOf(m.remarks),
    serviceProviderId: textOf(m.serviceProviderId),
    bankCode: textOf(m.bankCode),
    bankName: textOf(m.bankName),
    kind: kindOf(m.kind),
    isDaksina: m.isDaksina === true,
  };
}

// Transfers within the cooperative, to banks and other cooperatives, and the beneficiaries.
export const fundTransferRoutes = [
  route('/internal-fund-transfer', 'Internal', (q) => ({ gift: giftOf(q.args) })),
  route('/internalAccount', 'InternalAccount', internalAccountInputs),
  route('/internalMobile', 'InternalMobile', internalMobileInputs),
  route('/internalTransfer', 'InternalTransfer', internalTransferInputs),
  route('/internalCompleted', 'InternalCompleted', texts('id')),
  route('/self-transfer', 'SelfPay', none),
  route('/selfPayTransfer', 'SelfPayTransfer', texts('acc', 'accNum', 'accName')),
  route('/selfPayCompleted', 'SelfPayCompleted', texts('id')),
  route('/institution-to-bank-fund-transfer', 'InstToBank', instToBankInputs('BANK')),
  route('/itbAccount', 'InstToBankAccount', bankRoadInputs),
  route('/itbMobile', 'InstToBankMobile', bankRoadInputs),
  route('/itbTransfer', 'InstToBankTransfer', instToBankTransferInputs),
  route('/itbMobile', 'InstToBankMobile', bankRoadInputs),
  route('/coop-coop', 'CoopToCoop', instToBankInputs('COOPERATIVE')),
  route('/bank-to-institution-fund-transfer', 'BankToInst', none),
  route('/beneficiaryHome', 'BeneficiaryHome', none),
  route('/beneficiary', 'BeneficiaryHome', none),
  route('/addBeneficiary', 'AddBeneficiary', (q) => {
    const given = q.optional('isIFT');
    return {
      isIFT: given === undefined ? true : q.truth('isIFT'),
      ...optionals('serviceProviderId', 'serviceProviderCode')(q),
      ...addBeneficiaryArguments(q.args),
    };
  }),
] as const;

declare module '../../core/navigation/pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof fundTransferRoutes> {}
}
