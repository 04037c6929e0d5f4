/*
 * Counts the notes of a cash deposit and hands the counts and their sum to the amount
 * confirmation. One array of mutable rows serves both the page and the sheet that adds or removes
 * note values. The rule functions change these rows in place, which React cannot notice, so every
 * change must be followed by a redraw. The total is never stored: each render sums the rows again.
 */
import React, { useReducer, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { InformationBottomsheet } from '../../../ui/components/InformationBottomsheet';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { decimalText } from '../../../ui/format/decimalText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { EtellerInfoBloc, EtellerInfoGettingEvent } from '../bloc/EtellerInfoBloc';
import { CalculateParts, InfoAction, SheetTop } from '../components/etellerParts';
import { EtellerPage } from '../components/EtellerPanel';
import type { AmountMultiplyerClass } from '../models/records';
import {
  CASH_DEPOSIT,
  MIN_DEPOSIT,
  NOTE_VALUES,
  denominationTotal,
  depositRecord,
  minusNote,
  plusNote,
  sortRows,
  startRows,
  toggleNote,
  typedNotes,
} from '../rules';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/** Adds and removes note values; the page's rows change in place. */
export function OtherAmountSheet({ rows }: { rows: AmountMultiplyerClass[] }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const close = useCloseSheet<{ refresh: boolean }>();
  // Redraws the sheet alone; the page beneath catches up once the sheet has closed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <View
      testID="other-amount-sheet"
      style={{ width: screen.width, backgroundColor: cs.surface, padding: 16 }}
    >
      <SheetTop title={t.etSelectAmount} />
      <CustomText text={t.etSelectAmountText} fontSize={13} textAlign="center" />
      <View style={{ height: screen.height * 0.5, justifyContent: 'space-around' }}>
        {NOTE_VALUES.map((v) => {
          // Read from the rows themselves, so 1000, 500 and 100 are ticked at the first opening.
          // Unticking a value drops its count too: with three notes of 500 the total falls by
          // 1500, and ticking 500 again starts from 0.
          const ticked = rows.some((r) => r.multiplyer === v);
          return (
            <Pressable
              key={v}
              testID={`tick-${v}`}
              accessibilityRole="checkbox"
              aria-checked={ticked}
              accessibilityLabel={`${t.etRs} ${v}`}
              onPress={() => {
                toggleNote(rows, v);
                redraw();
              }}
              style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
            >
              <MaterialIcon name={ticked ? 'check_box' : 'check_box_outline_blank'} color={cs.primary} />
              <CustomText text={`${t.etRs} ${v}`} fontSize={14} />
            </Pressable>
          );
        })}
      </View>
      <LoginButton
        text={t.etProceed}
        onPressed={() => close({ refresh: true })}
        testID="other-amount-proceed"
      />
    </View>
  );
}

function DenominationInfoSheet({ bloc }: { bloc: EtellerInfoBloc }) {
  const t = useAppLocalizations();
  const { screen } = useResponsive();
  const close = useCloseSheet<void>();
  // The returned state is not used; the call is here so that the sheet renders again when the bloc
  // changes and `textOf` can find the text.
  useBlocState(bloc);
  const text = bloc.texts.textOf('amount-denomination');
  // Only an absent text shows the indicator; an empty one would go on to the information sheet.
  if (text === undefined)
    return (
      <View
        style={{
          height: screen.height / 5,
          width: screen.width,
          backgroundColor: '#FFFFFF',
          justifyContent: 'center',
        }}
      >
        <BusyIndicator />
      </View>
    );
  return <InformationBottomsheet title={t.etAmountDenomination} text={text} onDone={() => close()} />;
}

/** How many notes of each value the member hands over; their sum is the deposit. */
export function AccountDenominationPage({ inputs }: InternalPageProps<'AccountDenominationPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(EtellerInfoBloc);
  // `startRows` is passed uncalled, so later renders keep the first array. There is no setter
  // because the open sheet holds this same array, and a replacement would part the two.
  const [rows] = useState(startRows);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A typed count may have four digits, so a single row of 1000 can reach 9999000. The upper limit
  // is therefore checked on proceeding, not here.
  const total = denominationTotal(rows);

  const change = (action: () => void) => {
    action();
    redraw();
  };
  const otherAmount = async () => {
    Keyboard.dismiss();
    // The sheet's answer is not read, because its ticks have already changed the rows.
    await openModalBottomSheet<{ refresh: boolean }>(() => <OtherAmountSheet rows={rows} />).result;
    // New rows are appended, so unticking and reticking 1000 leaves 500, 100, 1000; sorting brings
    // back the highest first.
    sortRows(rows);
    redraw();
  };
  const info = () => {
    // Not awaited, so the sheet opens at once and can show its indicator while the text is on its
    // way.
    void bloc.add(new EtellerInfoGettingEvent());
    openModalBottomSheet<void>(() => <DenominationInfoSheet bloc={bloc} />);
  };
  const proceed = () => {
    // Refuses only a sum above 200000: 200 notes of 1000 pass, one more note of 1 does not. The
    // minimum of 100 is kept by the button's `enabled` alone.
    const step = depositRecord(inputs.model, rows);
    if (!step.ok) return showSnackBar(t.etAmountTooHigh);
    // The amount travels beside the record, which carries the nine counts but no amount of its
    // own. `amountProceed` later fills it in, from this value or, when `accountType` is '1', from
    // the amount text.
    AppNavigator.pushPage('AmountConfirmPage', { model: step.record, amount: total, title: CASH_DEPOSIT });
  };

  return (
    <EtellerPage
      title={t.etAmountDenomination}
      testID="denomination-page"
      trailing={[
        <InfoAction key="info" testID="denomination-info" label={t.etAmountDenomination} onPress={info} />,
      ]}
      proceed={{ enabled: total >= MIN_DEPOSIT, onPress: proceed, testID: 'denomination-proceed' }}
    >
      <CustomText text={t.etTotalAmount} fontSize={13} />
      <CustomText
        text={`${t.etRs} ${decimalText(total)}`}
        fontSize={28}
        weight={600}
        color={total === 0 ? '#5A6F81' : cs.onSurface}
        testID="denomination-total"
      />
      <View style={{ height: 12 }} />
      <CustomText text={t.etEnterDenomination} fontSize={13} />
      {rows.map((row, i) => (
        <CalculateParts
          key={`${row.multiplyer}-${i}`}
          row={row}
          onPlus={() => change(() => plusNote(row))}
          onMinus={() => change(() => minusNote(row))}
          onChanged={(text) => change(() => typedNotes(row, text))}
        />
      ))}
      <Pressable
        testID="other-amount"
        accessibilityRole="button"
        onPress={() => void otherAmount()}
        style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 }}
      >
        <CustomText text={t.etOtherAmount} color={cs.primary} fontSize={14} />
        <MaterialIcon name="keyboard_arrow_down" color={cs.primary} />
      </Pressable>
    </EtellerPage>
  );
}
