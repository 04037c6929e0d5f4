/*
 * Asks the limiter bloc for one service's limits and keeps the min and max from its loaded state
 * in local state.
 */
import { useEffect, useState } from 'react';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../core/bloc/hooks';
import { LimiterBloc, OnUtilityLimiter, UtilityLimiterLoaded } from '../fund_transfer/shared';
import { amountLimits } from './citRules';

/** The service's amount limits, asked when the amount page opens; unset until they arrive. */
export function useServiceLimits(serviceKey: string): { min?: number; max?: number } {
  const limiter = useBloc(LimiterBloc);
  const [limits, setLimits] = useState<{ min?: number; max?: number }>({});
  useEffect(() => {
    void limiter.add(new OnUtilityLimiter(serviceKey));
  }, [limiter, serviceKey]);
  useBlocListener(limiter, (s) => {
    // A loaded state for another service is skipped, so its limits never land here. A reply of 0
    // and 0 becomes 10 and 10,000.
    if (s instanceof UtilityLimiterLoaded && s.serviceCode === serviceKey)
      setLimits(amountLimits(s.limiterModel.data?.minLimit, s.limiterModel.data?.maxLimit));
  });
  return limits;
}
