import React from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { BillEnquiryPage, usePaymentRoadOpen } from '../../payment/shared';
import { SsfEnquiryBloc } from '../bloc/SsfEnquiryBloc';
import { usePayingAccountFoot } from '../payingAccount';
import { LabelRows } from '../ssfRows';

/** The fine found and the paying account; the fine is the last one looked up, whatever list arrived since. */
export function TrafficPayment({ inputs }: InternalPageProps<'TrafficPayment'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const bloc = useBloc(SsfEnquiryBloc);
  useBlocState(bloc);
  const fine = bloc.lastFine;
  const foot = usePayingAccountFoot((account) =>
    AppNavigator.pushPage('TrafficConfirm', {
      ...inputs,
      accountNumber: account.number,
      accessCode: account.accessCode,
    }),
  );
  const open = usePaymentRoadOpen(inputs.road);

  if (!open || !fine) return null;
  return (
    <BillEnquiryPage
      title={inputs.serviceName}
      image={`${ApiClass.securityUrl}${inputs.iconPath}`}
      controller={scroll}
      testID="traffic-payment"
      proceed={{ foot: 'account', ...foot, testID: 'traffic-account' }}
      panel="inset"
    >
      <LabelRows
        rows={[
          [t.trafficChitNo, fine.chit_number ?? ''],
          [t.name, fine.full_name ?? ''],
          [t.trafficEbpNo, fine.ebp_number ?? ''],
          [t.payingAmount, fine.amount ?? ''],
          [t.description, fine.description ?? ''],
        ]}
        gap={1}
        testID="traffic-payment-row"
      />
    </BillEnquiryPage>
  );
}
