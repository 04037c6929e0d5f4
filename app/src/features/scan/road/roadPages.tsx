import React, { useEffect, useRef, useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import {
  DfsLimiterError,
  DfsLimiterEvent,
  DfsLimiterLoaded,
  DfsLimiterLoading,
  LimiterBloc,
} from '../../fund_transfer/shared';
import { usePaymentRoadOpen } from '../../payment/shared';

// What the pages of a QR payment or a wallet load share: the guard of a paid road and the server's limits.

/**
 * The page, unless it belongs to a payment that went through: a browser's Back can bring such a page back, and
 * it leads home instead.
 */
export function whileRoadOpen<P extends { inputs: { road: string } }>(Page: React.ComponentType<P>) {
  return function RoadPage(props: P) {
    // Before the page starts anything: a paid road's page leads home.
    if (!usePaymentRoadOpen(props.inputs.road)) return null;
    return <Page {...props} />;
  };
}

/**
 * The amount limits the server sets for one provider's service, asked for once the page opens, under the loading
 * dialog. Until they come the page keeps its own; a refusal is shown and closes the page.
 */
export function useServerLimits(provider: string, service: string): { min?: number; max?: number } {
  const limiter = useBloc(LimiterBloc);
  const [limits, setLimits] = useState<{ min?: number; max?: number }>({});
  const asked = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  const closeLoading = () => {
    popLoading(loading.current);
    loading.current = undefined;
  };

  // Another page's answer for another service is not this page's.
  const mine = (s: DfsLimiterLoaded | DfsLimiterError) =>
    s.providerCode === provider && s.serviceCode === service;
  useBlocListener(limiter, (s) => {
    if (!asked.current) return;
    if (s instanceof DfsLimiterLoading) {
      loading.current ??= showLoading();
    } else if (s instanceof DfsLimiterLoaded && mine(s)) {
      asked.current = false;
      closeLoading();
      setLimits({ min: s.limiterModel.data?.minLimit, max: s.limiterModel.data?.maxLimit });
    } else if (s instanceof DfsLimiterError && mine(s)) {
      asked.current = false;
      closeLoading();
      showSnackBar(s.message);
      AppNavigator.pop();
    }
  });
  useEffect(() => {
    asked.current = true;
    void limiter.add(new DfsLimiterEvent(provider, service));
  }, [limiter, provider, service]);
  return limits;
}
