/*
 * Shows the chosen dues, the paying account and the amount, and starts the payment once the member
 * confirms. The attempt is built from the route's arguments and held for the life of the page,
 * while the rebate is read from the shared schedule bloc at each render. Both are joined into the
 * commit, so the result page can repeat the rebate shown here. The payment's own states, taken
 * from the road, drive the pending flag of the button.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { CustomText } from '../../../ui/components/CustomText';
import { decimalText } from '../../../ui/format/decimalText';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { formatter } from '../../../ui/theme/formatter';
import { LoanScheduleBloc, RebateLoaded } from '../../accounts/shared';
import { separatorSpace15 } from '../../government/shared';
import {
  ConfirmPayment,
  CompletedPaymentRow,
  ConfirmCard,
  ConfirmPaymentRow,
  SEND_PICTURE,
  nowLine,
  roadCommit,
  useInitData,
  usePinCommit,
} from '../../payment/shared';
import { confirmAttempt, duesRoad, totalOf } from '../road';
import type { loanPaymentRoutes } from '../routes';

/**
 * The last step before the chosen dues are paid: its own page, a row for each due with the rebate under it.
 * "Pay" asks for the PIN and pays under the page's request id, so a retry after a failure is the same attempt;
 * the result then replaces every page, so nothing here pays again. Its route's arguments make the attempt.
 */
export function ConfirmLoanPaymentScreen({
  inputs,
}: PageProps<typeof loanPaymentRoutes, 'ConfirmLoanPaymentScreen'>) {
  const t = useAppLocalizations();
  const init = useInitData();
  // Built on the first render only: a mobile number that loads later does not reach this attempt,
  // which then keeps an empty one.
  const [attempt] = useState(() => confirmAttempt(inputs, init?.mobileNo ?? ''));
  const { payment } = duesRoad;
  const bloc = useBloc(payment.bloc);
  // The rebate of the amount the amount page asked for on its Proceed.
  const rebateState = useBlocState(useBloc(LoanScheduleBloc));
  // Held in state so the printed time does not move when a bloc state renders the page again.
  const [subtitle] = useState(() => nowLine());

  // Three outcomes once the rebate has loaded: 150 shows a row and carries 150, 0 hides the row
  // and carries 0, and a missing amount shows the row with no figure and carries 0. In any other
  // state there is no row and 0 is carried.
  const rebateAmount =
    rebateState instanceof RebateLoaded ? rebateState.rebateModel.data?.rebateAmount : undefined;
  const showsRebate = rebateState instanceof RebateLoaded && rebateAmount !== 0;
  const rebate = showsRebate ? (rebateAmount ?? 0) : 0;
  // The rebate goes into a copy, leaving the held attempt as it was. The road's result step reads
  // it from the bill and would fall back to 0 without it.
  const commit = roadCommit(duesRoad, { ...attempt, bill: { ...attempt.bill, rebate } });

  const { pending, confirm } = usePinCommit(bloc, payment.states, commit.accepted, {
    kind: commit.kind,
  });
  // The amount travels as text in the entry: a total of 16990 is stored as "16990" and read back
  // here as a number.
  const total = totalOf(attempt);
  const { dues } = attempt.bill;
  const account = attempt.entry.account.number;

  return (
    <ConfirmPayment
      amount={decimalText(total)}
      buttonText={t.pay}
      subtitle={subtitle}
      title="Loan/Deposit Payment"
      onConfirm={() => confirm(commit.commitWith)}
      isPending={pending}
      header={
        attempt.form.icon ? { kind: 'server', url: toGenericImageUrl(attempt.form.icon) } : SEND_PICTURE
      }
      body={
        <View testID="dues-confirm-body">
          <ConfirmPaymentRow accountNo={account} label={t.duesPayingFrom} value={account} isPaying />
          <ConfirmCard sides={16}>
            {dues.map((due, i) => (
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
          </ConfirmCard>
          <CompletedPaymentRow
            label={t.duesPayingAmount}
            value={`${t.rs} ${formatter.format(total)}`}
            testID="confirm-paying-amount"
          />
          <View style={{ height: 65 }} />
        </View>
      }
    />
  );
}
