/*
 * Shows what each renewed block costs, asks for the service charge of the total and, on Pay, hands
 * the attempt to the road's payment. Money is held here in whole paisa and turned into rupees only
 * where it is shown or passed on. The charge can arrive by two paths, the charge bloc's loaded
 * state or the answer Pay waits for, and the commit starts only when one of them has given it.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  CompletedPaymentRow,
  PayButton,
  ServiceChargeBloc,
  ServiceChargeLoaded,
  roadCommit,
  roadKind,
  usePaymentRoadOpen,
  usePinCommit,
} from '../../payment/shared';
import { MeroshareDetailsWidget, RowsCard } from '../components/cards';
import { amountsOf, meroshareRoad, renewalPays } from '../road';
import { DMAT, renewsDemat, renewsMeroshare, rupeeText } from '../rules';
import { renewalTitle } from './MeroshareDetails';
import { showSnackBar } from '../../../ui/overlay';

/**
 * The amounts and the charge of a renewal, then the PIN and the payment of the attempt under the page's request
 * id; the receipt takes the place of the road.
 */
export function MeroshareConfirm({ inputs }: InternalPageProps<'MeroshareConfirm'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const { payment } = meroshareRoad;
  const bloc = useBloc(payment.bloc);
  const chargeBloc = useBloc(ServiceChargeBloc);
  const open = usePaymentRoadOpen(inputs.road);
  const { form, bill: model } = inputs;
  // Worked out once, on the first render, so the figures stay put while the page is open. A yearly
  // fee of 100 rupees for "2" years gives 20000 paisa; a block that is not renewed has no years
  // and counts as 0.
  const [amounts] = useState(() => amountsOf(inputs));
  // The charge of the renewal's total, in paisa; unknown until a reply names it.
  const [chargePaisa, setChargePaisa] = useState<number | undefined>(undefined);
  // The same text renewalPays puts in the entry as the amount, so the charge is asked for exactly
  // what is paid: 20000 paisa reads "200.0".
  const totalText = rupeeText(amounts.total);

  useEffect(() => {
    void chargeBloc.chargeFor(totalText, DMAT);
  }, [chargeBloc, totalText]);

  useBlocListener(chargeBloc, (s) => {
    // A loaded state for another amount is ignored, as its charge would belong to a different
    // total. The charge comes in rupees, so 12.5 is kept as 1250 paisa.
    if (s instanceof ServiceChargeLoaded && s.amount === totalText)
      setChargePaisa(Math.round(s.charge * 100));
  });

  const { pending, confirm: commit } = usePinCommit(
    bloc,
    payment.states,
    (reply) => roadCommit(meroshareRoad, renewalPays(inputs, 0, t.rs)).accepted(reply),
    { kind: roadKind(meroshareRoad) },
  );

  const pay = async () => {
    if (pending) return;
    // The member confirms the total with its charge: while no reply has named the charge, Pay asks it again.
    let charge = chargePaisa;
    // Compared with undefined because a charge of 0 is a known charge and must not be asked for
    // again.
    if (charge === undefined) {
      const answer = await chargeBloc.chargeFor(totalText, DMAT);
      // Without a charge nothing is paid; an empty error text falls back to the general message,
      // and the next tap asks again.
      if ('error' in answer) {
        showSnackBar(answer.error || t.chargeNotKnown);
        return;
      }
      // The local variable carries the charge through this run, since the state set below is
      // visible only from the next render.
      charge = Math.round(answer.charge * 100);
      setChargePaisa(charge);
    }
    // renewalPays takes the charge in rupees, so 1250 paisa goes in as 12.5.
    const renewal = roadCommit(meroshareRoad, renewalPays(inputs, charge / 100, t.rs));
    await commit(renewal.commitWith);
  };

  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (!open) return null;
  // Until the charge is known its row is left out and the total is the renewal alone; with 20000
  // and 1250 paisa it becomes 21250, shown as 212.5.
  return (
    <AppBar3
      title={renewalTitle(form.type, t)}
      controller={scroll}
      physics="clamping"
      testID="meroshare-confirm"
      bottom={<PayButton text={t.pay} onPay={pay} pending={pending} testID="meroshare-pay" />}
      body={
        <View style={{ gap: 16, paddingVertical: 16 }}>
          <RowsCard
            margin
            testID="meroshare-client"
            rows={[
              [t.customerName, model.name ?? ''],
              [t.msDepositoryParticipants, model.dpName ?? ''],
            ]}
          />
          {[
            {
              renews: renewsMeroshare,
              title: t.msMeroshareDetails,
              amount: amounts.meroshare,
              expiryDate: model.meroshareRenewInfo?.meroshareExpiryDate,
              testID: 'meroshare-card',
            },
            {
              renews: renewsDemat,
              title: t.msDematDetails,
              amount: amounts.demat,
              expiryDate: model.dematRenewInfo?.dematExpiryDate,
              testID: 'demat-card',
            },
          ].map((b) =>
            b.renews(form.type) ? (
              <MeroshareDetailsWidget
                key={b.testID}
                title={b.title}
                amount={rupeeText(b.amount)}
                expiryDate={b.expiryDate ?? ''}
                testID={b.testID}
              />
            ) : null,
          )}
          <View style={{ gap: 12 }}>
            {chargePaisa !== undefined ? (
              <CompletedPaymentRow
                label={t.serviceCharge}
                value={`${t.rs} ${rupeeText(chargePaisa)}`}
                testID="meroshare-charge"
              />
            ) : null}
            <CompletedPaymentRow
              label={t.total}
              value={`${t.rs} ${rupeeText(amounts.total + (chargePaisa ?? 0))}`}
              testID="meroshare-total"
            />
          </View>
        </View>
      }
    />
  );
}
