import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { homeShell } from '../../../core/app/homeShell';
import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator, fetchRoutePage, PageLoadError, type RouteInfo } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { PageLoading } from '../../../ui/components/PageLoading';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { CompletedPaymentRow } from '../components/CompletedPayment';
import { ConfirmPaymentRow } from '../components/ConfirmPayment';
import { nowLine } from '../dates';
import { AllTransferPage } from '../screens/AllTransferPage';
import { useAllTransferLogics } from './AllTransferLogics';
import type { AmountEntry, AmountForm } from './amountEntry';
import type { AmountLimits } from './amountPage';
import { ConfirmPayment } from './BillConfirmPage';
import { BillEnquiryPage, type EnquiryBookmark } from './BillEnquiryPage';
import { useChargedProceed } from './chargedProceed';
import { ConfirmCard, ConfirmDetailRow } from './ConfirmCard';
import {
  billRoadOf,
  accountEntry,
  carriedEntry,
  type Attempt,
  type AttemptPage,
  type BillAccountFoot,
  type BillChoice,
  type BillRoad,
  type PartialBillRoad,
  type PayingAttempt,
  type RowGroup,
  type RoadRow,
  roadCommit,
} from './defineBillRoad';
import { usePaymentRoadOpen } from './receipt';
import { usePinCommit } from './usePinCommit';

type BillPage = NonNullable<BillRoad['bill']>;

/** The props of a road page, under its own name or the biller's name for it. */
export interface RoadPageProps {
  inputs: Attempt;
  route?: RouteInfo;
}

/** Opens a page of the road with the attempt as its input. */
function openRoadPage(page: AttemptPage, attempt: Attempt): void {
  // Every page `AttemptPage` names takes an attempt; which biller's is the page's own business.
  AppNavigator.pushPage(page as 'RoadBill', attempt);
}

/**
 * The journey the attempt's entry route names. A page of the road the browser brought back before its biller's
 * code arrived fetches that code (its description comes with it) through the entry page's loader; a fetch that
 * fails shows the frame's Retry, and a route with no journey leads home.
 */
function useBillRoad(attempt: Attempt): PartialBillRoad | undefined {
  const [road, setRoad] = useState(() => billRoadOf(attempt.route));
  const [failure, setFailure] = useState<{ reason: unknown }>();
  useEffect(() => {
    if (road) return;
    let live = true;
    const found = () => {
      if (!live) return;
      const arrived = billRoadOf(attempt.route);
      if (arrived) setRoad(arrived);
      else homeShell.goHome();
    };
    const arriving = fetchRoutePage(attempt.route);
    if (!arriving) found();
    else arriving.then(found, (reason: unknown) => live && setFailure({ reason }));
    return () => {
      live = false;
    };
  }, [road, attempt.route]);
  if (failure) throw new PageLoadError(attempt.route, failure.reason);
  return road;
}

/** A page that has nothing to show for its attempt leads home. */
function useLeadsHome(nothing: boolean): void {
  useEffect(() => {
    if (nothing) homeShell.goHome();
  }, [nothing]);
}

const noBookmark = (): EnquiryBookmark | undefined => undefined;
const noLimits = (): AmountLimits | undefined => undefined;
const noChoice = (): BillChoice<unknown, unknown> | undefined => undefined;
const noAccountFoot = () => undefined;

/** The paying account at the foot of a bill page that has one: on to the confirmation with it. */
function useAccountFoot(road: PartialBillRoad, attempt: Attempt) {
  const foot: BillAccountFoot<unknown, unknown> | undefined = road.bill?.accountFoot;
  const useFoot = foot?.useFoot ?? noAccountFoot;
  const props = useFoot(attempt, (account) =>
    openRoadPage(road.pages?.confirm ?? 'RoadConfirm', {
      ...attempt,
      entry: accountEntry(account, foot?.amount(attempt) ?? ''),
      charge: 0,
    }),
  );
  return foot && props ? { foot: 'account' as const, ...props, testID: foot.testID } : undefined;
}

function BillOf({
  road,
  attempt: opened,
  bill,
}: {
  road: PartialBillRoad;
  attempt: Attempt;
  bill: BillPage;
}) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  // A biller's own bill body may amend the form; the pages after it go on with the amended one.
  const [form, amend] = useState(opened.form);
  const attempt = form === opened.form ? opened : { ...opened, form };
  const open = usePaymentRoadOpen(attempt.road);
  const useBookmark = bill.useBookmark ?? noBookmark;
  const bookmark = useBookmark(attempt);
  const useChoice = bill.useChoice ?? noChoice;
  const choice = useChoice(attempt);
  const accountFoot = useAccountFoot(road, attempt);
  if (!open) return <View style={{ flex: 1 }} testID={`${bill.testID}-empty`} />;
  const missing = bill.missing?.(attempt, t);
  const group = missing === undefined ? bill.rows?.(attempt, t) : undefined;
  const heading = bill.heading?.(t);
  const proceed = () => {
    const next = choice ? choice.carry() : attempt;
    if (!next) return;
    if (road.opens?.amount) road.opens.amount(next);
    else openRoadPage(road.pages?.amount ?? 'RoadAmount', next);
  };
  const gap = bill.rowGap;
  const rowStyle = (i: number) =>
    gap === undefined ? { marginBottom: 8 } : { marginTop: i > 0 || heading ? ph(gap) : 0 };
  return (
    <BillEnquiryPage
      image={bill.image(attempt)}
      title={bill.title(attempt)}
      controller={scroll}
      testID={bill.testID}
      bookmark={bookmark}
      panel={bill.panel}
      proceed={
        // Where the attempt holds no bill to show, there is nothing to go on with.
        missing !== undefined
          ? undefined
          : (accountFoot ?? {
              onPress: (bill.proceeds?.(attempt) ?? true) ? proceed : undefined,
              testID: `${bill.testID}-proceed`,
              foot: bill.foot,
            })
      }
    >
      {bill.Body ? <bill.Body attempt={attempt} amend={amend} /> : null}
      {heading ? <CustomText text={heading} weight={600} fontSize={15} /> : null}
      {group ? (
        <View testID={group.testID}>
          {group.rows.map((row, i) => (
            <View key={`${row.label}-${i}`} style={rowStyle(i)}>
              <CompletedPaymentRow label={row.label} value={row.value} isColumn testID={row.testID} />
            </View>
          ))}
        </View>
      ) : null}
      {missing !== undefined ? <CustomText text={missing} textAlign="center" /> : null}
      {choice?.node}
    </BillEnquiryPage>
  );
}

const noChecksOfItsOwn = (): undefined => undefined;
const formReady = (entry: AmountEntry, form: AmountForm) =>
  form.validate() && entry.account.accessCode !== '';
// A road that pays a price of its own goes on with the paying account alone, whatever the field holds.
const accountReady = (entry: AmountEntry) => entry.account.accessCode !== '';

function AmountOf({ road, attempt }: { road: PartialBillRoad & Pick<BillRoad, 'amount'>; attempt: Attempt }) {
  const t = useAppLocalizations();
  const open = usePaymentRoadOpen(attempt.road);
  // This opening's store: a biller whose lists follow the member's choices works its page out again on each.
  const logics = useAllTransferLogics();
  const useLimits = road.useAmountLimits ?? noLimits;
  const limits = useLimits(attempt);
  const page = road.amount?.(attempt, t, logics.entry().choices);
  const config = page && limits ? { ...page, limits } : page;
  const confirm = road.pages?.confirm ?? 'RoadConfirm';
  const goOn = (entry: AmountEntry, charge: number) => {
    const paying = { ...attempt, entry: carriedEntry(entry), charge };
    if (road.openConfirm) road.openConfirm(paying);
    else openRoadPage(confirm, paying);
  };
  const useReady = road.useAmountReady ?? noChecksOfItsOwn;
  const ready = useReady(attempt) ?? (road.amountChecked === false ? accountReady : formReady);
  // A utility charge goes on only with the charge of exactly the amount on the page; a road without one goes on
  // with its checks.
  const charged = useChargedProceed(
    config?.charge?.kind === 'utility' ? config.charge.serviceCode : '',
    (known, entry) => goOn(entry, known.charge),
    ready,
  );
  const uncharged = (entry: AmountEntry, form: AmountForm) => {
    if (ready(entry, form)) goOn(entry, entry.charge ?? 0);
  };
  if (!open || !config) return null;
  return (
    <AllTransferPage
      logics={logics}
      onProceed={config.charge?.kind === 'utility' ? charged : uncharged}
      config={config}
    />
  );
}

function ConfirmOf({
  road,
  attempt,
}: {
  road: Pick<BillRoad, 'confirm' | 'payment' | 'route'>;
  attempt: PayingAttempt;
}) {
  const t = useAppLocalizations();
  const { payment, confirm: page } = road;
  const bloc = useBloc(payment.bloc);
  const open = usePaymentRoadOpen(attempt.road);
  const commit = roadCommit(road, attempt, t);
  const { pending, confirm } = usePinCommit(bloc, payment.states, commit.accepted, {
    refusalOf: payment.refusalOf,
    kind: commit.kind,
  });
  if (!open) return <View style={{ flex: 1 }} testID={`${page.testID}-empty`} />;
  const account = attempt.entry.account.number;
  const accountRow = (row: RoadRow, isPaying = false) => (
    <ConfirmPaymentRow
      key={`${row.label}-${row.testID ?? ''}`}
      accountNo={account}
      label={row.label}
      value={row.value}
      isPaying={isPaying}
      testID={row.testID}
    />
  );
  return (
    <ConfirmPayment
      header={page.header(attempt)}
      amount={page.amount(attempt)}
      buttonText={page.buttonText?.(t) ?? t.pay}
      subtitle={page.subtitle?.(attempt) ?? nowLine()}
      onConfirm={() => confirm(commit.commitWith)}
      isPending={pending}
      title={page.title(attempt, t)}
      body={
        <View testID={`${page.testID}-body`}>
          {accountRow({ label: page.accountLabel?.(t) ?? t.transferringFrom, value: account }, true)}
          {page.Body ? <page.Body attempt={attempt} /> : null}
          {page.cards?.(attempt, t).map((card, i) => (
            <ConfirmGroup key={card.testID ?? i} group={card} account={account} inset={page.insetCards} />
          ))}
          {page.foot?.(attempt, t).map((row) => accountRow(row))}
        </View>
      }
    />
  );
}

/** One group of a confirmation's rows, drawn as its look says. */
function ConfirmGroup({ group, account, inset }: { group: RowGroup; account: string; inset?: boolean }) {
  if (group.look === 'apart') {
    return group.rows.map((row, j) => (
      <ConfirmPaymentRow
        key={`${row.label}-${j}`}
        accountNo={account}
        label={row.label}
        value={row.value}
        testID={row.testID}
      />
    ));
  }
  const Row = group.look === 'beside' ? ConfirmDetailRow : ColumnRow;
  return (
    <ConfirmCard testID={group.testID} inset={inset}>
      {group.rows.map((row, j) => (
        <Row key={`${row.label}-${j}`} label={row.label} value={row.value} testID={row.testID} />
      ))}
    </ConfirmCard>
  );
}

function ColumnRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return <CompletedPaymentRow label={label} value={value} isColumn testID={testID} />;
}

/** The bill the enquiry found: its rows, the bookmark where the biller keeps one, and Proceed to the amount. */
export function RoadBill({ inputs }: RoadPageProps) {
  const road = useBillRoad(inputs);
  const bill = road?.bill;
  useLeadsHome(road !== undefined && bill === undefined);
  if (!road) return <PageLoading />;
  return bill ? <BillOf road={road} attempt={inputs} bill={bill} /> : null;
}

/** The amount of the bill: the biller's amount page, going on to the confirmation with what was entered. */
export function RoadAmount({ inputs }: RoadPageProps) {
  const road = useBillRoad(inputs);
  const amount = road?.amount;
  useLeadsHome(road !== undefined && amount === undefined);
  if (!road) return <PageLoading />;
  return amount ? <AmountOf road={{ ...road, amount }} attempt={inputs} /> : null;
}

const isPaying = (attempt: Attempt): attempt is PayingAttempt =>
  attempt.entry !== undefined && attempt.charge !== undefined;

/**
 * The last page before the bill is paid: "Pay" asks for the PIN and pays under the attempt's request id and
 * `unique`, fixed while the page is open, so a retry after a failure is the same payment; the receipt then takes
 * the place of the whole road. An attempt that never passed the amount page has nothing to pay and leads home.
 */
export function RoadConfirm({ inputs }: RoadPageProps) {
  const road = useBillRoad(inputs);
  const paying = isPaying(inputs);
  const confirm = road?.confirm;
  useLeadsHome(!paying || (road !== undefined && confirm === undefined));
  if (!paying) return null;
  if (!road) return <PageLoading />;
  return confirm ? <ConfirmOf road={{ ...road, confirm }} attempt={inputs} /> : null;
}
