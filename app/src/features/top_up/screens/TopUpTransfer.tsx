import React, { useMemo, useState } from 'react';

import type { PageProps } from '../../../core/feature';
import { newPaymentRoad, RoadAmount, useInitData } from '../../payment/shared';
import { topUpRoad, type TopUpAttempt } from '../road';
import type { topUpRoutes } from '../routes';

/**
 * The amount step of a top-up, the road's amount page with the attempt this route's arguments make, so a link to
 * it still opens it. Opened by a link without a service code, it asks for the limits of none and offers no presets.
 */
export function TopUpTransfer({ inputs }: PageProps<typeof topUpRoutes, 'TopUpTransfer'>) {
  const init = useInitData();
  const [road] = useState(() => inputs.road ?? newPaymentRoad());
  const reqMobile = init?.mobileNo ?? '';
  const attempt = useMemo<TopUpAttempt>(
    () => ({
      route: topUpRoad.route,
      road,
      form: { operatorName: inputs.acc, number: inputs.accNum, service: inputs.service ?? '', reqMobile },
      bill: {},
    }),
    [road, inputs.acc, inputs.accNum, inputs.service, reqMobile],
  );
  return <RoadAmount inputs={attempt} />;
}
