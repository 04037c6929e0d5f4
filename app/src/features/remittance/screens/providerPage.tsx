import React, { useState } from 'react';

import { AppBar3 } from '../../../ui/components/appBars';
import { type ScrollController, useScrollController } from '../../../ui/format/ScrollController';
import { usePaymentRoadOpen } from '../../payment/shared';
import { RemittanceLIstData, type ProviderRecord } from '../models/remittance';

/**
 * What every page of a payout after the provider list starts from: its scroll, the provider it carries (read once
 * from the record the page was handed), and whether the payout's road is still open (a page of a closed road draws
 * nothing).
 */
export function useProviderPage(inputs: { provider: ProviderRecord; road: string }) {
  const controller = useScrollController();
  const [provider] = useState(() => RemittanceLIstData.fromJson(inputs.provider));
  const open = usePaymentRoadOpen(inputs.road);
  return { controller, provider, open };
}

/** The title bar of a provider's page: the provider's name over the page's body. */
export function ProviderBar({
  page,
  testID,
  body,
}: {
  page: { controller: ScrollController; provider: RemittanceLIstData };
  testID: string;
  body: React.ReactNode;
}) {
  return (
    <AppBar3
      title={page.provider.vendorName ?? ''}
      controller={page.controller}
      physics="clamping"
      testID={testID}
      body={body}
    />
  );
}
