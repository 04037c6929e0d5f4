import React, { useEffect, useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { LimiterBloc, OnUtilityLimiter, UtilityLimiterLoaded } from '../../fund_transfer/shared';
import {
  AllTransferPage,
  newRequestId,
  usePaymentRoadOpen,
  type AmountEntry,
  type AmountForm,
} from '../../payment/shared';
import type { topUpRoutes } from '../routes';
import { operatorChoices, topUpLimits } from '../rules';

/**
 * The amount step of a top-up: the account and the amount within the service's limits, with the operator's
 * preset amounts. Opened by route without a service code, it asks for the limits of none and offers no presets.
 */
export function TopUpTransfer({ inputs }: PageProps<typeof topUpRoutes, 'TopUpTransfer'>) {
  const limiter = useBloc(LimiterBloc);
  const code = inputs.service ?? '';
  const [road] = useState(() => inputs.road ?? newRequestId());
  const choices = operatorChoices(inputs.acc);
  const [limits, setLimits] = useState<{ min?: number; max?: number }>({});
  const open = usePaymentRoadOpen(road);

  useEffect(() => {
    void limiter.add(new OnUtilityLimiter(code));
  }, [limiter, code]);
  useBlocListener(limiter, (s) => {
    if (s instanceof UtilityLimiterLoaded && s.serviceCode === code)
      setLimits(topUpLimits(s.limiterModel.data, inputs.acc));
  });

  const proceed = (entry: AmountEntry, form: AmountForm) => {
    if (!form.validate()) return;
    const { accessCode } = entry.account;
    if (!accessCode) return;
    AppNavigator.pushPage('TopUpConfirm', {
      road,
      account: entry.account.number,
      number: inputs.accNum,
      amount: entry.amount,
      operatorName: inputs.acc,
      accessCode,
      logo: choices.logo,
    });
  };

  if (!open) return null;
  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: {
          title: inputs.acc,
          subtitle: inputs.accNum,
          picture: { kind: 'asset', path: choices.logo },
        },
        chips: { kind: 'prices', list: choices.presets },
        limits: { min: limits.min, max: limits.max },
      }}
    />
  );
}
