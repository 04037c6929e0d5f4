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
  ValidateAccountBloc,
  ValidateAccountError,
  ValidateAccountLoaded,
  ValidateAccountLoading,
  ValidateMobileBloc,
} from '../bloc/ValidateAccountBloc';
import { ContactChoices } from '../components/ContactChoices';
import { DestinationPage } from '../components/DestinationPage';
import type { fundTransferRoutes, TransferGift } from '../routes';
import { showSnackBar } from '../../../ui/overlay';

type Way = 'account' | 'mobile';

/** The destination the server named: for the number it was asked, the holder and the account money goes to. */
interface Receiver {
  asked: string;
  accountNumber: string;
  name: string;
}

const MOBILE = /^\d{10}$/;

const typable = (way: Way, number: string) => (way === 'account' ? number !== '' : MOBILE.test(number));
const question = (way: Way, number: string) =>
  way === 'account' ? new OnValidateAccount(number, '') : new OnValidateAccount('', number);

/**
 * A transfer within the cooperative by account number: the number is checked with the server, and the member
 * goes on to the amount only once its holder's name is shown for exactly that number.
 */
export function InternalAccount({ inputs }: PageProps<typeof fundTransferRoutes, 'InternalAccount'>) {
  return <InternalDestination way="account" given={inputs.accNum} gift={inputs.gift} />;
}

/**
 * A transfer within the cooperative by mobile number: the server names the member behind the number and the
 * account it reaches, and the member goes on to the amount only for exactly that number.
 */
export function InternalMobile({ inputs }: PageProps<typeof fundTransferRoutes, 'InternalMobile'>) {
  return <InternalDestination way="mobile" given={inputs.mobileNo} gift={inputs.gift} />;
}

function InternalDestination({ way, given, gift }: { way: Way; given: string; gift?: TransferGift }) {
  const t = useAppLocalizations();
  const bloc = useBloc(way === 'account' ? ValidateAccountBloc : ValidateMobileBloc);
  const state = useBlocState(bloc);
  const number = useTextEditingController(given);
  // A handed number (a beneficiary's) is checked with the server again at once: the saved name may be out of date
  // and the account closed since it was saved. The member still confirms with "Proceed".
  const [receiver, setReceiver] = useState<Receiver | undefined>(undefined);
  const [asked, setAsked] = useState(() => typable(way, given.trim()));
  const [, redraw] = useState(0);
  useEffect(() => {
    const handed = given.trim();
    if (typable(way, handed)) void bloc.add(question(way, handed));
  }, [bloc, given, way]);

  useBlocListener(bloc, (s) => {
    if (!asked) return;
    if (s instanceof ValidateAccountLoaded) {
      setReceiver({
        asked: s.accountNumber,
        accountNumber: way === 'account' ? s.accountNumber : (s.model.data?.accountNumber ?? ''),
        name: s.model.data?.accountName ?? '',
      });
    } else if (s instanceof ValidateAccountError) {
      showSnackBar(s.message);
    }
  });

  const typed = () => number.text.trim();
  const shown = receiver && receiver.asked === typed() && receiver.accountNumber ? receiver : undefined;
  const checking = asked && state instanceof ValidateAccountLoading;

  /** Asks the server about the number typed, or says what is wrong with it. */
  const check = () => {
    const entered = typed();
    if (!typable(way, entered)) {
      showSnackBar(way === 'account' ? t.enterAccountNumber : t.enterValidMobile);
      return;
    }
    setAsked(true);
    void bloc.add(question(way, entered));
  };

  // Only a holder shown for exactly the number typed (which was fit to ask about) lets the member on.
  const proceed = () => {
    if (!shown) return check();
    AppNavigator.pushRoute(
      '/internalTransfer',
      { acc: shown.name, accNum: shown.accountNumber },
      gift ? { gift } : undefined,
    );
  };

  return (
    <DestinationPage
      title={t.internalTransfer}
      testID={`internal-${way}`}
      checking={checking}
      checkingTestID={`internal-${way}-checking`}
      onProceed={proceed}
      fields={[
        way === 'account'
          ? {
              label: t.accountNumber,
              controller: number,
              keyboardType: 'number',
              maxLength: 20,
              inputFilters: [FilteringTextInputFormatter.digitsOnly],
              // An account's holder goes as soon as the number is no longer his.
              onChanged: () => setReceiver((r) => (r && r.asked === typed() ? r : undefined)),
              // Enter asks about the number again, without leaving for the amount.
              onFieldSubmitted: check,
              testID: 'internal-account-number',
            }
          : {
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
              { label: t.accountHolderName, value: shown.name, testID: `internal-${way}-holder-name` },
              ...(way === 'mobile'
                ? [{ label: t.accountNumber, value: shown.accountNumber, testID: 'internal-mobile-account' }]
                : []),
            ]
          : undefined
      }
      confirmedTestID={`internal-${way}-holder`}
      footer={
        way === 'mobile' ? <ContactChoices field={number} onFilled={() => redraw((n) => n + 1)} /> : null
      }
    />
  );
}
