import { toFormattedPrice, withRs } from '../../ui/format/extensions';
import type { AppLocalizations } from '../../ui/l10n';
import {
  amountKey,
  type AmountPageConfig,
  type Attempt,
  type BodyOf,
  defineBillRoad,
  enquiryThrough,
  type HeaderPicture,
  IbftTransferError,
  IbftTransferLoaded,
  IbftTransferLoading,
  InternalTransferError,
  InternalTransferLoaded,
  InternalTransferLoading,
  type InternalTransferOrder,
  LogType,
  MakeTransferBloc,
  OnIbftTransfer,
  OnInternalTransfer,
  OnSelfPayTransfer,
  type PayCommit,
  type PayingAttempt,
  paymentThrough,
  type RoadRow,
  type RowGroup,
  SEND_PICTURE,
  serverPicture,
} from '../payment/shared';
import { logoUrl } from './bankRoad';
import {
  IbftValidateAccBloc,
  IbftValidateAccError,
  IbftValidateAccLoaded,
  IbftValidateAccLoading,
  OnIbftValidateAcc,
} from './bloc/IbftValidateAccBloc';
import {
  OnReceivableAccounts,
  ReceivableAccountsBloc,
  ReceivableAccountsError,
  ReceivableAccountsLoaded,
  ReceivableAccountsLoading,
} from './bloc/ReceivableAccountsBloc';
import {
  OnValidateAccount,
  ValidateAccountBloc,
  ValidateAccountError,
  ValidateAccountLoaded,
  ValidateAccountLoading,
} from './bloc/ValidateAccountBloc';
import { internalTransferReceipt } from './components/TransferLogReceipt';
import type { InstitutionKind } from './models/bankTransfer';
import type { BankChoice, InternalTransferInputs } from './routes';

// The transfers' journeys: the page that checks the account holder (the road's enquiry), the amount page the
// route table names with the holder as its arguments, the road's confirmation under the transfer's own name, and
// the receipt in place of the road from the page that checked the holder.

/** The destination as the check found it: the holder's name and the account the money goes to. */
export interface TransferHolder {
  accountName: string;
  accountNumber: string;
}

/** What a self pay's start hands on: the receiving account's group name, twice, and its number. */
export interface SelfPayForm {
  acc: string;
  accNum: string;
  accName: string;
}

/** What a transfer to a bank hands on: the bank, the destination as asked, and what its entry handed. */
export interface BankTransferForm {
  kind: InstitutionKind;
  bank: BankChoice;
  /** The holder's name and the account number as the bank was asked about them. */
  acc: string;
  accNum: string;
  isFromQr: boolean;
  /** Whether the amount can be changed (a dynamic QR fixes it). */
  enabled: boolean;
  /** A handed amount, as text (a QR's or a gift's). */
  amount?: string;
  remarks?: string;
  isDaksina: boolean;
}

export type InternalAttempt = Attempt<InternalTransferInputs, TransferHolder>;
export type SelfPayAttempt = Attempt<SelfPayForm, TransferHolder>;
export type BankAttempt = Attempt<BankTransferForm, TransferHolder>;

/** A number text handed by a QR or a gift as the preset amount; none when it is no positive number. */
export function presetAmount(text: string | undefined): number | undefined {
  const value = Number(text);
  return text && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Amount and charge in paisa, so the total is the sum a person would write. */
export function totalOf(amount: string, charge: number): number {
  return (Math.round(Number(amount) * 100) + Math.round(charge * 100)) / 100;
}

const purposeIds = ({ entry }: PayingAttempt) =>
  entry.purposes.flatMap((p) => (p.id === undefined ? [] : [p.id]));
const purposeText = ({ entry }: PayingAttempt) => entry.purposes.map((p) => p.purpose ?? '').join(', ');

/** The rows a transfer's confirmation shows under the paying account; the purposes and remarks where given. */
function destinationRows(attempt: PayingAttempt<unknown, TransferHolder>, t: AppLocalizations): RoadRow[] {
  const purposes = purposeText(attempt);
  const { remarks } = attempt.entry;
  return [
    { label: t.toAccount, value: attempt.bill.accountNumber },
    { label: t.accountName, value: attempt.bill.accountName },
    ...(purposes ? [{ label: t.purposeOfPayment, value: purposes }] : []),
    ...(remarks ? [{ label: t.remarks, value: remarks }] : []),
  ];
}

/** Rows under the paying account's, each on a card of its own: a transfer's look. */
const apart =
  <F, B>(rows: (attempt: PayingAttempt<F, B>, t: AppLocalizations) => RoadRow[]) =>
  (attempt: PayingAttempt<F, B>, t: AppLocalizations): RowGroup[] => [
    { look: 'apart', rows: rows(attempt, t) },
  ];

/** The frame of a transfer's confirmation: "Transfer", the paying account "From", the amount as typed. */
const transferConfirm = {
  amount: ({ entry }: PayingAttempt) => toFormattedPrice(entry.amount),
  accountLabel: (t: AppLocalizations) => t.from,
  buttonText: (t: AppLocalizations) => t.transfer,
};

/** What the receipt of a transfer shows while its log is not here: what the confirmation knew. */
const summaryOf = ({ entry, bill }: PayingAttempt<unknown, TransferHolder>, total = entry.amount) => ({
  total,
  acNo: entry.account.number,
  toAccount: bill.accountNumber,
  acName: bill.accountName,
});

/** The order of a transfer within the cooperative, a self pay's too: the attempt's, with the PIN commit's. */
function withinOrder(
  { entry, bill }: PayingAttempt<unknown, TransferHolder>,
  commit: PayCommit,
  purpose: number[],
): Omit<InternalTransferOrder, 'serviceCode'> {
  return {
    amount: entry.amount,
    sourceAc: entry.account.accessCode,
    beneficiaryAccountNumber: bill.accountNumber,
    beneficiaryName: bill.accountName,
    purpose,
    remarks: entry.remarks,
    pin: commit.pin,
    requestId: commit.requestId,
  };
}

/** What names a transfer within the cooperative: the paying and the receiving account, and the amount. */
const withinWhere = (o: BodyOf<Omit<InternalTransferOrder, 'serviceCode'>> | undefined) => ({
  to: o?.beneficiaryAccountNumber,
  from: o?.sourceAc,
  amount: amountKey(o?.amount),
});

/** The amount page of a transfer to the holder the check found, with what its entry handed on. */
function holderAmount(
  form: { amount?: string; remarks?: string; isDaksina: boolean; isFromQr: boolean },
  bill: TransferHolder,
  picture: HeaderPicture,
): AmountPageConfig {
  return {
    header: { title: bill.accountName, subtitle: bill.accountNumber, picture },
    amount: { preset: presetAmount(form.amount) },
    chips: { kind: 'purposes', type: 'IFT', gift: form.isDaksina },
    remarks: { kind: 'typed', preset: form.remarks },
    fromQr: form.isFromQr,
  };
}

const internalStates = {
  loading: InternalTransferLoading,
  loaded: InternalTransferLoaded,
  error: InternalTransferError,
};

const internalTitle = ({ form }: { form: InternalTransferInputs }, t: AppLocalizations) =>
  form.isFromQr ? t.internalFundTransferQr : t.internalFundTransfer;

export const internalRoad = defineBillRoad<InternalTransferInputs, TransferHolder>({
  route: '/internalTransfer',
  entries: ['/internalAccount', '/internalMobile'],
  pages: { confirm: 'InternalTransferConfirm' },
  enquiry: enquiryThrough(ValidateAccountBloc, {
    states: { loading: ValidateAccountLoading, loaded: ValidateAccountLoaded, error: ValidateAccountError },
    ask: (form) => new OnValidateAccount(form.accNum, ''),
    bill: (loaded) => ({
      accountName: loaded.model.data?.accountName ?? '',
      accountNumber: loaded.accountNumber,
    }),
  }),
  amount: ({ form, bill }) => holderAmount(form, bill, SEND_PICTURE),
  confirm: {
    ...transferConfirm,
    testID: 'internal-confirm',
    title: internalTitle,
    header: () => SEND_PICTURE,
    cards: apart(destinationRows),
  },
  payment: paymentThrough(MakeTransferBloc, {
    states: internalStates,
    body: (attempt, commit) => new OnInternalTransfer(withinOrder(attempt, commit, purposeIds(attempt))),
    where: ({ order }) => withinWhere(order),
    receipt: (attempt, reply, t) => ({
      ...internalTransferReceipt(reply.tranId, internalTitle(attempt, t)),
      summary: summaryOf(attempt),
    }),
  }),
});

export const selfPayRoad = defineBillRoad<SelfPayForm, TransferHolder>({
  route: '/selfPayTransfer',
  entries: ['/self-transfer'],
  pages: { confirm: 'SelfPayConfirm' },
  // The member's own accounts that can receive; the chosen one must be among them.
  enquiry: enquiryThrough(ReceivableAccountsBloc, {
    states: {
      loading: ReceivableAccountsLoading,
      loaded: ReceivableAccountsLoaded,
      error: ReceivableAccountsError,
    },
    ask: () => new OnReceivableAccounts(),
    bill: (loaded, form) => {
      const found = (loaded.model.data ?? []).find((a) => a.accountNumber === form.accNum);
      return { accountName: found?.accountGroupName ?? '', accountNumber: found?.accountNumber ?? '' };
    },
  }),
  // That account can never pay for its own transfer: the chooser and the preselection leave it out.
  amount: ({ form, bill }) => ({
    header: { title: form.acc, subtitle: bill.accountNumber, picture: SEND_PICTURE },
    remarks: { kind: 'typed' },
    foot: { kind: 'buttomSheet', excludeAccount: bill.accountNumber },
  }),
  confirm: {
    ...transferConfirm,
    testID: 'self-pay-confirm',
    title: (_attempt, t) => t.selfPayTransfer,
    header: () => SEND_PICTURE,
    cards: apart(destinationRows),
  },
  payment: paymentThrough(MakeTransferBloc, {
    states: internalStates,
    body: (attempt, commit) => new OnSelfPayTransfer(withinOrder(attempt, commit, [])),
    where: ({ order }) => withinWhere(order),
    receipt: (attempt, reply, t) => ({
      ...internalTransferReceipt(reply.tranId, t.selfPayTransfer),
      summary: summaryOf(attempt),
    }),
  }),
});

const bankTitle = ({ form }: { form: BankTransferForm }, t: AppLocalizations) =>
  form.kind === 'COOPERATIVE' ? t.coopToCoopTransfer : t.institutionToBankTransfer;

/** The transfer to a bank or a partner cooperative; its amount page, with the bank's limits, is its own. */
/** The amount page of a transfer to a bank: its own page draws it once the bank's limits are here. */
export function bankAmount({ form, bill }: BankAttempt): AmountPageConfig {
  const preset = presetAmount(form.amount);
  return {
    ...holderAmount(form, bill, serverPicture(logoUrl(form.bank.logo))),
    // A fixed amount only where there is one to fix: a dynamic QR without a usable amount stays editable.
    amount: { preset, editable: form.enabled || preset === undefined },
    charge: { kind: 'interbank', direction: 'out', provider: form.bank.serviceCode },
  };
}

export const bankRoad = defineBillRoad<BankTransferForm, TransferHolder>({
  route: '/itbTransfer',
  entries: ['/itbAccount', '/itbMobile'],
  pages: { confirm: 'InstToBankConfirm' },
  // The bank names the holder only for the number with the holder's name as the member typed them.
  enquiry: enquiryThrough(IbftValidateAccBloc, {
    states: { loading: IbftValidateAccLoading, loaded: IbftValidateAccLoaded, error: IbftValidateAccError },
    ask: (form) => new OnIbftValidateAcc(form.bank.bankCode, form.accNum, form.acc, ''),
    bill: (loaded) => ({
      accountName: loaded.account.accountName,
      accountNumber: loaded.account.accountNumber,
    }),
  }),
  amount: bankAmount,
  confirm: {
    ...transferConfirm,
    testID: 'itb-confirm',
    title: bankTitle,
    header: ({ form }) => ({ kind: 'server', url: logoUrl(form.bank.logo) }),
    cards: apart((attempt, t) => {
      const { bank } = attempt.form;
      const [toAccount, accountName, ...given] = destinationRows(attempt, t);
      const rs = (value: number | string) => withRs(toFormattedPrice(String(value)), t);
      return [
        {
          label: attempt.form.kind === 'COOPERATIVE' ? t.beneficiaryKindCooperative : t.bankLabel,
          value: bank.bankName,
        },
        { label: t.channel, value: bank.bankName },
        toAccount,
        accountName,
        ...given,
        { label: t.amount, value: rs(attempt.entry.amount) },
        { label: t.serviceCharge, value: rs(attempt.charge) },
        { label: t.total, value: rs(totalOf(attempt.entry.amount, attempt.charge)) },
      ];
    }),
  },
  payment: paymentThrough(MakeTransferBloc, {
    states: { loading: IbftTransferLoading, loaded: IbftTransferLoaded, error: IbftTransferError },
    body: (attempt, commit) =>
      new OnIbftTransfer({
        amount: attempt.entry.amount,
        serviceProviderCode: attempt.form.bank.serviceCode,
        bankCode: attempt.form.bank.bankCode,
        beneficiaryAccountNumber: attempt.bill.accountNumber,
        beneficiaryName: attempt.bill.accountName,
        purpose: purposeIds(attempt),
        remarks: attempt.entry.remarks,
        sourceAc: attempt.entry.account.accessCode,
        pin: commit.pin,
        requestId: commit.requestId,
      }),
    where: ({ order: o }) => ({
      bank: [o?.serviceProviderCode, o?.bankCode],
      to: o?.beneficiaryAccountNumber,
      from: o?.sourceAc,
      amount: amountKey(o?.amount),
    }),
    receipt: (attempt, reply, t) => {
      const { logo } = attempt.form.bank;
      return {
        tranId: reply.tranId,
        log: LogType.ibftLog,
        title: bankTitle(attempt, t),
        picture: logo ? { kind: 'server', url: logoUrl(logo) } : undefined,
        transfer: 'interbank',
        summary: summaryOf(attempt, String(totalOf(attempt.entry.amount, attempt.charge))),
      };
    },
  }),
});
