import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { decimalText } from '../../../ui/format/decimalText';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { formatter } from '../../../ui/theme/formatter';
import {
  DuePaid,
  LoanPaymentBloc,
  LoanPaypentLoading,
  LoanScheduleBloc,
  MakeDuePayment,
  PaymentError,
  RebateLoaded,
} from '../../accounts/shared';
import { separatorSpace15 } from '../../government/shared';
import {
  CompletedPaymentRow,
  ConfirmPayment,
  ConfirmPaymentRow,
  nowLine,
  useInitData,
  useRequestId,
} from '../../payment/shared';
import { DuesCard } from '../components';
import type { loanPaymentRoutes } from '../routes';
import { showVerifyPinModal } from '../../../ui/components/sheets';

/**
 * The last step before the chosen dues are paid. "Pay" asks for the PIN and pays under the page's request id, so
 * a retry after a failure is the same attempt; the result then replaces every page, so nothing here pays again.
 */
export function ConfirmLoanPaymentScreen({
  inputs,
}: PageProps<typeof loanPaymentRoutes, 'ConfirmLoanPaymentScreen'>) {
  const t = useAppLocalizations();
  const init = useInitData();
  const bloc = useBloc(LoanPaymentBloc);
  const rebateState = useBlocState(useBloc(LoanScheduleBloc));
  const requestId = useRequestId();
  const [subtitle] = useState(() => nowLine());
  const [pending, setPending] = useState(false);
  const sent = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  const rebateAmount =
    rebateState instanceof RebateLoaded ? rebateState.rebateModel.data?.rebateAmount : undefined;
  const showsRebate = rebateState instanceof RebateLoaded && rebateAmount !== 0;
  const rebate = showsRebate ? (rebateAmount ?? 0) : 0;

  useBlocListener(bloc, (s) => {
    if (!sent.current) return;
    if (s instanceof LoanPaypentLoading) {
      loading.current = showLoading();
    } else if (s instanceof DuePaid) {
      popLoading(loading.current);
      AppNavigator.pushPageAndRemoveUntil(
        'LoanPaymentSuccessScreen',
        {
          acNo: inputs.acNo,
          dueTransModel: s.dueTransModel,
          selectedPayments: inputs.selectedPayments,
          rebate,
          total: inputs.total,
        },
        () => false,
      );
    } else if (s instanceof PaymentError) {
      popLoading(loading.current);
      sent.current = false;
      setPending(false);
      showSnackBar(s.message);
    }
  });

  const confirm = async () => {
    if (sent.current) return;
    const pin = await showVerifyPinModal().result;
    if (!pin) return;
    sent.current = true;
    setPending(true);
    void bloc.add(
      new MakeDuePayment(
        init?.mobileNo ?? '',
        pin,
        decimalText(inputs.total),
        inputs.accessCode,
        inputs.selectedPayments,
        requestId,
      ),
    );
  };

  return (
    <ConfirmPayment
      amount={decimalText(inputs.total)}
      buttonText={t.pay}
      subtitle={subtitle}
      title="Loan/Deposit Payment"
      icon={inputs.icon ? toGenericImageUrl(inputs.icon) : undefined}
      isNetwork={!!inputs.icon}
      assetImage={inputs.icon ? undefined : 'assets/transfer/send.png'}
      onConfirm={confirm}
      isPending={pending}
      body={
        <View testID="dues-confirm-body">
          <ConfirmPaymentRow accountNo={inputs.acNo} label={t.duesPayingFrom} value={inputs.acNo} isPaying />
          <DuesCard>
            {inputs.selectedPayments.map((due, i) => (
              <React.Fragment key={`${due.accountNumber}-${i}`}>
                {i > 0 ? separatorSpace15(i) : null}
                <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                  <CustomText text={due.accountGroupName} weight={600} />
                  <CustomText
                    text={`${t.rs} ${formatter.format(due.dueAmount)}`}
                    testID={`confirm-due-${i}`}
                  />
                </View>
                {showsRebate ? (
                  <CompletedPaymentRow
                    label={t.duesRebate}
                    value={`${t.rs} ${rebateAmount === undefined ? '' : String(rebateAmount)}`}
                    isColumn
                    testID="confirm-rebate"
                  />
                ) : null}
              </React.Fragment>
            ))}
          </DuesCard>
          <CompletedPaymentRow
            label={t.duesPayingAmount}
            value={`${t.rs} ${formatter.format(inputs.total)}`}
            testID="confirm-paying-amount"
          />
          <View style={{ height: 65 }} />
        </View>
      }
    />
  );
}
