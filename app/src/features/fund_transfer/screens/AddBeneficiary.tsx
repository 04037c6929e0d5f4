/*
 * Draws one form for both new and saved beneficiaries and sends it through `AddBeneficiaryBloc`.
 * The route's inputs only seed the local state; from then on the chips and the two text
 * controllers hold what the member chose. The chosen kind decides which number type applies,
 * whether the bank list is requested, and which codes go into the request. `save` checks the
 * fields, marks the request as this page's own and adds the event; the listener then closes the
 * page on success or leaves the form open with the error message.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  FilteringTextInputFormatter,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  AddBeneficiaryBloc,
  AddBeneficiaryError,
  AddBeneficiaryEvent,
  AddBeneficiaryLoaded,
  AddBeneficiaryLoading,
  UpdateBeneficiaryEvent,
} from '../bloc/AddBeneficiaryBloc';
import { BankListBloc, BankListLoaded, OnBankList } from '../bloc/BankListBloc';
import { BeneficiaryListBloc, BeneficiaryListGettingEvent } from '../bloc/BeneficiaryListBloc';
import type { BankItem } from '../models/bankTransfer';
import type { BeneficiaryBody, BeneficiaryServiceType, BeneficiaryType } from '../models/beneficiary';
import type { fundTransferRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/**
 * Exactly ten ASCII digits from start to end, so a country prefix, a space or a ninth-digit stop
 * fails the test.
 */
const MOBILE = /^\d{10}$/;

/**
 * Adds a beneficiary within the cooperative (by account or mobile number), at a bank, or a wallet; opened with
 * an entry it updates that entry. The server checks the number as the transfer would before it saves.
 */
export function AddBeneficiary({ inputs }: PageProps<typeof fundTransferRoutes, 'AddBeneficiary'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  // Undefined when adding: `addBeneficiaryArguments` turns a missing or empty entry into
  // undefined, so its presence alone selects the update title and the prefilled fields.
  const editing = inputs.beneficiary;
  // The entry's own kind wins, then the wallet flag, then `isIFT`. Opened with no arguments, the
  // route sets `isWallet` to false and `isIFT` to true, so the form starts at "IFT".
  const startKind: BeneficiaryServiceType =
    (editing?.serviceType as BeneficiaryServiceType | undefined) ??
    (inputs.isWallet ? 'WALLET' : inputs.isIFT ? 'IFT' : 'IBFT');
  const [kind, setKind] = useState<BeneficiaryServiceType>(startKind);
  const [byType, setByType] = useState<BeneficiaryType>(
    (editing?.beneficiaryType as BeneficiaryType | undefined) ??
      (startKind === 'IBFT' ? 'ACCOUNT_NUMBER' : 'MOBILE'),
  );
  const [bankCode, setBankCode] = useState(editing?.bankCode ?? '');
  const name = useTextEditingController(editing?.beneficiaryName ?? '');
  const address = useTextEditingController(editing?.beneficiaryAddress ?? '');
  const bloc = useBloc(AddBeneficiaryBloc);
  const state = useBlocState(bloc);
  const list = useBloc(BeneficiaryListBloc);
  const banks = useBloc(BankListBloc);
  const bankState = useBlocState(banks);
  // True from this page's save until its outcome arrives. The listener and the busy look both
  // depend on it, so bloc states that don't follow a save here neither close the page nor show a
  // message.
  const [asked, setAsked] = useState(false);

  // Banks are needed only for "IBFT", so the request waits until that kind is chosen, or goes out
  // at once when the form opens with it.
  useEffect(() => {
    if (kind === 'IBFT') void banks.add(new OnBankList('BANK'));
  }, [kind, banks]);

  useBlocListener(bloc, (s) => {
    if (!asked) return;
    if (s instanceof AddBeneficiaryLoaded) {
      setAsked(false);
      showSnackBar(s.model.message ?? '', { title: t.success, icon: 'check', color: '#2E7D32' });
      // The list is asked to reload before the pop, so the saved change can reach whichever page
      // shows the beneficiaries.
      void list.add(new BeneficiaryListGettingEvent());
      AppNavigator.pop();
    } else if (s instanceof AddBeneficiaryError) {
      setAsked(false);
      showSnackBar(s.message);
    }
  });

  // Only "IFT" leaves the number type to the member. `byType` itself stays untouched for the other
  // kinds: with "MOBILE" picked, going to "IBFT" gives "ACCOUNT_NUMBER", and returning to "IFT"
  // gives "MOBILE" again.
  const effectiveType: BeneficiaryType =
    kind === 'IBFT' ? 'ACCOUNT_NUMBER' : kind === 'WALLET' ? 'MOBILE' : byType;
  // The bloc's state carries the type of list it loaded; a list of cooperatives counts as no banks
  // here, so its codes can't be offered as banks.
  const bankList: readonly BankItem[] =
    bankState instanceof BankListLoaded && bankState.type === 'BANK' ? (bankState.model.data ?? []) : [];

  // Checks run in order and the first failure shows its message and ends the save, so nothing is
  // sent. Both texts are trimmed first, which makes a name of spaces count as empty.
  const save = () => {
    const holder = name.text.trim();
    const number = address.text.trim();
    if (!holder) return showSnackBar(t.enterBeneficiaryName);
    if (!number) return showSnackBar(t.enterBeneficiaryAddress);
    if (effectiveType === 'MOBILE' && !MOBILE.test(number)) return showSnackBar(t.enterValidMobile);
    if (kind === 'IBFT' && !bankCode) return showSnackBar(t.chooseBankFirst);
    // `bankCode` survives a switch of kind, so it is sent only for "IBFT" and blanked otherwise.
    // For a bank, the provider code comes from the list's entry with the chosen code; for the
    // other kinds the route's value goes before the saved entry's.
    const body: BeneficiaryBody = {
      serviceType: kind,
      beneficiaryType: effectiveType,
      beneficiaryName: holder,
      beneficiaryAddress: number,
      bankCode: kind === 'IBFT' ? bankCode : '',
      serviceProviderId: inputs.serviceProviderId ?? editing?.serviceProviderId ?? '',
      serviceProviderCode:
        kind === 'IBFT'
          ? (bankList.find((b) => b.bankCode === bankCode)?.serviceProviderCode ?? '')
          : (inputs.serviceProviderCode ?? editing?.serviceProviderCode ?? ''),
    };
    setAsked(true);
    // The id decides between update and add. Comparing with undefined keeps an id of 0 an update,
    // and `String` is needed because the model allows a number or a text.
    void bloc.add(
      editing?.id !== undefined
        ? new UpdateBeneficiaryEvent(String(editing.id), body)
        : new AddBeneficiaryEvent(body),
    );
  };

  // Holds no state: the caller passes whether it is selected. The test id doubles as the React
  // key, which the mapped bank chips need.
  const chip = (testID: string, label: string, on: boolean, onPress: () => void) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={{
        paddingHorizontal: 14,
        paddingVertical: 8,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: on ? cs.primaryFill : cs.outlineVariant,
        backgroundColor: on ? cs.primaryFill : 'transparent',
      }}
    >
      <CustomText text={label} color={on ? '#FFFFFF' : cs.onSurface} />
    </Pressable>
  );

  // While this is true the button gets no handler, so a second tap can't send the same beneficiary
  // twice.
  const saving = asked && state instanceof AddBeneficiaryLoading;
  // One address controller serves every kind, so digits typed as an account number remain after
  // switching to a mobile number; `save` tests them against the kind selected at that moment.
  return (
    <FundInitialPage
      title={editing ? t.updateBeneficiary : t.addBeneficiary}
      controller={scroll}
      isBottom
      isButton
      onPress={saving ? undefined : save}
      testID="add-beneficiary"
      body={
        <View style={{ gap: 16 }}>
          <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
            {chip('beneficiary-kind-IFT', t.beneficiaryKindCooperative, kind === 'IFT', () => setKind('IFT'))}
            {chip('beneficiary-kind-IBFT', t.beneficiaryKindBank, kind === 'IBFT', () => setKind('IBFT'))}
            {chip('beneficiary-kind-WALLET', t.beneficiaryKindWallet, kind === 'WALLET', () =>
              setKind('WALLET'),
            )}
          </View>
          {kind === 'IFT' ? (
            <View style={{ flexDirection: 'row', gap: 8 }}>
              {chip('beneficiary-by-MOBILE', t.beneficiaryByMobile, byType === 'MOBILE', () =>
                setByType('MOBILE'),
              )}
              {chip(
                'beneficiary-by-ACCOUNT_NUMBER',
                t.beneficiaryByAccount,
                byType === 'ACCOUNT_NUMBER',
                () => setByType('ACCOUNT_NUMBER'),
              )}
            </View>
          ) : null}
          {kind === 'IBFT' ? (
            bankList.length === 0 ? (
              <BusyIndicator color={cs.primary} />
            ) : (
              <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }} testID="beneficiary-banks">
                {bankList.map((b) =>
                  chip(
                    `beneficiary-bank-${b.bankCode ?? ''}`,
                    b.bankName ?? '',
                    b.bankCode === bankCode,
                    () => setBankCode(b.bankCode ?? ''),
                  ),
                )}
              </View>
            )
          ) : null}
          <CustomTextField
            label={
              kind === 'WALLET'
                ? t.beneficiaryWalletNumber
                : effectiveType === 'MOBILE'
                  ? t.beneficiaryByMobile
                  : t.beneficiaryByAccount
            }
            controller={address}
            keyboardType={effectiveType === 'MOBILE' ? 'phone' : 'number'}
            maxLength={effectiveType === 'MOBILE' ? 10 : 20}
            inputFilters={[FilteringTextInputFormatter.digitsOnly]}
            testID="beneficiary-address"
          />
          <CustomTextField
            label={kind === 'IBFT' ? t.holderName : t.beneficiaryName}
            controller={name}
            maxLength={100}
            testID="beneficiary-name"
          />
          {saving ? <BusyIndicator color={cs.primary} testID="beneficiary-saving" /> : null}
        </View>
      }
    />
  );
}
