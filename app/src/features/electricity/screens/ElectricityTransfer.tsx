import React, { useEffect, useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { decimalText } from '../../../ui/format/decimalText';
import { LimiterBloc, OnUtilityLimiter, UtilityLimiterLoaded } from '../../fund_transfer/shared';
import {
  AllTransferPage,
  AuthSaveData,
  serverPicture,
  useChargedProceed,
  usePaymentRoadOpen,
} from '../../payment/shared';
import { isBpcKey, serviceCodeOf } from '../rules';

/** The largest electricity payment the page lets through. */
export const MAX_ELECTRICITY_AMOUNT = 1000000;

/** Amounts in paisa, so the totals are the sums a person would write. */
const paisa = (rupees: number) => Math.round(rupees * 100);

/** The total (amount plus charge) and, with an advance, the part above the due amount; as decimal texts. */
export function electricityTotals(
  amount: string,
  charge: number,
  due: string,
  advancePayment: boolean,
): { total: string; advance: string } {
  const typed = paisa(Number(amount));
  return {
    total: decimalText((typed + paisa(charge)) / 100),
    advance: advancePayment ? decimalText((typed - paisa(Number(due || '0'))) / 100) : '',
  };
}

/**
 * The amount step of an electricity payment: the due amount preset, the service's limits and its charge, and for
 * every service but BPC the choice to pay more in advance. Proceed checks the amount first and goes on only with
 * the charge of exactly the amount on the page, waiting for it when it is still on its way.
 */
export function ElectricityTransfer({ inputs }: InternalPageProps<'ElectricityTransfer'>) {
  const save = useService(AuthSaveData);
  const limiter = useBloc(LimiterBloc);
  const code = serviceCodeOf(inputs.key);
  const isBpc = isBpcKey(inputs.key);
  const [minLimit, setMinLimit] = useState<number | undefined>();
  const due = inputs.dueAmount === '' ? undefined : Number(inputs.dueAmount);
  const open = usePaymentRoadOpen(inputs.road);

  useEffect(() => {
    void limiter.add(new OnUtilityLimiter(code));
  }, [limiter, code]);
  useBlocListener(limiter, (s) => {
    if (s instanceof UtilityLimiterLoaded && s.serviceCode === code)
      setMinLimit(s.limiterModel.data?.minLimit);
  });

  const proceed = useChargedProceed(code, (known, { advancePayment }) => {
    const { total, advance } = electricityTotals(
      known.amount,
      known.charge,
      inputs.dueAmount,
      advancePayment,
    );
    AppNavigator.pushPage('ElectricityConfirm', {
      road: inputs.road,
      accessCode: known.accessCode,
      account: known.account,
      advance,
      amount: known.amount,
      charge: String(known.charge),
      image: toGenericImageUrl(save.elecImg.value),
      advancePayment,
      due: inputs.dueAmount === '' ? '0.00' : inputs.dueAmount,
      scNo: inputs.scNo,
      title: inputs.title,
      key: inputs.key,
      total,
    });
  });

  if (!open) return null;
  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: {
          title: inputs.title,
          subtitle: inputs.consumerId,
          picture: serverPicture(toGenericImageUrl(save.elecImg.value)),
        },
        // The due is paid as the bill names it; only the advance-payment box opens the field.
        amount: { preset: due === undefined || Number.isNaN(due) ? undefined : due, editable: false },
        charge: { kind: 'utility', serviceCode: code },
        limits: { min: minLimit, max: MAX_ELECTRICITY_AMOUNT },
        remarks: isBpc ? { kind: 'none' } : { kind: 'advancePayment' },
      }}
    />
  );
}
