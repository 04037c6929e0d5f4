import React, { useState } from 'react';

import type { PageProps } from '../../../core/feature';
import { RoadAmount, useInitData } from '../../payment/shared';
import { amountAttempt } from '../road';
import type { loanPaymentRoutes } from '../routes';

/**
 * The amount of the chosen dues: the road's amount page, from 10 up to what is due, paid from the account chosen
 * on the form. Its route's arguments make the attempt, once per opening.
 */
export function LoanPaymentPage({ inputs }: PageProps<typeof loanPaymentRoutes, 'LoanPaymentPage'>) {
  const init = useInitData();
  const [attempt] = useState(() => amountAttempt(inputs, init?.mobileNo ?? ''));
  return <RoadAmount inputs={attempt} />;
}
