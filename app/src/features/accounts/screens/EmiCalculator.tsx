/*
 * Draws an instalment calculator whose numbers all live in one bloc. The screen makes that bloc,
 * redraws from its state, and hands the bloc itself to the instalment tab and the sliders instead
 * of change callbacks. A new choice therefore reaches the figures by way of the bloc's state, and
 * the screen does no loan arithmetic of its own beyond rounding for display.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomDivider } from '../../../ui/components/rows';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { EmiCalcBloc } from '../bloc/EmiCalcBloc';
import { DisplayCardBase } from '../components/cards';
import { InstallmentTab, ValueSlider } from '../components/emi';
import { roundHalfAway } from '../emiRules';
import type { accountsRoutes } from '../routes';

const money = (n: number) => formatter.format(roundHalfAway(n));

/** The EMI calculator: a calculator of its own for each visit, so it always opens at its first values. */
export function EmiCalculator(_props: PageProps<typeof accountsRoutes, 'EmiCalculator'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const controller = useScrollController();
  // The function form lets React build the bloc at mount and keep it; passing a new bloc directly
  // would construct and discard one at each redraw.
  const [bloc] = useState(() => new EmiCalcBloc());
  // The bloc is made here and not taken from the registry, so the screen must close it when it
  // goes away. The effect does nothing but return that cleanup.
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  const muted = cs.onSurfaceVariant || cs.onSurface;

  // The amount, the rate and the term, in that order, divided by lines.
  const sliders: Omit<React.ComponentProps<typeof ValueSlider>, 'bloc'>[] = [
    { min: 0, max: 50_000_000, step: 5000, label: t.emiLoanAmount, valueKey: 'P', value: state.amount },
    { min: 1, max: 20, label: t.emiInterestRate, valueKey: 'R', value: state.rate },
    { min: 1, max: 30, label: t.emiLoanTerm, valueKey: 'T', value: state.term },
  ];

  // A line is drawn before each slider but the first, so three sliders get two lines. The valueKey
  // also serves as the React key and must stay different for each slider.
  const body = (
    <View style={{ paddingHorizontal: 16, gap: 16 }} testID="emi-calculator">
      <DisplayCardBase width={Infinity} color={cs.surface} radius={16} isSelected={false} elevation={0}>
        <View style={{ padding: 16, alignItems: 'center' }}>
          <CustomText text={t.emiMonthlyInstallment} fontSize={14} color={muted} />
          <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
            <CustomText text="Rs. " fontSize={24} color={muted} />
            <CustomText text={money(state.installment)} fontSize={32} weight={500} testID="emi-installment" />
          </View>
          <EmiFigure label={t.emiPrincipal} amount={state.amount} marginTop={8} testID="emi-principal" />
          <EmiFigure label={t.emiInterest} amount={state.interest} marginTop={4} testID="emi-interest" />
        </View>
      </DisplayCardBase>
      <InstallmentTab bloc={bloc} />
      <DisplayCardBase width={Infinity} color={cs.surface} radius={16} isSelected={false} elevation={0}>
        <View style={{ padding: 16 }}>
          {sliders.map((s, i) => (
            <React.Fragment key={s.valueKey}>
              {i > 0 ? <CustomDivider /> : null}
              <ValueSlider bloc={bloc} {...s} />
            </React.Fragment>
          ))}
        </View>
      </DisplayCardBase>
    </View>
  );

  return <AppBar3 title={t.loanEmiCalculator} controller={controller} physics="clamping" body={body} />;
}

/** One figure under the instalment: its name on the left, its rupees on the right. */
function EmiFigure({
  label,
  amount,
  marginTop,
  testID,
}: {
  label: string;
  /**
   * Unrounded rupees; rounding and formatting happen when the text is drawn.
   */
  amount: number;
  marginTop: number;
  testID: string;
}) {
  // The card centres its children, so the row has to stretch itself; at content width,
  // space-between would have no room to push the figure to the right.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop }}>
      <CustomText text={label} fontSize={14} />
      <CustomText text={`Rs. ${money(amount)}`} fontSize={14} testID={testID} />
    </View>
  );
}
