// A bill road: the journey of a biller's payment, described once per biller and driven by the road.
//
// The journey. The biller's entry page (its own page, under its route) collects the form and asks for the bill
// with `useBillEnquiry`; the bill found opens the bill page, its Proceed the amount page, that Proceed the
// confirmation, and "Pay" the receipt in place of the whole road (`showReceiptInPlaceOf`, the one way a receipt
// opens). The bill, amount and confirmation pages are the road's (`RoadBill`, `RoadAmount`, `RoadConfirm` in
// BillRoadPages.tsx); what they show and send is the biller's description, looked up by the attempt's `route`.
// The commit is `commitAttempt` (commitAttempt.ts), which `usePinCommit` runs for the page.
//
// The attempt. One `Attempt` is the input of every page after the entry page: the entry route, the road's id,
// the entry page's form, the bill the enquiry found and, from the amount page on, what the member entered there
// (`entry`) and its charge. It is plain data (texts, numbers, plain records and lists; no class instance, no
// function), so the navigator can keep it; no page reads another page's bloc, nor a holder, for a value of the
// road. A page that the route table names with arguments of its own keeps them and builds its attempt from them
// once per opening (`useState(() => newAttempt(route, form, bill))`), then draws the road's page with it, so a
// link to it still opens it.
//
// Describing a biller: its road.ts holds
//
//   export const kuklRoad = defineBillRoad<KuklForm, KuklBill>({
//     route: '/kukl',
//     pages: { bill: 'WaterEnquiry', amount: 'WaterAmount', confirm: 'WaterConfirm' },
//     enquiry: enquiryThrough(WaterEnquiryBloc, { states, ask: (form) => event, bill: (loaded) => plainBill }),
//     bill: { testID, title, image, rows, proceeds, useBookmark },
//     amount: (attempt, t) => amountPageConfig,
//     confirm: { testID, title, header, amount, cards },
//     payment: paymentThrough(WaterPaymentBloc, { states, body: (attempt, commit) => event, receipt }),
//     saved: { codes: ['kukl'], counters: countersThrough(WaterCounterBloc, { ask, read }) },
//   });
//
// - The form and the bill are the biller's own plain types; the bill is the reply's record spread into a plain
//   object (`{ ...loaded.model.data }`), so the pages read it as the bloc's state had it.
// - `bill`, `amount` and `confirm` say what the three pages show, from the attempt alone: rows are label, value and
//   an optional test id; the confirmation draws the paying account's row above the biller's cards. A biller whose
//   page draws something no other does gives that page an option here (or a page of its own), not a copy: a
//   `Body` of the bill (which may amend the attempt's form with a choice made there) or of the confirmation's
//   cards, and an amount page whose lists follow the main list's choice.
// - `payment.body` builds the commit event from the attempt and the `PayCommit` (PIN, `unique`, request id); the
//   controller takes every value it sends as an argument and writes the body in the server's key order.
// - A journey with no bill to ask for (a top-up, a pack chosen from a list) gives neither `enquiry` nor `bill`: its
//   entry page starts the attempt with what the member chose and opens the amount page with it (a route-table
//   page with arguments of its own builds the attempt from them and draws `RoadAmount`). Limits the server gives
//   come through `useAmountLimits`; a confirmation words its own line, paying row and button where it must, and a
//   card's `look` says how its rows stand.
// - `saved` is what the saved payments reach the biller by: the service codes its details are saved under and its
//   counters. The feature's index.ts names the entry route of each code (`savedServices`), so the saved payments
//   find the description (`billRoadSavingUnder`) before its pages were ever opened.
// - A transfer is described the same way. Its enquiry is the check of the account holder, which its entry pages
//   show on themselves, so it has no bill page; its amount page is the route the table names with the holder's
//   arguments, and `entries` names the pages that check the holder, from which the receipt replaces the road. Its
//   confirmation's rows each stand on a card of their own (a group whose `look` is 'apart'), with its `accountLabel`
//   and `buttonText`.
//
// Registering its pages. `defineBillRoad` registers the description when road.ts runs; the biller's pages.ts
// exports it beside the entry page, so it loads with the biller's pages, never in the first download. Billers'
// own page names are the road's pages under their names: pages.ts re-exports `RoadBill as WaterEnquiry` (and
// the amount and confirmation pages), index.ts lists them among `internalPages` like any page, and routes.ts types
// their inputs as the biller's attempts. A road page the browser brings back before its biller's code is here
// fetches that code through the entry route's page loader and waits for the description.
//
// Moving a biller's tests. The body table (road/test/billerBodies.test.ts) pays through the registered
// descriptions: the biller's payment cases become attempts past their amount page (`pastAmountPage`, in
// payment/test/attempts.ts) with the body the server must read, and its enquiry cases become forms, both under
// its entry route in `journeyCases` and `journeyEnquiries`. Its page tests open its attempts on its pages; what
// they assert stays.
import type { ReactNode } from 'react';

import type { Bloc } from '../../../core/bloc/Bloc';
import type { BlocType } from '../../../core/bloc/BlocRegistry';
import {
  fetchRoutePage,
  routeOfService,
  type InternalPageInputs,
  type InternalPageName,
} from '../../../core/navigation';
import type { DetailPageWithAccountProps } from '../../../ui/components/DetailPageWithAccount';
import { lookupAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import type { ElectricityCompletedInputs } from '../screens/ElectricityCompleted';
import type { AmountEntry, AmountForm } from './amountEntry';
import type { AmountLimits, AmountPageConfig } from './amountPage';
import type { ConfirmHeader } from './BillConfirmPage';
import type { EnquiryBookmark, EnquiryPanel, EnquiryProceed } from './BillEnquiryPage';
import type { PayCommit } from './biller';
import type { CommitAttempt } from './commitAttempt';
import { paymentKind, type BodyOf, type PaymentKind } from './paymentName';
import { newPaymentRoad, showReceiptInPlaceOf } from './receipt';
import type { CommitStates, CommitStatus } from './usePinCommit';

/** A chosen list item as it travels: its key, label and price. */
export interface CarriedChoice {
  key?: unknown;
  value?: string;
  other?: string;
}

/** What the member entered on the amount page, as it travels: its list items and purposes as plain records. */
export interface CarriedEntry extends Omit<AmountEntry, 'purposes' | 'choices'> {
  purposes: readonly { purpose?: string; id?: number }[];
  choices: readonly [main?: CarriedChoice, first?: CarriedChoice, second?: CarriedChoice];
}

/** The payment one road makes, carried from page to page (see above). */
export interface Attempt<F = unknown, B = unknown> {
  /** The entry route the road began at: it names the biller, and the receipt replaces the road from there. */
  route: string;
  /** The road's id (see `newPaymentRoad`). */
  road: string;
  form: F;
  bill: B;
  /** From the amount page on. */
  entry?: CarriedEntry;
  /** The charge of `entry`'s amount, from the amount page on; 0 on a road that asks none. */
  charge?: number;
}

/** An attempt past its amount page: what the confirmation shows and pays. */
export interface PayingAttempt<F = unknown, B = unknown> extends Attempt<F, B> {
  entry: CarriedEntry;
  charge: number;
}

/** A new road's attempt: the form of its entry page and the bill found for it. */
export function newAttempt<F, B>(route: string, form: F, bill: B): Attempt<F, B> {
  return { route, road: newPaymentRoad(), form, bill };
}

/**
 * The entry of a biller whose own page takes the paying account and the amount (no other choice of the road's
 * amount page), as an attempt carries it.
 */
export function accountEntry(
  { number, accessCode }: { number: string; accessCode: string },
  amount: string,
): CarriedEntry {
  // The account's ids alone: a chosen account's other values (its balance) do not travel.
  return {
    account: { number, accessCode },
    amount,
    remarks: '',
    purposes: [],
    choices: [],
    advancePayment: false,
    changePackage: false,
  };
}

/** The amount page's entry as an attempt carries it. */
export function carriedEntry(entry: AmountEntry): CarriedEntry {
  const choice = (c: CarriedChoice | undefined) =>
    c === undefined ? undefined : { key: c.key, value: c.value, other: c.other };
  const [main, first, second] = entry.choices;
  return {
    ...entry,
    purposes: entry.purposes.map((p) => ({ purpose: p.purpose, id: p.id })),
    choices: [choice(main), choice(first), choice(second)],
  };
}

/** A label and its value on a bill or confirmation; `testID` where a test or a browser road reads it. */
export interface RoadRow {
  label: string;
  value: string;
  testID?: string;
}

/**
 * Rows that stand together: the bill's rows, or one card of a confirmation. A confirmation draws a group as a card
 * of rows with the value under the label unless told: `beside`, a card of rows with the value beside the label;
 * `apart`, each row a card of its own, the value beside the label.
 */
export interface RowGroup {
  testID?: string;
  rows: readonly RoadRow[];
  look?: 'card' | 'beside' | 'apart';
}

/** The internal pages whose input is an attempt: the road's own, and the billers' own names for them. */
export type AttemptPage = {
  [P in InternalPageName]: InternalPageInputs[P] extends Attempt ? P : never;
}[InternalPageName];

/**
 * What a biller's own bill body is drawn from: the attempt, and `amend`, which changes its form for the pages
 * after it (a choice the member makes on the bill).
 */
export interface BillBodyProps<F = unknown, B = unknown> {
  attempt: Attempt<F, B>;
  amend(form: F): void;
}

/** How a biller asks for the bill: `enquiryThrough` builds it. */
export interface BillEnquiry<F, B> {
  readonly bloc: BlocType<Bloc<object, unknown>>;
  readonly states: CommitStates<unknown, unknown> | CommitStatus<unknown>;
  ask(form: F): object;
  /** The bill of a loaded state; the form it was asked with, for a bill the form picks from the reply. */
  bill(loaded: unknown, form?: F): B;
}

/**
 * The bill request of a biller, through its bloc: the event its form asks with, and the bill a loaded state gives.
 * A one-state bloc names the status of its enquiry; only a change of that status counts.
 */
export function enquiryThrough<E extends object, S, L extends S, F, B>(
  bloc: BlocType<Bloc<E, S>>,
  spec: { states: CommitStates<S, L> | CommitStatus<S>; ask(form: F): E; bill(loaded: L, form: F): B },
): BillEnquiry<F, B> {
  return {
    bloc: bloc as unknown as BlocType<Bloc<object, unknown>>,
    states: spec.states as unknown as CommitStates<unknown, unknown> | CommitStatus<unknown>,
    ask: spec.ask,
    bill: (loaded, form) => spec.bill(loaded as L, form as F),
  };
}

/** How a biller pays: `paymentThrough` builds it. */
export interface BillPayment<F, B> {
  readonly bloc: BlocType<Bloc<object, unknown>>;
  readonly states: CommitStates<unknown, unknown> | CommitStatus<unknown>;
  readonly refusalOf?: (reply: unknown) => string | undefined;
  body(attempt: PayingAttempt<F, B>, commit: PayCommit): object | undefined;
  /** What of the body says where the money goes: the payment's name (see `PaymentKind`). */
  where(body: BodyOf<object>): Record<string, unknown>;
  /** The receipt an accepted reply opens in place of the road, in the page's language. */
  receipt?(attempt: PayingAttempt<F, B>, reply: unknown, t: AppLocalizations): ElectricityCompletedInputs;
  /** A result page of the biller's own that an accepted reply opens, in place of the road's receipt. */
  result?(attempt: PayingAttempt<F, B>, reply: unknown): void;
}

/** What an accepted payment opens: the road's receipt, or a result page of the biller's own that it opens. */
type PaymentOutcome<F, B, L> =
  | { receipt(attempt: PayingAttempt<F, B>, reply: L, t: AppLocalizations): ElectricityCompletedInputs }
  | { result(attempt: PayingAttempt<F, B>, reply: L): void };

/**
 * The commit of a biller, through its bloc: the body of the attempt with the PIN commit (nothing where it cannot
 * be made), and the receipt an accepted reply opens in place of the road (a biller whose result is a page of its
 * own gives `result`, which opens it); `refusalOf` for a reply that can say it was not accepted.
 */
export function paymentThrough<E extends object, S, L extends S, F, B, P extends E = E>(
  bloc: BlocType<Bloc<E, S>>,
  spec: {
    states: CommitStates<S, L> | CommitStatus<S>;
    refusalOf?: (reply: L) => string | undefined;
    body(attempt: PayingAttempt<F, B>, commit: PayCommit): P | undefined;
    /**
     * What of the body says where the money goes (codes, accounts, numbers, keys, the amount; never a text in the
     * member's language): the same payment begun again, in either language, or read back from the store, has the
     * same name.
     */
    where(body: BodyOf<NoInfer<P>>): Record<string, unknown>;
  } & PaymentOutcome<F, B, L>,
): BillPayment<F, B> {
  const { refusalOf } = spec;
  return {
    bloc: bloc as unknown as BlocType<Bloc<object, unknown>>,
    states: spec.states as unknown as CommitStates<unknown, unknown> | CommitStatus<unknown>,
    refusalOf: refusalOf && ((reply) => refusalOf(reply as L)),
    body: spec.body,
    where: (body) => spec.where(body as BodyOf<P>),
    ...('result' in spec
      ? { result: (attempt: PayingAttempt<F, B>, reply: unknown) => spec.result(attempt, reply as L) }
      : {
          receipt: (attempt: PayingAttempt<F, B>, reply: unknown, t: AppLocalizations) =>
            spec.receipt(attempt, reply as L, t),
        }),
  };
}

/** What a state of a biller's counter bloc holds: its counters once here, or the message of a failure. */
export interface CountersRead {
  counters?: readonly { name: string; value: string }[];
  loading: boolean;
  error?: string;
  /** The biller answered, but with no list at all (an empty list is a list). */
  noneListed?: boolean;
}

/** A biller's counters: the bloc that lists them, the request of a service code, and what a state holds. */
export interface BillerCounters {
  readonly bloc: BlocType<Bloc<object, unknown>>;
  ask(mobileNo: string, code: string): object;
  read(state: unknown): CountersRead;
}

/** The counters of a biller, through its bloc. */
export function countersThrough<E extends object, S>(
  bloc: BlocType<Bloc<E, S>>,
  spec: { ask(mobileNo: string, code: string): E; read(state: S): CountersRead },
): BillerCounters {
  return {
    bloc: bloc as unknown as BlocType<Bloc<object, unknown>>,
    ask: spec.ask,
    read: (state) => spec.read(state as S),
  };
}

/** What the saved payments offer for a biller: the service codes it saves under and its counters. */
export interface SavedOffer {
  /** The service action codes of its saved details. */
  readonly codes: readonly string[];
  readonly counters?: BillerCounters;
}

/**
 * What the member chooses on the bill page under its rows (a period to pay, say): drawn there, and carried on by
 * Proceed.
 */
export interface BillChoice<F, B> {
  node: ReactNode;
  /** The attempt Proceed goes on with; none while the choice is not made (the member has been told why). */
  carry(): Attempt<F, B> | undefined;
}

/**
 * A bill paid from the account chosen on its own page, with no amount page: the page's account foot (a hook,
 * called on every draw, handed what its Proceed does with the account chosen), the amount the bill is paid
 * with, and the foot's test id.
 */
export interface BillAccountFoot<F, B> {
  testID: string;
  amount(attempt: Attempt<F, B>): string;
  useFoot(
    attempt: Attempt<F, B>,
    proceed: (account: { number: string; accessCode: string }) => void,
  ): Omit<DetailPageWithAccountProps, 'testID'>;
}

/** The list choices the amount page holds now: main list, first and second extra list. */
export type HeldChoices = CarriedEntry['choices'];

/**
 * One biller's journey (see above). A journey without an enquiry (a top-up, a pack chosen from a list) has no bill
 * page either: its entry page opens the amount page with the attempt of what it chose.
 */
export interface BillRoad<F = unknown, B = unknown> {
  /** Its entry page's route. */
  readonly route: string;
  /**
   * The pages the road can begin at where its route is not one (a transfer begins at whichever page checked the
   * account holder): the receipt replaces the road from there.
   */
  readonly entries?: readonly string[];
  /**
   * The biller's own names of its bill, amount and confirmation pages; the road's own names unless given. A road
   * paid from the bill page's account has no amount page.
   */
  readonly pages?: { bill?: AttemptPage; amount?: AttemptPage; confirm?: AttemptPage };
  /**
   * How its bill or amount page opens where that page is a route of the table with arguments of its own: the
   * biller opens the route with the arguments the attempt gives, and the page builds the attempt again from them.
   */
  readonly opens?: { bill?(attempt: Attempt<F, B>): void; amount?(attempt: Attempt<F, B>): void };
  readonly enquiry?: BillEnquiry<F, B>;
  /** The bill page; a road whose entry page shows what its enquiry found (a transfer's holder) has none. */
  readonly bill?: {
    testID: string;
    title(attempt: Attempt<F, B>): string;
    /** The biller's picture, a server address; without one the page is headed by its title alone. */
    image(attempt: Attempt<F, B>): string | undefined;
    /** The bill's rows; a biller whose bill draws something no other does gives its `Body` instead. */
    rows?(attempt: Attempt<F, B>, t: AppLocalizations): RowGroup;
    Body?(props: BillBodyProps<F, B>): ReactNode;
    /** A heading over the rows. */
    heading?(t: AppLocalizations): string;
    /** The space between the rows, a share of the screen's height; 8 points under each unless told. */
    rowGap?: number;
    /** The page's panel and the look of its Proceed (see `BillEnquiryPage`). */
    panel?: EnquiryPanel;
    foot?: EnquiryProceed['foot'];
    /** Whether Proceed goes on (a bill without an amount waits); it does unless told. */
    proceeds?(attempt: Attempt<F, B>): boolean;
    /** The bookmark that saves the bill's details (none drawn while it gives none): a hook, called on every draw. */
    useBookmark?(attempt: Attempt<F, B>): EnquiryBookmark | undefined;
    /** A text in place of the rows, and no Proceed, where the attempt holds no bill to show. */
    missing?(attempt: Attempt<F, B>, t: AppLocalizations): string | undefined;
    /** What the member chooses on the page: a hook, called on every draw of the page. */
    useChoice?(attempt: Attempt<F, B>): BillChoice<F, B>;
    /** In place of Proceed: the paying account, and on to the confirmation. */
    accountFoot?: BillAccountFoot<F, B>;
  };
  /**
   * The amount page, worked out again on every draw: its lists can follow the choices the page holds now
   * (`held`). None on a road paid from the bill page's account.
   */
  amount?(attempt: Attempt<F, B>, t: AppLocalizations, held?: HeldChoices): AmountPageConfig;
  /** The amount's limits as the server gives them, in place of the page's: a hook, called on every draw. */
  useAmountLimits?(attempt: Attempt<F, B>): AmountLimits;
  /**
   * Whether Proceed checks the amount field first; it does unless told. A road that pays a price of its own (a
   * pack's) goes on with the paying account alone, whatever the field holds.
   */
  readonly amountChecked?: boolean;
  /**
   * The amount page's checks before it goes on, where the biller has its own (they may tell the member why it
   * does not, or ask what the confirmation shows); by default the amount form's, then a chosen account. A hook,
   * called on every draw of the page.
   */
  useAmountReady?(attempt: Attempt<F, B>): (entry: AmountEntry, form: AmountForm) => boolean;
  /**
   * Opens the confirmation where the route table names it with arguments of its own, from the attempt past its
   * amount page; the road's confirmation page under `pages.confirm` otherwise.
   */
  openConfirm?(attempt: PayingAttempt<F, B>): void;
  readonly confirm: {
    testID: string;
    title(attempt: PayingAttempt<F, B>, t: AppLocalizations): string;
    /** The line under the amount; the date and time unless given (an empty text hides it). */
    subtitle?(attempt: PayingAttempt<F, B>): string;
    /** The paying account's label ("Transferring From" unless told) and the button's ("Pay" unless told). */
    accountLabel?(t: AppLocalizations): string;
    buttonText?(t: AppLocalizations): string;
    header(attempt: PayingAttempt<F, B>): ConfirmHeader;
    /** The amount over the rows, as the biller writes it. */
    amount(attempt: PayingAttempt<F, B>): string;
    /** The cards under the paying account's row; a biller whose cards are its own draws them with `Body`. */
    cards?(attempt: PayingAttempt<F, B>, t: AppLocalizations): readonly RowGroup[];
    Body?(props: { attempt: PayingAttempt<F, B> }): ReactNode;
    /** Cards that stand in from every side of the page, rather than stacked on its width. */
    insetCards?: boolean;
    /** Rows of the paying account under the cards (the total, say). */
    foot?(attempt: PayingAttempt<F, B>, t: AppLocalizations): readonly RoadRow[];
  };
  readonly payment: BillPayment<F, B>;
  readonly saved?: SavedOffer;
}

/** The parts of the road a journey may leave out. */
export type RoadPart = 'enquiry' | 'bill' | 'amount' | 'confirm';

/**
 * A journey that takes only some of the road's pages: its entry page shows what it found (no enquiry and no
 * bill page), or it draws a page of its own where the road's would draw something else (no `bill`, `amount` or
 * `confirm` then; its own page reads the rest of the description). `K` names the parts it may leave out.
 */
export type PartialBillRoad<F = unknown, B = unknown, K extends RoadPart = RoadPart> = Omit<
  BillRoad<F, B>,
  RoadPart
> &
  Required<Pick<BillRoad<F, B>, Exclude<RoadPart, K>>> &
  Partial<Pick<BillRoad<F, B>, K>>;

const roads = new Map<string, PartialBillRoad>();

/** A journey that begins with its bill enquiry. */
export type EnquiringRoad<F = unknown, B = unknown> = BillRoad<F, B> &
  Required<Pick<BillRoad<F, B>, 'enquiry' | 'bill'>>;

/** Registers a biller's journey under its entry route; its pages module runs this when it loads. */
export function defineBillRoad<F, B>(road: EnquiringRoad<F, B>): EnquiringRoad<F, B>;
export function defineBillRoad<F, B>(road: BillRoad<F, B>): BillRoad<F, B>;
export function defineBillRoad<F, B, K extends RoadPart = RoadPart>(
  road: PartialBillRoad<F, B, K>,
): PartialBillRoad<F, B, K>;
export function defineBillRoad(road: object): unknown {
  const described = road as PartialBillRoad;
  roads.set(described.route, described);
  return road;
}

/** The journey that begins at `route`, once its biller's code is here. */
export function billRoadOf(route: string): PartialBillRoad | undefined {
  return roads.get(route);
}

/** Every journey registered so far. */
export function billRoads(): readonly PartialBillRoad[] {
  return [...roads.values()];
}

const savingUnder = (code: string) => [...roads.values()].find((r) => r.saved?.codes.includes(code));

/**
 * The journey whose saved details go under `code`, fetched with its biller's pages (through the entry route its
 * feature names for the code) when they are not here yet; none for a code no journey saves under.
 */
export async function billRoadSavingUnder(code: string): Promise<PartialBillRoad | undefined> {
  const here = savingUnder(code);
  if (here) return here;
  const route = routeOfService(code);
  const arriving = route === undefined ? undefined : fetchRoutePage(route);
  if (arriving) await arriving;
  return savingUnder(code);
}

/** The kind of payment a road makes: named by its entry route. */
export function roadKind(road: Pick<BillRoad, 'route' | 'payment'>): PaymentKind {
  return paymentKind(road.route, road.payment.where);
}

/**
 * What the road commits for an attempt, but for its ids (the confirmation's): the biller's body with the PIN
 * commit, and on acceptance the receipt in place of the whole road, in the page's language.
 */
export function roadCommit<F, B>(
  road: Pick<BillRoad<F, B>, 'payment' | 'entries' | 'route'>,
  attempt: PayingAttempt<F, B>,
  t: AppLocalizations = lookupAppLocalizations('en'),
): Omit<CommitAttempt<object, unknown>, 'ids'> {
  return {
    kind: roadKind(road),
    commitWith: (commit) => road.payment.body(attempt, commit),
    accepted: (reply) => {
      const { result, receipt } = road.payment;
      if (result) result(attempt, reply);
      else if (receipt)
        showReceiptInPlaceOf(road.entries ?? attempt.route, attempt.road, receipt(attempt, reply, t));
    },
  };
}
