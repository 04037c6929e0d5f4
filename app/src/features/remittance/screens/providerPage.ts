import { useState } from 'react';

import { useScrollController } from '../../../ui/format/ScrollController';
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
