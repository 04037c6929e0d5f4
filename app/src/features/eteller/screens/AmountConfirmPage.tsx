/*
 * Takes the figures of a cash withdrawal or deposit and sends them on to the next step. A
 * withdrawal starts with an empty amount to type; any other title shows a read-only amount handed
 * over by the previous page. Each render gathers the controllers' texts, the picked source and the
 * paying account into one form object, and the functions in rules decide from it whether a source
 * is needed, whether the button works and which page follows. The source sheet reads its list from
 * the same bloc the page asks, so the request goes out before the sheet opens.
 */
import React, { useReducer, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AmountFieldRow } from '../../../ui/components/AmountTextField';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { decimalText } from '../../../ui/format/decimalText';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  TextEditingController,
  useControllerText,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatBalance } from '../../dashboard/holders';
import {
  EtellerIncomeSourceError,
  EtellerIncomeSourceGetting,
  EtellerIncomeSourceGot,
  EtellerInfoBloc,
  SourceGettingEvent,
} from '../bloc/EtellerInfoBloc';
import { AccountChoiceSheet, PayingAccountBar, usePayingAccount } from '../components/AccountChoiceSheet';
import { AmountHead, PickerField, SheetList, SheetWaiting, useSheetBox } from '../components/etellerParts';
import type { SourceFundModel } from '../models/records';
import type { FundData } from '../models/replies';
import {
  accountBarMode,
  amountProceed,
  isWithdrawal,
  needsSource,
  proceedEnabled,
  type AmountForm,
} from '../rules';
import { showSnackBar } from '../../../ui/overlay';

/** The sources of funds, searchable in the list the controller kept from the last reply. */
export function FundSourceSheet({ bloc }: { bloc: EtellerInfoBloc }) {
  const t = useAppLocalizations();
  const close = useCloseSheet<{ source: string; sourceId: number | undefined }>();
  const state = useBlocState(bloc);
  const search = useTextEditingController();
  // Subscribing to the text redraws the sheet on every keystroke, which is what keeps the filter
  // live.
  const query = useControllerText(search);
  const box = useSheetBox();
  // Past this check the state is known to carry a reply, so the list below can read its model.
  // Loading and error differ only in what the waiting sheet is told.
  if (!(state instanceof EtellerIncomeSourceGot))
    return (
      <SheetWaiting
        box={box}
        busy={state instanceof EtellerIncomeSourceGetting}
        message={state instanceof EtellerIncomeSourceError ? state.message : undefined}
      />
    );
  // Left empty for an empty query, so that case falls through to the reply's full list below.
  // Matching ignores case and looks anywhere in the name: "sal" finds "Salary". A source without a
  // name counts as '' and never matches a typed query.
  const matching =
    query === ''
      ? []
      : bloc.controller.fundList.filter((f) =>
          (f.sourceFundName ?? '').toLowerCase().includes(query.toLowerCase()),
        );
  // Three outcomes: hits show the hits, an empty query shows everything in the reply, and a query
  // with no hits gives an empty list, so the "no data found" text is for the sheet to show.
  const shown: readonly FundData[] =
    matching.length > 0 ? matching : query === '' ? (state.model.data ?? []) : [];
  return (
    <SheetList
      box={box}
      testID="fund-source-sheet"
      title={t.etSourceOfFund}
      search={{ controller: search, testID: 'fund-source-search' }}
      emptyText={t.etNoDataFound}
      rows={shown.map((f, i) => ({
        key: `${f.id}-${i}`,
        text: f.sourceFundName ?? '',
        // The name and the id travel together, because the page displays one and submits both. The
        // id may be undefined.
        onPress: () => close({ source: f.sourceFundName ?? '', sourceId: f.id }),
      }))}
    />
  );
}

/** The amount of a withdrawal, or the counted deposit with its remarks and, when large, its source of funds. */
export function AmountConfirmPage({ inputs }: InternalPageProps<'AmountConfirmPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const { model, amount, title } = inputs;
  const withdrawal = isWithdrawal(title);
  const bar = accountBarMode({ title, model });
  const infoBloc = useBloc(EtellerInfoBloc);
  // A withdrawal begins blank for the user to fill; otherwise the field is seeded with the passed
  // amount and made read-only further down.
  const amountController = useTextEditingController(withdrawal ? '' : decimalText(amount));
  const remarksController = useTextEditingController();
  // The initializer function runs once, so the same controller survives every render. Its text is
  // written by chooseSource alone.
  const [sourceController] = useState(() => new TextEditingController());
  const amountText = useControllerText(amountController);
  const remarks = useControllerText(remarksController);
  const sourceText = useControllerText(sourceController);
  // Holds the name and id for the record, while sourceController holds only the visible text. The
  // two must change together, as chooseSource does.
  const [source, setSource] = useState<SourceFundModel>({});
  const [chosen, setChosen] = usePayingAccount();
  const [showBalance, setShowBalance] = useState(true);
  // The counter's value is never read; raising it just forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Rebuilt on each render from the current texts and choices, so needsSource, proceedEnabled and
  // amountProceed all judge the same values.
  const form: AmountForm = {
    title,
    model,
    amount,
    amountText,
    remarks,
    sourceText,
    source,
    chosen: { accountNo: chosen.accountNo, accessCode: chosen.accessCode },
  };

  const chooseSource = async () => {
    // Not awaited: the sheet opens at once and follows the bloc's state from waiting to list or
    // error.
    void infoBloc.add(new SourceGettingEvent());
    const picked = await openModalBottomSheet<{ source: string; sourceId: number | undefined }>(() => (
      <FundSourceSheet bloc={infoBloc} />
    )).result;
    // Closing the sheet without a row keeps the earlier choice, both text and id.
    if (!picked) return;
    sourceController.setText(picked.source);
    // The record wants the id as text, so 7 becomes "7". Undefined is passed through as it is,
    // since String() would turn it into the word "undefined".
    setSource({
      source: picked.source,
      sourceId: picked.sourceId === undefined ? undefined : String(picked.sourceId),
    });
  };
  const chooseAccount = async () => {
    // The choice comes back through onChoose while the sheet is open, not as its result, so
    // awaiting here only marks the moment it closes.
    await openModalBottomSheet<void>(() => (
      <AccountChoiceSheet chosen={chosen.accountNo} onChoose={setChosen} />
    )).result;
    redraw();
  };
  const proceed = () => {
    // The outcome is worked out again on the press, from the form of the latest render. Out of
    // range tells the user; any other outcome except "go" leaves the page silently as it is.
    const step = amountProceed(form);
    if (step.kind === 'outOfRange') return showSnackBar(t.etAmountRange);
    if (step.kind !== 'go') return;
    // Both pages take the same record. The direct route passes an empty image list, as no document
    // was collected on the way.
    if (step.to === 'DocumentAddPage') AppNavigator.pushPage('DocumentAddPage', { model: step.record });
    else AppNavigator.pushPage('TransferConfirmPage', { model: step.record, image: [] });
  };
  // A form that fails this check gives the button no handler at all, so proceed cannot run from
  // it.
  const enabled = proceedEnabled(form);
  const proceedButton = (
    <LoginButton text={t.etProceed} onPressed={enabled ? proceed : undefined} testID="amount-proceed" />
  );

  return (
    <AppBar3
      title=""
      controller={scroll}
      physics="clamping"
      backgroundColor={cs.background}
      bottom={
        <View style={{ backgroundColor: cs.surface, padding: 16, gap: 12 }}>
          {needsSource(form) ? (
            <PickerField
              label={t.etSourceOfFund}
              controller={sourceController}
              onPress={() => void chooseSource()}
              testID="amount-source"
            />
          ) : null}
          <CustomTextField
            label={t.etRemarks}
            controller={remarksController}
            validator={(v) => (v === '' ? t.etRemarksEmpty : null)}
            testID="amount-remarks"
          />
          {bar ? (
            <PayingAccountBar
              chosen={chosen}
              showBalance={showBalance}
              onToggleBalance={() => setShowBalance((v) => !v)}
              onPress={() => void chooseAccount()}
              numberInline={false}
              testIDs={{ bar: 'amount-account-bar', number: 'amount-account-number', eye: 'amount-eye' }}
            />
          ) : null}
          {proceedButton}
        </View>
      }
      body={
        <AmountHead
          image="assets/dashboard/eteller_home.png"
          title={t.etSmallTitle}
          testID="amount-confirm-page"
        >
          <CustomText text={title} fontSize={14} />
          <AmountFieldRow
            currency={t.etRs}
            hint={withdrawal ? '0.00' : formatBalance(amount)}
            controller={amountController}
            readOnly={!withdrawal}
            maxLength={10}
            testID="amount-field"
          />
        </AmountHead>
      }
    />
  );
}
