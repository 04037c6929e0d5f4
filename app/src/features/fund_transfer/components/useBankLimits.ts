import { useEffect, useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { DfsLimiterError, DfsLimiterEvent, DfsLimiterLoaded, IbftLimiterBloc } from '../bloc/LimiterBloc';

/** The service code of the bank road's limits and charges. */
export const BANK_SERVICE = 'bank';

export type BankLimits = { minLimit?: number; maxLimit?: number } | { error: string };

/**
 * The limits of payments through a bank's channel (its provider code), asked when the page opens; only the answer
 * for this bank counts. None while they are out, and `retry` asks again after a failure.
 */
export function useBankLimits(providerCode: string | undefined): {
  limits: BankLimits | undefined;
  retry: () => void;
} {
  const limiter = useBloc(IbftLimiterBloc);
  const [limits, setLimits] = useState<BankLimits>();
  useBlocListener(limiter, (s) => {
    if (!providerCode) return;
    const mine = (x: DfsLimiterLoaded | DfsLimiterError) =>
      x.providerCode === providerCode && x.serviceCode === BANK_SERVICE;
    if (s instanceof DfsLimiterLoaded && mine(s)) {
      setLimits({ minLimit: s.limiterModel.data?.minLimit, maxLimit: s.limiterModel.data?.maxLimit });
    } else if (s instanceof DfsLimiterError && mine(s)) {
      setLimits({ error: s.message });
    }
  });
  const ask = () => {
    if (providerCode) void limiter.add(new DfsLimiterEvent(providerCode, BANK_SERVICE));
  };
  useEffect(ask, []); // eslint-disable-line react-hooks/exhaustive-deps
  const retry = () => {
    setLimits(undefined);
    ask();
  };
  return { limits, retry };
}
