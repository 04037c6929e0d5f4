import React, { useRef } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useService } from '../../../core/di/useService';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { popLoading, showLoading } from '../../../ui/overlay';
import { AuthSaveData, showSnackBar } from '../../auth';
import { chargeForProceed, parseRedirection, usePaymentRoadOpen } from '../../electricity/shared';
import { AllTransferLogics, AllTransferPage, ServiceChargeBloc } from '../../payment/shared';

/** Water charges are asked under the community code, for KUKL bills too. */
const CHARGE_CODE = 'khp';

/**
 * The amount step of a water bill: the bill amount preset and editable, the advance-payment box and the service
 * charge. Proceed checks the amount and goes on only with the charge of exactly the amount on the page, waiting
 * for it when it is still on its way.
 */
export function WaterAmount({ inputs }: InternalPageProps<'WaterAmount'>) {
  const t = useAppLocalizations();
  const save = useService(AuthSaveData);
  const logics = useService(AllTransferLogics);
  const chargeBloc = useBloc(ServiceChargeBloc);
  const redirection = parseRedirection(save.redirection.value);
  const title = redirection?.screenName ?? '';
  const waiting = useRef(false);
  const open = usePaymentRoadOpen(inputs.road);
  const preset = inputs.amount === '' ? undefined : Number(inputs.amount);
  // A community customer is known by his code; a KUKL bill by the kind of number the member typed.
  const subtitle =
    inputs.service === 'kukl' && save.kuklSelected.value === 'connection_no'
      ? (inputs.customerCode ?? '')
      : inputs.customerNo;

  const proceed = async () => {
    if (waiting.current) return;
    if (!logics.formKey.validate()) return;
    const accessCode = logics.selectedAccount.accessCode;
    if (!accessCode) return;
    waiting.current = true;
    const cover = logics.currentCharge() === undefined ? showLoading() : undefined;
    try {
      const known = await chargeForProceed(chargeBloc, CHARGE_CODE);
      if (!known) return;
      if ('error' in known) {
        showSnackBar(known.error || t.chargeNotKnown);
        return;
      }
      AppNavigator.pushPage('WaterConfirm', {
        road: inputs.road,
        service: inputs.service,
        title,
        account: logics.selectedAccount.account ?? '',
        amount: known.amount,
        accessCode,
        counterId: inputs.counterId,
        serviceCharge: String(known.charge),
        month: inputs.month,
      });
    } finally {
      popLoading(cover);
      waiting.current = false;
    }
  };

  if (!open) return null;
  return (
    <AllTransferPage
      onProceed={() => void proceed()}
      serviceTitle={title}
      serviceSubTitle={subtitle}
      amount={preset === undefined || Number.isNaN(preset) ? undefined : preset}
      amountReadOnly={false}
      serviceCharge
      paymentPurpose={CHARGE_CODE}
      remarksType="checkBox"
      selectPriceFromDropDownMenu={false}
      networkImage={redirection?.serviceIcon ? toGenericImageUrl(redirection.serviceIcon) : undefined}
    />
  );
}
