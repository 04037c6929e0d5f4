import React, { useState } from 'react';

import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import {
  AllTransferPage,
  serverPicture,
  usePaymentRoadOpen,
  type AmountEntry,
} from '../../payment/shared';
import { packageOf, priceText } from '../models/dataPack';
import { packPageTitle } from '../rules';

/**
 * The paying account of a pack. The amount field shows the pack's price; whatever it holds, the pack is paid at
 * its price, so no limit or charge applies here.
 */
export function DataPackTransfer({ inputs }: InternalPageProps<'DataPackTransfer'>) {
  const [pkg] = useState(() => packageOf(inputs.packageJson));
  const open = usePaymentRoadOpen(inputs.road);
  const icon = toGenericImageUrl(inputs.serviceIcon);

  const proceed = ({ account }: AmountEntry) => {
    if (!account.accessCode) return;
    AppNavigator.pushPage('DataPackConfirmScreen', {
      road: inputs.road,
      amount: pkg.priceTotal === undefined ? '' : priceText(pkg.priceTotal),
      account: account.number,
      beneficiary: inputs.beneficiary,
      operatorName: inputs.operatorName,
      icon,
      serviceIcon: inputs.serviceIcon,
      accessCode: account.accessCode,
      packageJson: inputs.packageJson,
    });
  };

  if (!open) return null;
  return (
    <AllTransferPage
      onProceed={proceed}
      config={{
        header: { title: packPageTitle(inputs.operatorName), picture: serverPicture(icon) },
        amount: { preset: pkg.priceTotal, editable: false },
      }}
    />
  );
}
