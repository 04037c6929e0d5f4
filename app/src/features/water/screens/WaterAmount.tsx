import React from 'react';

import { useService } from '../../../core/di/useService';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import {
  AllTransferPage,
  AuthSaveData,
  parseRedirection,
  serverPicture,
  useChargedProceed,
  usePaymentRoadOpen,
} from '../../payment/shared';

/** Water charges are asked under the community code, for KUKL bills too. */
const CHARGE_CODE = 'khp';

/**
 * The amount step of a water bill: the bill amount preset and editable, the advance-payment box and the service
 * charge. Proceed checks the amount and goes on only with the charge of exactly the amount on the page, waiting
 * for it when it is still on its way.
 */
export function WaterAmount({ inputs }: InternalPageProps<'WaterAmount'>) {
  const save = useService(AuthSaveData);
  const redirection = parseRedirection(save.redirection.value);
  const title = redirection?.screenName ?? '';
  const open = usePaymentRoadOpen(inputs.road);
  const preset = inputs.amount === '' ? undefined : Number(inputs.amount);
  // A community customer is known by his code; a KUKL bill by the kind of number the member typed.
  const subtitle =
    inputs.service === 'kukl' && save.kuklSelected.value === 'connection_no'
      ? (inputs.customerCode ?? '')
      : inputs.customerNo;

  const proceed = useChargedProceed(CHARGE_CODE, (known) =>
    AppNavigator.pushPage('WaterConfirm', {
      road: inputs.road,
      service: inputs.service,
      title,
      account: known.account,
      amount: known.amount,
      accessCode: known.accessCode,
      counterId: inputs.counterId,
      serviceCharge: String(known.charge),
      month: inputs.month,
    }),
  );

  if (!open) return null;
  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: {
          title,
          subtitle,
          picture: serverPicture(
            redirection?.serviceIcon ? toGenericImageUrl(redirection.serviceIcon) : undefined,
          ),
        },
        amount: {
          preset: preset === undefined || Number.isNaN(preset) ? undefined : preset,
          editable: false,
        },
        charge: { kind: 'utility', serviceCode: CHARGE_CODE },
        remarks: { kind: 'advancePayment' },
      }}
    />
  );
}
