/*
 * Shows what is about to be paid and starts the payment. The outer page checks that the attempt
 * carries an entry and a charge, and otherwise goes home and draws nothing; the inner one turns
 * the attempt into the premium model, whose texts fill the rows and the total. Pay goes through
 * the PIN commit, which is wired to the road's payment bloc and states. Keeping the check in an
 * outer component means the inner hooks run only for a complete attempt.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { homeShell } from '../../../core/app/homeShell';
import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { InternalPageProps } from '../../../core/navigation';
import { AppBar4 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { SettingBoxItems } from '../../../ui/components/rows';
import { AssetImage } from '../../../ui/components/states';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import {
  PayButton,
  SettingBox,
  roadCommit,
  useInitData,
  usePinCommit,
  usePaymentRoadOpen,
} from '../../payment/shared';
import { insuranceRoad, isCharged, premiumOf, type PayingPolicy } from '../road';
import { rupeesText, totalWithCharge } from '../rules';

/** A label with its value at the row's end, in a box; tapping does nothing. */
function Row({ label, value, testID }: { label: string; value: React.ReactNode; testID?: string }) {
  // A string value is drawn as text that carries the testID itself, while the row gets the same id
  // with "-row" added. Any other node is placed as it is, so it must bring its own ids, as the
  // paying account does.
  return (
    <SettingBoxItems
      image=""
      title={label}
      trailing={typeof value === 'string' ? <CustomText text={value} fontSize={16} testID={testID} /> : value}
      testID={testID ? `${testID}-row` : undefined}
    />
  );
}

/**
 * The last step of a premium payment: the amount with its charge, the paying account and the policy, then the
 * PIN. Its own page: its rows stand in boxes, label and value at the two ends, which the road's confirmation does
 * not draw. The payment goes under the page's request id (a retry is the same attempt); on success the receipt
 * takes the place of every page of the road. An attempt that never passed the amount page leads home.
 */
export function InsuranceConfirmPage({ inputs }: InternalPageProps<'InsuranceConfirmPage'>) {
  // Both tests are against undefined, so a charge of 0 counts as known and passes.
  const paying = inputs.entry !== undefined && inputs.charge !== undefined;
  // Going home is a navigation, a side effect that must not run while rendering, so it waits for
  // the effect; until then the page returns null.
  useEffect(() => {
    if (!paying) homeShell.goHome();
  }, [paying]);
  // The cast rests on the check above: PremiumConfirm may rely on the entry and the charge being
  // there.
  return paying ? <PremiumConfirm attempt={inputs as PayingPolicy} /> : null;
}

function PremiumConfirm({ attempt }: { attempt: PayingPolicy }) {
  const t = useAppLocalizations();
  const { h, w } = useResponsive();
  const scroll = useScrollController();
  const init = useInitData();
  const { payment } = insuranceRoad;
  const bloc = useBloc(payment.bloc);
  const open = usePaymentRoadOpen(attempt.road);
  const model = premiumOf(attempt);
  // A charge was asked only for a policy that carries its transaction id.
  const charge = isCharged(attempt.bill) ? attempt.charge : undefined;
  const commit = roadCommit(insuranceRoad, attempt);
  // The commit's accepted handler and kind come from the same attempt as the rows, so what is
  // shown and what is paid share one source. This hook, like the others, must stay above the early
  // return below, since React needs the same hooks in the same order on each render.
  const { pending, confirm } = usePinCommit(bloc, payment.states, commit.accepted, {
    kind: commit.kind,
  });

  // The function commitWith is passed on without being called here; confirm takes it from there.
  const pay = () => confirm(commit.commitWith);

  if (!open) return null;
  const account = attempt.entry.account.number;
  // The empty check keeps an account without a number from matching an empty primary number and
  // showing the primary badge. With no init data the comparison is with undefined, so no badge
  // appears.
  const isPrimary = account !== '' && init?.primaryAccountNo === account;
  // Summed in whole paisa: amount "1050" with a charge of 10.5 gives 105000 + 1050 = 106050, shown
  // as "1060.5"; with no charge it is "1050.0".
  const top = totalWithCharge(model.amount, charge);
  const price = (text: string) => withRs(toFormattedPrice(text), t);
  const gap = (n: number) => <View style={{ height: h(n) }} />;

  // The rebate row is left out for an empty text, and the charge row for an undefined or zero
  // charge; each takes its own gap with it, so the spacing stays even. The charge is rounded to
  // whole paisa first because of binary fractions: 1.15 * 100 is 114.99999999999999 and becomes
  // 115. The total row tells undefined from 0: without a charge the text gets only the currency
  // mark, while a charge of 0 still sends it through the price format.
  return (
    <AppBar4
      title={model.serviceName}
      image="assets/dashboard/insurance.png"
      controller={scroll}
      testID="insurance-confirm-page"
      body={
        <View style={{ padding: 16 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' }}>
            <CustomText text={`${t.rs} `} fontSize={25} />
            <CustomText text={top} fontSize={35} weight={500} testID="insurance-confirm-amount" />
          </View>
          {gap(25)}
          <SettingBox padded>
            <Row
              label={t.transferringFrom}
              value={
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  {isPrimary ? (
                    <View testID="insurance-confirm-primary">
                      <AssetImage path="assets/dashboard/primary.png" width={24} height={24} />
                    </View>
                  ) : null}
                  <View style={{ width: w(5) }} />
                  <CustomText text={account} weight={500} testID="insurance-confirm-account" />
                </View>
              }
            />
          </SettingBox>
          {gap(20)}
          <SettingBox padded>
            <Row label={t.customerName} value={model.customerName} testID="insurance-confirm-name" />
            {gap(15)}
            <Row label={t.insurancePolicyNumber} value={model.policyno} testID="insurance-confirm-policy" />
            {gap(15)}
            <Row label={t.insuranceDateOfBirth} value={model.dob} testID="insurance-confirm-dob" />
          </SettingBox>
          {gap(20)}
          <SettingBox padded>
            <Row
              label={t.insurancePremiumAmount}
              value={price(model.premiumAmount)}
              testID="insurance-confirm-premium"
            />
            {gap(15)}
            <Row
              label={t.insuranceFineAmount}
              value={price(model.fineAmount)}
              testID="insurance-confirm-fine"
            />
            {model.rebate !== '' ? (
              <>
                {gap(15)}
                <Row
                  label={t.insuranceRebate}
                  value={price(model.rebate)}
                  testID="insurance-confirm-rebate"
                />
              </>
            ) : null}
            {gap(15)}
            {charge !== undefined && charge !== 0 ? (
              <>
                <Row
                  label={t.charge}
                  value={price(rupeesText(Math.round(charge * 100)))}
                  testID="insurance-confirm-charge"
                />
                {gap(15)}
              </>
            ) : null}
            <Row
              label={t.total}
              value={charge === undefined ? withRs(top, t) : price(top)}
              testID="insurance-confirm-total"
            />
          </SettingBox>
        </View>
      }
      bottom={<PayButton text={t.pay} onPay={pay} pending={pending} testID="insurance-confirm-pay" />}
    />
  );
}
