import React, { useState } from 'react';

import type { PageProps } from '../../../core/feature';
import { newAttempt, RoadAmount } from '../../payment/shared';
import { selfPayRoad } from '../road';
import type { fundTransferRoutes } from '../routes';

/**
 * The amount page of a self pay into `accNum`, opened with the account the start chose (or a link named). That
 * account can never pay for its own transfer: the chooser and the preselection of the paying account leave it out.
 */
export function SelfPayTransfer({ inputs }: PageProps<typeof fundTransferRoutes, 'SelfPayTransfer'>) {
  const [attempt] = useState(() =>
    newAttempt(
      selfPayRoad.route,
      { acc: inputs.acc, accNum: inputs.accNum, accName: inputs.accName },
      { accountName: inputs.accName, accountNumber: inputs.accNum },
    ),
  );
  return <RoadAmount inputs={attempt} />;
}
