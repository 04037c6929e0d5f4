import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { AppBar4 } from '../../../ui/components/appBars';
import { DetailPageWithAccount } from '../../../ui/components/DetailPageWithAccount';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { usePaymentRoadOpen } from '../../payment/shared';
import { SsfEnquiryBloc } from '../bloc/SsfEnquiryBloc';
import { usePayingAccountFoot } from '../payingAccount';
import { LabelRows } from '../ssfRows';

/** The fine found and the paying account; the fine is the last one looked up, whatever list arrived since. */
export function TrafficPayment({ inputs }: InternalPageProps<'TrafficPayment'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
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
    <AppBar4
      title={inputs.serviceName}
      image={`${ApiClass.securityUrl}${inputs.iconPath}`}
      isNetwork
      controller={scroll}
      testID="traffic-payment"
      body={
        <View
          style={{
            backgroundColor: cs.surface,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            marginHorizontal: 16,
            padding: 16,
          }}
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
        </View>
      }
      bottom={<DetailPageWithAccount {...foot} testID="traffic-account" />}
    />
  );
}
