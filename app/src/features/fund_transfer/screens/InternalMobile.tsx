import React, { useEffect, useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import {
  FilteringTextInputFormatter,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  OnValidateAccount,
  ValidateAccountError,
  ValidateAccountLoaded,
  ValidateAccountLoading,
  ValidateMobileBloc,
} from '../bloc/ValidateAccountBloc';
import { ContactChoices } from '../components/ContactChoices';
import { DestinationPage } from '../components/DestinationPage';
import type { fundTransferRoutes } from '../routes';
import { showSnackBar } from '../../../ui/overlay';

interface Receiver {
  mobileNo: string;
  accountNumber: string;
  name: string;
}

const MOBILE = /^\d{10}$/;

/**
 * A transfer within the cooperative by mobile number: the server names the member behind the number and the
 * account it reaches, and the member goes on to the amount only for exactly that number.
 */
export function InternalMobile({ inputs }: PageProps<typeof fundTransferRoutes, 'InternalMobile'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(ValidateMobileBloc);
  const state = useBlocState(bloc);
  const number = useTextEditingController(inputs.mobileNo);
  const [receiver, setReceiver] = useState<Receiver | undefined>(undefined);
  const [asked, setAsked] = useState(() => MOBILE.test(inputs.mobileNo.trim()));
  const [, redraw] = useState(0);

  // A handed number (a beneficiary's) is looked up at once; the member still confirms with "Proceed".
  useEffect(() => {
    const given = inputs.mobileNo.trim();
    if (MOBILE.test(given)) void bloc.add(new OnValidateAccount('', given));
  }, [bloc, inputs.mobileNo]);

  useBlocListener(bloc, (s) => {
    if (!asked) return;
    if (s instanceof ValidateAccountLoaded) {
      setReceiver({
        mobileNo: s.accountNumber,
        accountNumber: s.model.data?.accountNumber ?? '',
        name: s.model.data?.accountName ?? '',
      });
    } else if (s instanceof ValidateAccountError) {
      showSnackBar(s.message);
    }
  });

  const typed = () => number.text.trim();
  const shown = receiver && receiver.mobileNo === typed() && receiver.accountNumber ? receiver : undefined;
  const checking = asked && state instanceof ValidateAccountLoading;

  const proceed = () => {
    const mobileNo = typed();
    if (!MOBILE.test(mobileNo)) {
      showSnackBar(t.enterValidMobile);
      return;
    }
    if (shown) {
      AppNavigator.pushRoute(
        '/internalTransfer',
        { acc: shown.name, accNum: shown.accountNumber },
        inputs.gift ? { gift: inputs.gift } : undefined,
      );
      return;
    }
    setAsked(true);
    void bloc.add(new OnValidateAccount('', mobileNo));
  };

  return (
    <DestinationPage
      title={t.internalTransfer}
      testID="internal-mobile"
      checking={checking}
      checkingTestID="internal-mobile-checking"
      onProceed={proceed}
      fields={[
        {
          label: t.mobileNumber,
          controller: number,
          keyboardType: 'phone',
          maxLength: 10,
          inputFilters: [FilteringTextInputFormatter.digitsOnly],
          onChanged: () => redraw((n) => n + 1),
          testID: 'internal-mobile-number',
        },
      ]}
      confirmed={
        shown
          ? [
              { label: t.accountHolderName, value: shown.name, testID: 'internal-mobile-holder-name' },
              { label: t.accountNumber, value: shown.accountNumber, testID: 'internal-mobile-account' },
            ]
          : undefined
      }
      confirmedTestID="internal-mobile-holder"
      footer={<ContactChoices field={number} onFilled={() => redraw((n) => n + 1)} />}
    />
  );
}
