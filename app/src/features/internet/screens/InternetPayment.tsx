import React, { useState } from 'react';

import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar } from '../../../ui/overlay';
import {
  AllTransferPage,
  listChoices,
  newPaymentRoad,
  serverPicture,
  useAllTransferLogics,
  usePaymentRoadOpen,
  type AmountEntry,
  type AmountForm,
  parseRedirection,
  useChargedProceed,
} from '../../payment/shared';
import { InternetEnquiryModel } from '../models/enquiry';
import { amountNumber } from '../rules';
import type { internetRoutes } from '../routes';
import { paymentSetup } from '../setup';
import { DIRECT_LIMITS } from '../setupLimits';

/**
 * What the member pays a provider: the package, plan, bill or amount on the shared amount page, set up per
 * provider from the enquiry reply. Proceed needs an amount above 0 and a paying account, and goes on only with
 * the charge of exactly the amount on the page.
 */
export function InternetPayment({ inputs }: PageProps<typeof internetRoutes, 'InternetPayment'>) {
  const t = useAppLocalizations();
  // This opening's store: options that follow the member's choices (a package's tariffs, ADSL's code) are worked
  // out again on each.
  const logics = useAllTransferLogics();
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  const [model] = useState(() => InternetEnquiryModel.fromHandOver(inputs.internetEnquiryModel));
  // The road comes with the page's inputs, so a page the browser's Back restores after the payment leads home.
  const [fallbackRoad] = useState(() => newPaymentRoad());
  const road = inputs.road || fallbackRoad;
  const open = usePaymentRoadOpen(road);
  const key = redirection?.key ?? '';

  const setup = paymentSetup(
    key,
    model,
    {
      username: inputs.username,
      customerID: inputs.customerID || undefined,
      adslLandline: inputs.adslLandline,
      beneficiaryNumber: inputs.beneficiaryNumber,
      mobileNo: inputs.mobileNo,
      address: inputs.address,
    },
    logics,
  );
  const image = toGenericImageUrl(redirection?.serviceIcon ?? '');

  const payable = (entry: AmountEntry, form: AmountForm) => {
    if (!setup) return false;
    if (setup.notPayable) {
      showSnackBar(t.internetServiceNotAvailable);
      return false;
    }
    if (setup.validates && !form.validate()) return false;
    if (!entry.account.accessCode || (amountNumber(setup.amountText(entry)) ?? 0) <= 0) {
      showSnackBar(t.internetAmountEmpty);
      return false;
    }
    return true;
  };
  // The charge is of the amount box as it stands, whatever the provider hands on as the amount.
  const proceed = useChargedProceed(
    setup?.options.paymentPurpose ?? '',
    (known, entry) => {
      if (!setup) return;
      const useName = ['world-link', 'adsl', 'nt-fiber', 'nt-wimax', 'pokhara-internet'].includes(key);
      AppNavigator.pushPage('InternetConfirm', {
        road,
        accessCode: known.accessCode,
        account: known.account,
        amount: setup.amountText(entry),
        image,
        serviceName: (useName ? redirection?.serviceName : redirection?.screenName) ?? '',
        charge: known.charge,
        serviceKey: key,
        values: setup.values(entry),
      });
    },
    payable,
  );

  if (!setup || !open) return null;
  const o = setup.options;
  return (
    <AllTransferPage
      logics={logics}
      onProceed={proceed}
      config={{
        header: {
          title: redirection?.screenName ?? '',
          subtitle: o.serviceSubTitle,
          picture: serverPicture(image),
        },
        amount: { preset: o.amount, editable: o.editable },
        charge: { kind: 'utility', serviceCode: o.paymentPurpose },
        limits: o.limits ? { min: DIRECT_LIMITS.min, max: DIRECT_LIMITS.max } : {},
        ...listChoices(o, o.paymentPurpose),
      }}
    />
  );
}
