import React, { useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { decimalText } from '../../../ui/format/decimalText';
import { ServiceTypeUtils, toGenericImageUrl } from '../../../ui/format/extensions';
import {
  AllTransferPage,
  AuthSaveData,
  listChoices,
  parseRedirection,
  serverPicture,
  useAllTransferLogics,
  useChargedProceed,
  usePaymentRoadOpen,
} from '../../payment/shared';
import { TvEnquiryBloc, TvEnquiryLoaded } from '../bloc/TvEnquiryBloc';
import { tvServiceOf } from '../providers';
import { isOutstandingMode, tvAmountSetup } from '../rules';

/**
 * The package and amount of a TV recharge on the shared amount page, set up per partner from the subscriber's
 * reply: the package lists, the preset price, the quick amounts, or Clear TV's outstanding amount alone. The
 * lists are worked out again on every choice (a package's options follow the package). Proceed goes on only
 * with a valid amount, a paying account and the charge of exactly the amount on the page.
 */
export function TvAllAmount({ inputs }: InternalPageProps<'TvAllAmount'>) {
  // This opening's store: the lists follow its main choice.
  const logics = useAllTransferLogics();
  const save = useService(AuthSaveData);
  const state = useBlocState(useBloc(TvEnquiryBloc));
  const [redirection] = useState(() => parseRedirection(save.redirection.value));
  const open = usePaymentRoadOpen(inputs.road);
  const key = redirection?.key ?? '';
  const service = ServiceTypeUtils.getServiceType(redirection ?? { key }) || tvServiceOf(key);
  const image = toGenericImageUrl(redirection?.serviceIcon ?? '');

  const proceed = useChargedProceed(service, (known, { choices: [first, second] }) =>
    AppNavigator.pushPage('TvConfirm', {
      road: inputs.road,
      service,
      account: known.account,
      accessCode: known.accessCode,
      amount: known.amount,
      serviceCharge: decimalText(known.charge),
      image,
      first,
      second,
    }),
  );

  if (!open || !(state instanceof TvEnquiryLoaded)) return null;
  const reply = state.response;
  const outstanding = isOutstandingMode(key, save.outStandingStatus.value, reply);
  const o = tvAmountSetup(key, reply, logics.selectedDropDownItem, outstanding);
  return (
    <AllTransferPage
      logics={logics}
      onProceed={proceed}
      config={{
        header: { title: redirection?.screenName ?? '', picture: serverPicture(image) },
        amount: { preset: o.amount, editable: o.amountEditable },
        charge: { kind: 'utility', serviceCode: service },
        ...listChoices(o, service),
      }}
    />
  );
}
