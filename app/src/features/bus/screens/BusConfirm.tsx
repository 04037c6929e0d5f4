import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  CompletedPaymentRow,
  BillConfirmPage,
  SEND_PICTURE,
  ConfirmPaymentRow,
  nowLine,
  usePinCommit,
} from '../../payment/shared';
import {
  BusPaymentBloc,
  BusPaymentError,
  BusPaymentLoaded,
  BusPaymentLoading,
  OnBusPayment,
} from '../bloc/BusPaymentBloc';
import { busCustomerDetails } from '../rules';

export interface BusConfirmInputs {
  /** The price of all held seats, unformatted ("2400.0"); sent as it is. */
  totalAmount: string;
  date: string;
  accountNumber: string;
  accessCode: string;
  route: string;
  boardingPoint: string;
  fullName: string;
  email: string;
  mobile: string;
  originatingUniqueId: string;
  sessionId: string;
}

/**
 * The last step of a bus booking. "Pay" asks for the PIN and pays under the page's request id, fixed when the page
 * opens, so a retry after a failure is the same payment; the receipt then takes the place of the booking pages.
 */
export function BusConfirm({ inputs }: InternalPageProps<'BusConfirm'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const bloc = useBloc(BusPaymentBloc);
  const amount = toFormattedPrice(inputs.totalAmount);

  const {
    requestId,
    pending,
    confirm: commit,
  } = usePinCommit(
    bloc,
    { loading: BusPaymentLoading, loaded: BusPaymentLoaded, error: BusPaymentError },
    (s) => {
      AppNavigator.pushPageAndRemoveUntil(
        'ElectricityCompleted',
        {
          tranId: s.model.tranIdText,
          summary: { total: amount, acNo: inputs.accountNumber, toAccount: inputs.route },
          title: t.busTicket,
        },
        () => false,
      );
    },
  );

  const confirm = async () => {
    await commit(
      (pin) =>
        new OnBusPayment(
          inputs.totalAmount,
          inputs.accessCode,
          inputs.sessionId,
          pin,
          inputs.originatingUniqueId,
          'bus-ticket',
          busCustomerDetails(inputs),
          '',
          requestId,
        ),
    );
  };

  const box = (children: React.ReactNode, testID: string) => (
    <View
      testID={testID}
      style={{ margin: 12, padding: 12, borderRadius: 12, backgroundColor: cs.surface, gap: 8 }}
    >
      {children}
    </View>
  );

  return (
    <BillConfirmPage
      title={t.busTicket}
      amount={amount}
      subtitle={nowLine()}
      buttonText={t.pay}
      onConfirm={confirm}
      isPending={pending}
      header={SEND_PICTURE}
      body={
        <View testID="bus-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.accountNumber}
            label={t.busPayingFrom}
            value={inputs.accountNumber}
            isPaying
          />
          {box(
            <>
              <CompletedPaymentRow label={t.busRoute} value={inputs.route} isColumn />
              <CompletedPaymentRow label={t.busDate} value={inputs.date} isColumn />
              <CompletedPaymentRow label={t.busBoardingPoint} value={inputs.boardingPoint} isColumn />
            </>,
            'bus-confirm-trip',
          )}
          {box(
            <>
              <CompletedPaymentRow label={t.busFullName} value={inputs.fullName} isColumn />
              <CompletedPaymentRow label={t.busEmail} value={inputs.email} isColumn />
              <CompletedPaymentRow label={t.busMobileNo} value={inputs.mobile} isColumn />
            </>,
            'bus-confirm-contact',
          )}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', margin: 12 }}>
            <CustomText text={t.total} weight={600} />
            <CustomText text={withRs(amount, t)} weight={700} testID="bus-confirm-total" />
          </View>
          <View style={{ height: ph(15) }} />
        </View>
      }
    />
  );
}
