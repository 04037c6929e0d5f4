import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { decimalText } from '../../../ui/format/decimalText';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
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
  BillConfirmPage,
  SEND_PICTURE,
  ConfirmPaymentRow,
  nowLine,
  useInitData,
  usePinCommit,
} from '../../payment/shared';
import { DuesCard } from '../components';
import type { loanPaymentRoutes } from '../routes';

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
  const [subtitle] = useState(() => nowLine());

  const rebateAmount =
    rebateState instanceof RebateLoaded ? rebateState.rebateModel.data?.rebateAmount : undefined;
  const showsRebate = rebateState instanceof RebateLoaded && rebateAmount !== 0;
  const rebate = showsRebate ? (rebateAmount ?? 0) : 0;

  const {
    requestId,
    pending,
    confirm: commit,
  } = usePinCommit(bloc, { loading: LoanPaypentLoading, loaded: DuePaid, error: PaymentError }, (s) => {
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
  });

  const confirm = async () => {
    await commit(
      (pin) =>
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
    <BillConfirmPage
      amount={decimalText(inputs.total)}
      buttonText={t.pay}
      subtitle={subtitle}
      title="Loan/Deposit Payment"
      onConfirm={confirm}
      isPending={pending}
      header={inputs.icon ? { kind: 'server', url: toGenericImageUrl(inputs.icon) } : SEND_PICTURE}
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
