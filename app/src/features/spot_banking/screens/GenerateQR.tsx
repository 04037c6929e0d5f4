/*
 * Collects the details of a spot transaction, asks for the PIN, and draws the string that comes
 * back as a QR code. `isLoan` splits the flow: a loan takes its accounts and total from the
 * inputs, while an ordinary transaction gathers them here and adds the device's position.
 * `generate` sends the event and a listener on the generator bloc handles the outcome; the two are
 * tied by the `sent` flag, which has to be set before the event is added. Source and leader sheets
 * read their lists live from another bloc.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { preloadQrCode, QrCode } from '../../../ui/components/qr';

import { AppNavigator } from '../../../core/navigation';
import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { openModalBottomSheet, showVerifyPinModal } from '../../../ui/components/sheets';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { formatter } from '../../../ui/theme/formatter';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import { AccountBloc, OnAccount } from '../../dashboard/holders';
import { showAccountsSheet } from '../../payment/shared';
import {
  GenerateQr,
  GenerateQrBloc,
  GenerateQrError,
  GenerateQrSL,
  QrGenerated,
  Qrloading,
} from '../bloc/GenerateQrBloc';
import {
  GetData,
  SpotLeadersAndIncomeSourceBloc,
  SpotLeadersAndIncomeSourceError,
  SpotLeadersAndIncomeSourceLoaded,
} from '../bloc/SpotLeadersAndIncomeSourceBloc';
import { CheckedTextSheet, ChoiceSheet, GenerateQrSelectField, SearchSheet } from '../components/spotKit';
import type { IncomeSourceData, SpotLeaderData } from '../models/spot';
import { spotPosition } from '../spot/position';
import { amountPasses, remarksPass, searchLeaders, searchSources, type DueRecord } from '../spotRules';

/**
 * One shared array, so the list hooks return the same reference while nothing is loaded; a new
 * `[]` on each render would look like a change to anything comparing references.
 */
const EMPTY: never[] = [];
/**
 * Gives the loaded state, or undefined while the lists are loading or have failed.
 */
const useLists = () => {
  const s = useBlocState(useBloc(SpotLeadersAndIncomeSourceBloc));
  return s instanceof SpotLeadersAndIncomeSourceLoaded ? s : undefined;
};
/** The lists as the open sheets read them. */
const useSources = () => useLists()?.incomeSource.data ?? EMPTY;
/**
 * Like `useSources`, a hook and not a value: the sheet calls it itself and so renders again when
 * the lists arrive while it is open.
 */
const useLeaders = () => useLists()?.spotLeaders.data ?? EMPTY;

/**
 * `selectedTotal` and `selectedAccounts` are used only when `isLoan` is true.
 */
export interface GenerateQRInputs {
  isLoan: boolean;
  selectedTotal: number;
  selectedAccounts: readonly DueRecord[];
}

/**
 * The member's spot QR form: account, source of fund, type, leader, amount and remarks, then the PIN; the
 * prepared transaction comes back as a QR for the leader to scan. In spot-loan mode the dues are fixed.
 */
export function GenerateQR({ inputs }: InternalPageProps<'GenerateQR'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const lists = useBloc(SpotLeadersAndIncomeSourceBloc);
  const listState = useBlocState(lists);
  const generator = useBloc(GenerateQrBloc);
  const { isLoan } = inputs;

  // One-slot arrays that the accounts sheet receives and that are read back after it closes. The
  // ref keeps the same arrays across renders, so the next opening starts from the earlier choice.
  const account = useRef({ no: [''], group: [''], balance: [''], compare: [''], access: [''] }).current;
  // Changing a slot in the ref doesn't render, so the number is copied into state for the field
  // and the completeness check.
  const [accountNo, setAccountNo] = useState('');
  const [source, setSource] = useState<IncomeSourceData | undefined>();
  // A loan shows a fixed, translated label here, which isn't part of the loan request.
  const [type, setType] = useState(isLoan ? t.spotLoan : '');
  const [leader, setLeader] = useState<SpotLeaderData | undefined>();
  // Kept as text, so a total of 1500 becomes '1500'. The loan request reads the total from the
  // inputs again and not from this state.
  const [amount, setAmount] = useState(isLoan ? String(inputs.selectedTotal) : '');
  const [remarks, setRemarks] = useState('');
  // No code is drawn before the server has prepared the transaction: a code on screen is one a leader could
  // scan, so until then the view keeps only its place.
  const [qr, setQr] = useState<string | undefined>(undefined);
  // Covers the time from the press until the PIN sheet is open, and blocks a second press
  // meanwhile.
  const [busy, setBusy] = useState(false);
  // True from sending until the first state that isn't loading. A ref, because the listener must
  // see the change at once, without waiting for a render.
  const sent = useRef(false);
  // The overlay shown while the request runs, kept so that this very one can be closed.
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  const accounts = useBloc(AccountBloc);
  // Asks for the lists on each opening. A loan skips the accounts, since its account field leads
  // back to the page for choosing dues.
  useEffect(() => {
    void lists.add(new GetData());
    if (!isLoan) void accounts.add(new OnAccount());
    // The code is drawn only once generated: its encoder is fetched now, so it shows at once then.
    preloadQrCode();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty message falls back to the general text, because `||` treats '' as missing.
  useBlocListener(lists, (s) => {
    if (s instanceof SpotLeadersAndIncomeSourceError)
      showSnackBar(s.message || t.spotTryAgain, { title: t.spotError });
  });

  // Follows one request from loading to its outcome, and is the only place that closes the overlay
  // or sets the code.
  useBlocListener(generator, (s) => {
    // Skips states of the generator that don't answer a request sent from this page.
    if (!sent.current) return;
    if (s instanceof Qrloading) {
      // `??=` opens no second overlay if the loading state comes twice; the first handle would be
      // lost otherwise.
      loading.current ??= showLoading();
      return;
    }
    // Any state other than loading ends the request: overlay and flag are reset before the outcome
    // is looked at, so success and failure leave the page ready for another try.
    popLoading(loading.current);
    loading.current = undefined;
    sent.current = false;
    if (s instanceof QrGenerated) {
      // A later success replaces the code; an error doesn't touch `qr`.
      setQr(s.qr);
      showSnackBar(t.spotQrGenerated, { title: t.spotSuccess });
    } else if (s instanceof GenerateQrError) {
      showSnackBar(s.message, { title: t.spotError });
    }
  });

  /** A sheet opened on a list that failed asks for the lists again. */
  const listsFailed = () => {
    // Only a failed load is repeated, so opening a sheet on loaded lists costs no fetch.
    if (listState instanceof SpotLeadersAndIncomeSourceError) void lists.add(new GetData());
  };

  // Means two things: a loan leaves for the page of dues, anything else opens the accounts sheet.
  const pickAccount = async () => {
    if (isLoan) {
      // The member chooses the dues again; the new choice comes back as a new generate page.
      AppNavigator.pushPage('SpotLoan', {
        selectedAccounts: inputs.selectedAccounts,
        selectedTotal: inputs.selectedTotal,
      });
      // A loan has no single account, so the sheet below isn't reached.
      return;
    }
    await showAccountsSheet(t.spotAccount, {
      selectedAccountNo: account.no,
      selectedGroupName: account.group,
      transferOnly: false,
      selectedBalance: account.balance,
      compareBalance: account.compare,
      selectedAccessCode: account.access,
      formatter,
    }).result;
    // Read only after the sheet has closed. An untouched slot still gives the earlier number, or
    // '' if there was none.
    setAccountNo(account.no[0] ?? '');
  };
  // The sheet may open before the lists are there; it starts on the shared empty array and fills
  // later. Closing without a pick keeps the former source.
  const pickSource = async () => {
    listsFailed();
    const picked = await openModalBottomSheet<IncomeSourceData>(() => (
      <SearchSheet
        title={t.spotSourceOfFund}
        useItems={useSources}
        search={searchSources}
        label={(s) => ({ title: s.sourceFundName ?? '' })}
        testID="spot-source-sheet"
      />
    )).result;
    if (picked) setSource(picked);
  };
  // Works like `pickSource`, with the mobile number as a second line to tell leaders of the same
  // name apart.
  const pickLeader = async () => {
    listsFailed();
    const picked = await openModalBottomSheet<SpotLeaderData>(() => (
      <SearchSheet
        title={t.spotLeader}
        useItems={useLeaders}
        search={searchLeaders}
        label={(l) => ({ title: l.customerName ?? '', sub: l.mobileNumber ?? '' })}
        testID="spot-leader-sheet"
      />
    )).result;
    if (picked) setLeader(picked);
  };
  // The two choices are untranslated because the picked string goes into the request as the
  // transaction type; translating them here would change what is sent.
  const pickType = async () => {
    if (isLoan) return;
    const picked = await openModalBottomSheet<string>(() => (
      <ChoiceSheet
        title={t.spotTransactionType}
        choices={['Deposit', 'Withdrawal']}
        testID="spot-type-sheet"
      />
    )).result;
    if (picked) setType(picked);
  };
  // Starts the sheet with the current amount. A loan's amount is fixed by its dues, so it returns
  // at once.
  const enterAmount = async () => {
    if (isLoan) return;
    const typed = await openModalBottomSheet<string>(() => (
      <CheckedTextSheet
        title={t.spotAmount}
        initial={amount}
        passes={amountPasses}
        message={t.spotAmountRule}
        kind="amount"
        testID="spot-amount-sheet"
      />
    )).result;
    // Compared with undefined so that only a sheet closed without a value is ignored. Spaces
    // around the number are dropped: ' 500 ' is stored as '500'.
    if (typed !== undefined) setAmount(typed.trim());
  };
  // Open in both modes, as a loan needs remarks too.
  const enterRemarks = async () => {
    const typed = await openModalBottomSheet<string>(() => (
      <CheckedTextSheet
        title={t.spotRemarks}
        initial={remarks}
        passes={remarksPass}
        message={t.spotRemarksRule}
        kind="remarks"
        testID="spot-remarks-sheet"
      />
    )).result;
    // Stored as typed, without trimming, unlike the amount.
    if (typed !== undefined) setRemarks(typed);
  };

  // For a loan the accounts, type and amount are given, which leaves leader and remarks. Otherwise
  // all six values are needed.
  const complete = isLoan
    ? !!leader && remarks !== ''
    : accountNo !== '' && !!source && type !== '' && !!leader && amount !== '' && remarks !== '';

  // Runs in a fixed order: position, PIN, then the event. Each step can end the run, and nothing
  // is sent before the PIN has come back.
  const generate = async () => {
    setBusy(true);
    let pinSheet: ReturnType<typeof showVerifyPinModal> | undefined;
    // Stays undefined for a loan, which sends no position.
    let at: Awaited<ReturnType<typeof spotPosition>>;
    try {
      if (!isLoan) {
        // Fetched before the PIN is asked, so a member without a position isn't asked for it in
        // vain.
        at = await spotPosition();
        // The return still passes through `finally`, so the button comes back.
        if (!at) return;
      }
      // Opened inside the `try` but awaited after it; awaiting it here would keep the button
      // loading for as long as the PIN sheet is up.
      pinSheet = showVerifyPinModal();
    } finally {
      // The flag is cleared on every way out: a refused location, a failed position, the PIN sheet open.
      setBusy(false);
    }
    const pin = await pinSheet.result;
    // A sheet closed without a PIN ends the run with `sent` still false.
    if (!pin) return;
    // Has to come before the event is added, or the listener could drop the first states of the
    // answer.
    sent.current = true;
    // Ids go as text, and a leader without an id gives an empty string.
    const agentId = leader?.id === undefined ? '' : String(leader.id);
    // A loan sends its dues and their total and carries no source, type or position.
    if (isLoan) {
      void generator.add(
        new GenerateQrSL({
          pin,
          description: remarks,
          agentId,
          paymentAmount: String(inputs.selectedTotal),
          accounts: inputs.selectedAccounts,
        }),
      );
    } else if (at) {
      // In this branch the position is already known to exist; the check narrows the type for the
      // coordinates.
      void generator.add(
        new GenerateQr({
          pin,
          sourceOfFund: source?.sourceFundName ?? '',
          sourceOfFundId: source?.id === undefined ? '' : String(source.id),
          requestAmount: amount,
          transactionType: type,
          description: remarks,
          sourceAccount: accountNo,
          agentId,
          latitude: at.latitude,
          longitude: at.longitude,
        }),
      );
    }
  };

  // An empty amount is kept apart because `Number('')` is 0 and would show as a real amount.
  const amountText = amount === '' ? '' : `${t.spotRs} ${formatter.format(Number(amount))}`;
  // The placeholder is 184 wide, the same as the code of 160 with 12 of padding on both sides, so
  // the fields below don't move when the code appears. A loan hides the source field, locks type
  // and amount, and shows the number of dues as its account: three dues give '3' followed by the
  // translated word.
  return (
    <AppBar3
      title={isLoan ? t.spotLoan : t.spotGenerateQrCode}
      controller={scroll}
      physics="bouncing"
      testID="generate-qr-page"
      body={
        <View style={{ paddingHorizontal: 16, gap: 20 }}>
          <View style={{ alignItems: 'center', paddingVertical: 8 }} testID="spot-qr-view">
            {qr === undefined ? (
              <View
                style={{
                  width: 184,
                  height: 184,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderWidth: 1,
                  borderStyle: 'dashed',
                  borderRadius: 8,
                  borderColor: cs.outlineVariant,
                }}
                testID="spot-qr-placeholder"
              >
                <AssetImage
                  path="assets/dashboard/qrcode.svg"
                  width={56}
                  height={56}
                  tintColor={withOpacity(cs.onSurfaceVariant, 0.3)}
                />
              </View>
            ) : (
              <View style={{ padding: 12, backgroundColor: '#FFFFFF' }} testID="spot-qr-code">
                <QrCode value={qr} size={160} />
              </View>
            )}
          </View>
          <GenerateQrSelectField
            label={t.spotAccount}
            value={isLoan ? `${inputs.selectedAccounts.length}${t.spotSelected}` : accountNo}
            isSelect
            filled={isLoan || accountNo !== ''}
            onTap={() => void pickAccount()}
            testID="spot-field-account"
          />
          {isLoan ? null : (
            <GenerateQrSelectField
              label={t.spotSourceOfFund}
              value={source?.sourceFundName ?? ''}
              isSelect
              filled={!!source}
              onTap={() => void pickSource()}
              testID="spot-field-source"
            />
          )}
          <GenerateQrSelectField
            label={t.spotTransactionType}
            value={type}
            isSelect
            filled={type !== ''}
            locked={isLoan}
            onTap={() => void pickType()}
            testID="spot-field-type"
          />
          <GenerateQrSelectField
            label={t.spotLeader}
            value={leader?.customerName ?? ''}
            isSelect
            filled={!!leader}
            onTap={() => void pickLeader()}
            testID="spot-field-leader"
          />
          <GenerateQrSelectField
            label={t.spotAmount}
            value={amountText}
            isSelect={false}
            filled={amount !== ''}
            locked={isLoan}
            onTap={() => void enterAmount()}
            testID="spot-field-amount"
          />
          <GenerateQrSelectField
            label={t.spotRemarks}
            value={remarks}
            isSelect={false}
            filled={remarks !== ''}
            onTap={() => void enterRemarks()}
            testID="spot-field-remarks"
          />
          {listState instanceof SpotLeadersAndIncomeSourceError ? (
            <CustomText text={listState.message} color={cs.error} testID="spot-lists-error" />
          ) : null}
        </View>
      }
      bottom={
        <View style={{ padding: 16 }}>
          <LoginButton
            text={t.spotGenerateQrCode}
            isLoading={busy}
            onPressed={complete && !busy ? () => void generate() : undefined}
            testID="spot-generate"
          />
        </View>
      }
    />
  );
}
