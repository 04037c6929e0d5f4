import { useBloc } from '../../core/bloc/BlocRegistry';
import { AppNavigator } from '../../core/navigation';
import { decimalText } from '../../ui/format/decimalText';
import { toGenericImageUrl } from '../../ui/format/extensions';
import { useAppLocalizations } from '../../ui/l10n';
import { showSnackBar } from '../../ui/overlay';
import {
  DuePaid,
  LoanPaymentBloc,
  LoanPaymentResult,
  LoanPaypentLoading,
  LoanScheduleBloc,
  OnRebate,
  MakeDuePayment,
  PaymentError,
} from '../accounts/shared';
import {
  accountEntry,
  amountKey,
  type Attempt,
  defineBillRoad,
  newAttempt,
  type PayingAttempt,
  paymentThrough,
  serverPicture,
} from '../payment/shared';
import { fallbackIcon, sumRupees } from './rules';

// The dues journey: the dues page finds and shows what is due itself, so the road takes it from the amount page
// on. The amount and confirmation pages are routes with arguments of their own: each builds its attempt from
// them, so a link still opens it, and the amount page opens the confirmation by its route.

/** A due as the attempt carries it: the list's record as plain values. */
export type CarriedDue = Pick<
  LoanPaymentResult,
  | 'accountType'
  | 'accountGroupName'
  | 'accountGroupCode'
  | 'accountNumber'
  | 'outstandingAmount'
  | 'dueAmount'
  | 'dueNDate'
  | 'dueEDate'
  | 'rebate'
  | 'penalty'
>;

/** What the dues page hands on: the tile's title and picture and the member's mobile number. */
export interface DuesForm {
  title: string;
  /** The tile's picture, a server address; "" for none. */
  icon: string;
  reqMobile: string;
}

export interface DuesBill {
  /** What is due on the chosen dues: the amount page's preset and its upper limit. */
  due: number;
  dues: readonly CarriedDue[];
  /** The rebate the confirmation shows, which the result page repeats; none until its answer says one. */
  rebate?: number;
}

export type DuesAttempt = Attempt<DuesForm, DuesBill>;

/** The result page opens in place of every page: a member paid dues cannot go back to them. */
export interface LoanPaymentSuccessInputs {
  acNo: string;
  dueTransModel: { tranId?: string; vchNo?: string; rebateAmount?: string; cbsTranId?: string };
  selectedPayments: readonly CarriedDue[];
  rebate: number;
  total: number;
}

const ROUTE = '/loan-payment';

export function carriedDues(dues: readonly CarriedDue[]): CarriedDue[] {
  return dues.map((d) => ({
    accountType: d.accountType,
    accountGroupName: d.accountGroupName,
    accountGroupCode: d.accountGroupCode,
    accountNumber: d.accountNumber,
    outstandingAmount: d.outstandingAmount,
    dueAmount: d.dueAmount,
    dueNDate: d.dueNDate,
    dueEDate: d.dueEDate,
    rebate: d.rebate,
    penalty: d.penalty,
  }));
}

/** The attempt of the amount route, from its arguments. */
export function amountAttempt(
  args: { amt: number; title: string; icon: string; selectedList: readonly CarriedDue[] },
  reqMobile: string,
): DuesAttempt {
  return newAttempt(
    ROUTE,
    { title: args.title, icon: args.icon, reqMobile },
    { due: args.amt, dues: carriedDues(args.selectedList) },
  );
}

/** The attempt of the confirmation route, from its arguments: the amount and paying account as entered. */
export function confirmAttempt(
  args: {
    selectedPayments: readonly CarriedDue[];
    acNo: string;
    icon: string;
    accessCode: string;
    total: number;
  },
  reqMobile: string,
): PayingAttempt<DuesForm, DuesBill> {
  const dues = carriedDues(args.selectedPayments);
  const entry = accountEntry({ number: args.acNo, accessCode: args.accessCode }, String(args.total));
  return {
    ...newAttempt(
      ROUTE,
      { title: '', icon: args.icon, reqMobile },
      { due: Math.abs(sumRupees(dues.map((d) => d.dueAmount))), dues },
    ),
    entry,
    charge: 0,
  };
}

/** The amount the confirmation pays, as the amount page read it. */
export const totalOf = (attempt: PayingAttempt<DuesForm, DuesBill>) => Number(attempt.entry.amount);

export const duesRoad = defineBillRoad<DuesForm, DuesBill>({
  route: ROUTE,
  amount: ({ form, bill }) => ({
    header: {
      title: form.title,
      picture: form.icon
        ? serverPicture(toGenericImageUrl(form.icon))
        : { kind: 'asset', path: fallbackIcon(form.title) },
    },
    amount: { preset: bill.due },
    limits: { min: 10, max: bill.due },
  }),
  useAmountReady: ({ bill }) => {
    const t = useAppLocalizations();
    const rebate = useBloc(LoanScheduleBloc);
    return (entry, form) => {
      // The rebate of the typed amount is asked on every Proceed, before the checks; the confirmation shows it.
      const first = bill.dues[0];
      if (first) void rebate.add(new OnRebate(entry.amount, first.accountNumber));
      if (!form.validate()) return false;
      // The account the member sees on the form is the one that pays.
      if (entry.account.number && entry.account.accessCode) return true;
      showSnackBar(t.duesNoAccount);
      return false;
    };
  },
  openConfirm: (attempt) =>
    AppNavigator.pushRoute(
      '/confirmLoanPayment',
      {},
      {
        selectedPayments: attempt.bill.dues,
        total: totalOf(attempt),
        acNo: attempt.entry.account.number,
        icon: attempt.form.icon,
        accessCode: attempt.entry.account.accessCode,
      },
    ),
  payment: paymentThrough(LoanPaymentBloc, {
    states: { loading: LoanPaypentLoading, loaded: DuePaid, error: PaymentError },
    body: (attempt, commit) =>
      new MakeDuePayment(
        attempt.form.reqMobile,
        commit.pin,
        decimalText(totalOf(attempt)),
        attempt.entry.account.accessCode,
        attempt.bill.dues.map((d) => new LoanPaymentResult(d)),
        commit.requestId,
      ),
    where: (b) => ({
      dues: Array.isArray(b.selectedPayments)
        ? b.selectedPayments.map((d: { accountNumber?: unknown; dueNDate?: unknown } | null) => [
            d?.accountNumber,
            d?.dueNDate,
          ])
        : undefined,
      from: b.accessCode,
      amount: amountKey(b.paymentAmount),
    }),
    // The dues' own result page, in place of every page, with the rebate the confirmation showed.
    result: (attempt, reply) => {
      const { tranId, vchNo, rebateAmount, cbsTranId } = reply.dueTransModel;
      AppNavigator.pushPageAndRemoveUntil(
        'LoanPaymentSuccessScreen',
        {
          acNo: attempt.entry.account.number,
          dueTransModel: { tranId, vchNo, rebateAmount, cbsTranId },
          selectedPayments: attempt.bill.dues,
          rebate: attempt.bill.rebate ?? 0,
          total: totalOf(attempt),
        },
        () => false,
      );
    },
  }),
});
