/*
 * Settles which account a cash deposit goes to and then opens the denomination page with the
 * branch, the account and a fresh set of zero notes. The member's own account comes from a chooser
 * sheet and moves on at once. Another member's name and number first go to EtellerInfoBloc for a
 * check, and the bloc listener pushes the next page when the answer is good. The refs for the sent
 * values and the loading overlay tie that answer to the request this page made.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import {
  TextEditingController,
  useControllerText,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { AccountBloc, AccountLoaded, OnAccount, formatBalance } from '../../dashboard/holders';
import { showAccountsSheet } from '../../payment/shared';
import {
  EtellerAccountValidated,
  EtellerAccountValidatingEvent,
  EtellerAccountValidating,
  EtellerAccountValidationError,
  EtellerInfoBloc,
} from '../bloc/EtellerInfoBloc';
import { CheckBoxTeller, PickerField } from '../components/etellerParts';
import { EtellerPage } from '../components/EtellerPanel';
import { zeroNotes } from '../models/records';

/** Which account the cash goes to: one of the member's own, or another member's that the server checks. */
export function EtellerAccountDetailsPage({ inputs }: InternalPageProps<'EtellerAccountDetailsPage'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(EtellerInfoBloc);
  const { branch } = inputs;
  // One flag drives both check boxes and the form below them, so exactly one side is chosen at a
  // time.
  const [mine, setMine] = useState(true);
  const holderName = useTextEditingController();
  const [ownNumber] = useState(() => new TextEditingController());
  const otherNumber = useTextEditingController();
  const own = useControllerText(ownNumber);
  const otherNo = useControllerText(otherNumber);
  const otherName = useControllerText(holderName);
  // The chooser is given these arrays and its choice is read back from them, so they must stay the
  // same objects for the life of the page. Index 0 holds the chosen account; the empty strings
  // stand for no choice yet.
  const [lists] = useState(() => ({ number: [''], formatted: [''], balance: [''], access: [''] }));
  // Changing the arrays in place does not make React render, so chooseAccount calls this
  // afterwards.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Only the answer to this page's own check moves it on.
  const sent = useRef<{ name: string; number: string } | undefined>(undefined);
  // The open overlay, or undefined when there is none. As a ref it gives the listener and the
  // cleanup the same handle without a render.
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  const accountBloc = useBloc(AccountBloc);
  useEffect(() => {
    // A member who came straight to the scanner has no account list yet: the chooser would be empty.
    if (!(accountBloc.state instanceof AccountLoaded)) void accountBloc.add(new OnAccount());
    // Closes the overlay if the page goes away while a check is still running; otherwise it would
    // stay over the next screen.
    return () => popLoading(loading.current);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (s) => {
    // The bloc comes from the registry, so its states may answer someone else's request. Without a
    // pending check of this page they are ignored.
    if (!sent.current) return;
    if (s instanceof EtellerAccountValidating) {
      // Opens at most one overlay: a second validating state would otherwise replace the handle,
      // and the first overlay could no longer be closed.
      loading.current ??= showLoading();
    } else if (s instanceof EtellerAccountValidated) {
      // Uses the values that were sent, not the fields, which may have changed since. Clearing the
      // ref before the push also keeps a repeated validated state from opening the page twice.
      const { name, number } = sent.current;
      sent.current = undefined;
      popLoading(loading.current);
      loading.current = undefined;
      // Type "1" marks the checked account of another member, "0" in proceedMine the member's own.
      // The order of the spreads matters: a key in the branch would override accountName, but not
      // accountNo or accountType, which come after it.
      AppNavigator.pushPage('AccountDenominationPage', {
        model: {
          accountName: name,
          ...branch,
          accountNo: number,
          accountType: '1',
          ...zeroNotes(),
        },
      });
    } else if (s instanceof EtellerAccountValidationError) {
      // Ends the pending check, so proceedOther accepts another try with the same or corrected
      // values.
      sent.current = undefined;
      popLoading(loading.current);
      loading.current = undefined;
      showSnackBar(s.message);
    }
  });

  const chooseAccount = async () => {
    // Waits until the chooser has closed, since the arrays are read right after this.
    await showAccountsSheet(t.accountSelection, {
      selectedAccountNo: lists.number,
      selectedGroupName: [],
      transferOnly: false,
      selectedBalance: lists.formatted,
      compareBalance: lists.balance,
      selectedAccessCode: lists.access,
      formatter: { format: formatBalance },
    }).result;
    // If nothing was picked, index 0 still holds the former number, or an empty string at the
    // start, which keeps the button off.
    ownNumber.setText(lists.number[0] ?? '');
    redraw();
  };

  const proceedMine = () => {
    if (ownNumber.text === '') return;
    // The access code goes along only for an own account, since it comes from the chooser; the
    // other path sends the holder's name instead.
    AppNavigator.pushPage('AccountDenominationPage', {
      model: {
        ...branch,
        accountNo: lists.number[0],
        accessCode: lists.access[0],
        accountType: '0',
        ...zeroNotes(),
      },
    });
  };
  const proceedOther = () => {
    // A second press during a check is dropped. It would overwrite the sent values, and the first
    // answer would then be taken for the wrong account.
    if (sent.current) return;
    // Must come before the event is added: the listener ignores every state while this is empty.
    sent.current = { name: holderName.text, number: otherNumber.text };
    void bloc.add(new EtellerAccountValidatingEvent(holderName.text, otherNumber.text));
  };

  return (
    <EtellerPage title={t.etTitle} testID="eteller-account-page">
      <CustomText text={t.etEnterAccountDetails} fontSize={14} weight={500} />
      <View style={{ flexDirection: 'row', gap: 24, marginVertical: 16 }}>
        <CheckBoxTeller label={t.etMyAccount} chosen={mine} onTap={() => setMine((m) => !m)} />
        <CheckBoxTeller label={t.etOther} chosen={!mine} onTap={() => setMine((m) => !m)} />
      </View>
      {mine ? (
        <View style={{ gap: 16 }}>
          <PickerField
            label={t.etAcNo}
            controller={ownNumber}
            onPress={() => void chooseAccount()}
            testID="eteller-own-account"
          />
          <LoginButton
            text={t.etProceed}
            onPressed={own !== '' ? proceedMine : undefined}
            testID="eteller-account-proceed"
          />
        </View>
      ) : (
        <View style={{ gap: 16 }}>
          <CustomTextField
            label={t.etAcNo}
            controller={otherNumber}
            keyboardType="number"
            testID="eteller-other-number"
          />
          <CustomTextField label={t.etAcHolderName} controller={holderName} testID="eteller-other-name" />
          <LoginButton
            text={t.etProceed}
            onPressed={otherNo !== '' && otherName !== '' ? proceedOther : undefined}
            testID="eteller-account-proceed"
          />
        </View>
      )}
    </EtellerPage>
  );
}
