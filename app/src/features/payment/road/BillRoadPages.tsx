import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { homeShell } from '../../../core/app/homeShell';
import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator, fetchRoutePage, PageLoadError, type RouteInfo } from '../../../core/navigation';
import { PageLoading } from '../../../ui/components/PageLoading';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { CompletedPaymentRow } from '../components/CompletedPayment';
import { ConfirmPaymentRow } from '../components/ConfirmPayment';
import { nowLine } from '../dates';
import { AllTransferPage } from '../screens/AllTransferPage';
import type { AmountEntry, AmountForm } from './amountEntry';
import { BillConfirmPage } from './BillConfirmPage';
import { BillEnquiryPage, type EnquiryBookmark } from './BillEnquiryPage';
import { useChargedProceed } from './chargedProceed';
import { ConfirmCard } from './ConfirmCard';
import {
  billRoadOf,
  carriedEntry,
  type Attempt,
  type AttemptPage,
  type BillRoad,
  type PartialBillRoad,
  type PayingAttempt,
  roadCommit,
} from './defineBillRoad';
import { usePaymentRoadOpen } from './receipt';
import { usePinCommit } from './usePinCommit';

/** The props of a road page, under its own name or a Part's. */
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

function BillOf({ road, attempt }: { road: Pick<BillRoad, 'bill' | 'pages'>; attempt: Attempt }) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const open = usePaymentRoadOpen(attempt.road);
  const bill = road.bill;
  const useBookmark = bill.useBookmark ?? noBookmark;
  const bookmark = useBookmark(attempt);
  if (!open) return <View style={{ flex: 1 }} testID={`${bill.testID}-empty`} />;
  const group = bill.rows(attempt, t);
  const proceed = () => openRoadPage(road.pages?.amount ?? 'RoadAmount', attempt);
  return (
    <BillEnquiryPage
      image={bill.image(attempt)}
      title={bill.title(attempt)}
      controller={scroll}
      testID={bill.testID}
      bookmark={bookmark}
      proceed={{
        onPress: (bill.proceeds?.(attempt) ?? true) ? proceed : undefined,
        testID: `${bill.testID}-proceed`,
      }}
    >
      <View testID={group.testID}>
        {group.rows.map((row, i) => (
          <View key={`${row.label}-${i}`} style={{ marginBottom: 8 }}>
            <CompletedPaymentRow label={row.label} value={row.value} isColumn testID={row.testID} />
          </View>
        ))}
      </View>
    </BillEnquiryPage>
  );
}

const noChecksOfItsOwn = (): undefined => undefined;
const formReady = (entry: AmountEntry, form: AmountForm) =>
  form.validate() && entry.account.accessCode !== '';

function AmountOf({ road, attempt }: { road: PartialBillRoad & Pick<BillRoad, 'amount'>; attempt: Attempt }) {
  const t = useAppLocalizations();
  const open = usePaymentRoadOpen(attempt.road);
  const config = road.amount(attempt, t);
  const confirm = road.pages?.confirm ?? 'RoadConfirm';
  const goOn = (entry: AmountEntry, charge: number) => {
    const paying = { ...attempt, entry: carriedEntry(entry), charge };
    if (road.openConfirm) road.openConfirm(paying);
    else openRoadPage(confirm, paying);
  };
  const useReady = road.useAmountReady ?? noChecksOfItsOwn;
  const ready = useReady(attempt) ?? formReady;
  // A utility charge goes on only with the charge of exactly the amount on the page; a road without one goes on
  // with its checks.
  const charged = useChargedProceed(
    config.charge?.kind === 'utility' ? config.charge.serviceCode : '',
    (known, entry) => goOn(entry, known.charge),
    ready,
  );
  const uncharged = (entry: AmountEntry, form: AmountForm) => {
    if (ready(entry, form)) goOn(entry, entry.charge ?? 0);
  };
  if (!open) return null;
  return (
    <AllTransferPage onProceed={config.charge?.kind === 'utility' ? charged : uncharged} config={config} />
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
  const commit = roadCommit(road, attempt);
  const { requestId, unique, pending, confirm } = usePinCommit(bloc, payment.states, commit.accepted, {
    refusalOf: payment.refusalOf,
  });
  if (!open) return <View style={{ flex: 1 }} testID={`${page.testID}-empty`} />;
  const account = attempt.entry.account.number;
  return (
    <BillConfirmPage
      header={page.header(attempt)}
      amount={page.amount(attempt)}
      buttonText={t.pay}
      subtitle={nowLine()}
      onConfirm={() => confirm((pin) => commit.commitWith({ pin, unique, requestId }))}
      isPending={pending}
      title={page.title(attempt)}
      body={
        <View testID={`${page.testID}-body`}>
          <ConfirmPaymentRow accountNo={account} label={t.transferringFrom} value={account} isPaying />
          {page.cards(attempt, t).map((card, i) => (
            <ConfirmCard key={card.testID ?? i} testID={card.testID}>
              {card.rows.map((row, j) => (
                <CompletedPaymentRow
                  key={`${row.label}-${j}`}
                  label={row.label}
                  value={row.value}
                  isColumn
                  testID={row.testID}
                />
              ))}
            </ConfirmCard>
          ))}
        </View>
      }
    />
  );
}

/** The bill the enquiry found: its rows, the bookmark where the biller keeps one, and Proceed to the amount. */
export function RoadBill({ inputs }: RoadPageProps) {
  const road = useBillRoad(inputs);
  const bill = road?.bill;
  useLeadsHome(road !== undefined && bill === undefined);
  if (!road) return <PageLoading />;
  return bill ? <BillOf road={{ ...road, bill }} attempt={inputs} /> : null;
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
