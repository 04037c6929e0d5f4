import React, { useState } from 'react';

import type { PageProps } from '../../../core/feature';
import { newAttempt, RoadAmount } from '../../payment/shared';
import { internalRoad } from '../road';
import type { fundTransferRoutes } from '../routes';

export { presetAmount } from '../road';

/**
 * The amount page of a transfer within the cooperative, opened with the holder the check found (or a link named):
 * each opening is a road of its own, and Proceed checks the form and opens the confirmation.
 */
export function InternalTransfer({ inputs }: PageProps<typeof fundTransferRoutes, 'InternalTransfer'>) {
  const [attempt] = useState(() =>
    newAttempt(internalRoad.route, inputs, { accountName: inputs.acc, accountNumber: inputs.accNum }),
  );
  return <RoadAmount inputs={attempt} />;
}
