/*
 * Turns touches and typed text into events on one EmiCalcBloc, which does the calculating. A touch
 * on a track becomes a number through sliderValueAt, and ValueSlider puts that number in place of
 * its own figure and sends amount, term and rate together. The amount can also be typed in a sheet
 * whose text controller belongs to the slider, so both work on the same text. The track keeps no
 * value of its own: its thumb moves only when a new value is passed down.
 */
import React, { useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useBlocState } from '../../../core/bloc/hooks';
import { TabBar } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import { formatter } from '../../../ui/theme/formatter';
import { EmiCalcTypeChanged, EmiCalcValueChanged, type EmiCalcBloc } from '../bloc/EmiCalcBloc';
import { parseSheetAmount, roundHalfAway } from '../emiRules';

type SliderKey = 'P' | 'R' | 'T';

/** Where along a track of `width` a position lies, as a value between `min` and `max`, in `step`s when given. */
export function sliderValueAt(x: number, width: number, min: number, max: number, step?: number): number {
  // Before the first layout the width is 0, which gives min instead of a division by zero. A touch
  // dragged past either end counts as that end.
  const ratio = width > 0 ? Math.min(1, Math.max(0, x / width)) : 0;
  const raw = min + ratio * (max - min);
  // Steps are counted from min, not from zero, and the last one can overshoot, hence the second
  // clamp: with min 1, max 10 and step 2, the far end gives 1 + round(4.5) * 2 = 11, cut back to
  // 10.
  return step ? Math.min(max, Math.max(min, min + Math.round((raw - min) / step) * step)) : raw;
}

/**
 * A plain horizontal slider: a 3-unit track and a round thumb, dragged or tapped along its width, and moved a
 * step at a time by assistive technology.
 */
export function Track({
  value,
  min,
  max,
  step,
  label,
  testID,
  onChange,
}: {
  value: number;
  min: number;
  max: number;
  step?: number;
  label: string;
  testID: string;
  onChange: (value: number) => void;
}) {
  const { colorScheme: cs } = useAppTheme();
  const [width, setWidth] = useState(0);
  const drag = useRef({ startX: 0, startPage: 0 });
  // An empty range puts the thumb at the left end instead of dividing by zero; a value outside the
  // range is drawn at the nearer end.
  const ratio = max > min ? Math.min(1, Math.max(0, (value - min) / (max - min))) : 0;
  // Only the first touch reads locationX; later moves add the distance travelled on the page.
  // Starting at locationX 40 and pageX 60, a move to pageX 90 means position 70, which on a track
  // 200 wide running from 0 to 100 gives 35.
  const at = (e: GestureResponderEvent, start: boolean) => {
    const { locationX, pageX } = e.nativeEvent;
    if (start) drag.current = { startX: locationX, startPage: pageX };
    onChange(sliderValueAt(drag.current.startX + (pageX - drag.current.startPage), width, min, max, step));
  };
  // Assistive technology gives no position, so this starts from the current value and moves one
  // step, or a hundredth of the range when no step is set, stopping at min and max.
  const nudge = (sign: 1 | -1) => {
    const by = step ?? (max - min) / 100;
    onChange(Math.min(max, Math.max(min, value + sign * by)));
  };
  // The bar and the thumb ignore pointer events, so locationX is measured from the outer view's
  // left edge. The thumb is 12 wide and shifted left by 6 to centre it on the value: at width 200
  // and ratio 0.5 it starts at 94.
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => at(e, true)}
      onResponderMove={(e) => at(e, false)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => nudge(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      testID={testID}
      style={{ height: 28, justifyContent: 'center' }}
    >
      <View
        pointerEvents="none"
        style={{ height: 3, flexDirection: 'row', borderRadius: 2, overflow: 'hidden' }}
      >
        <View style={{ width: width * ratio, backgroundColor: cs.primary }} />
        <View style={{ flex: 1, backgroundColor: withOpacity(cs.primary, 0.2) }} />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: Math.max(0, width * ratio - 6),
          width: 12,
          height: 12,
          borderRadius: 6,
          backgroundColor: cs.primary,
        }}
      />
    </View>
  );
}

function AmountSheet({
  bloc,
  close,
  controller,
}: {
  bloc: EmiCalcBloc;
  close: () => void;
  controller: ReturnType<typeof useTextEditingController>;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const submit = () => {
    const amount = parseSheetAmount(controller.text);
    // A text that is no finite amount of zero or more changes nothing; the sheet stays open.
    if (amount === undefined) return;
    // Term and rate are read when the amount is submitted, not when the sheet was opened, so the
    // event carries the latest ones.
    const s = bloc.state;
    void bloc.add(new EmiCalcValueChanged(amount, s.term, s.rate));
    close();
  };
  return (
    <View style={{ backgroundColor: cs.surface, padding: 16, gap: 12 }} testID="emi-amount-sheet">
      <CustomText text={t.emiEnterAmount} fontSize={16} />
      <CustomTextField
        label={t.emiEnterAmount}
        controller={controller}
        keyboardType="number"
        textInputAction="next"
        maxLength={1000}
        autofocus
        onFieldSubmitted={submit}
        testID="emi-amount-field"
      />
    </View>
  );
}

/** One of the calculator's three values: its label, the value box, the slider and its two ends. */
export function ValueSlider({
  bloc,
  max,
  min,
  label,
  valueKey,
  value,
  step,
}: {
  bloc: EmiCalcBloc;
  max: number;
  min: number;
  label: string;
  valueKey: SliderKey;
  value: number;
  step?: number;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const state = useBlocState(bloc);
  const amountText = useTextEditingController('');

  // Rounded for display only: amount and rate go to the bloc as the slider gives them, so the box
  // can show a rounder figure than the one sent.
  const boxText =
    valueKey === 'P'
      ? `${t.accountsRs} ${formatter.format(roundHalfAway(value))}`
      : valueKey === 'R'
        ? `${roundHalfAway(value)} %`
        : `${roundHalfAway(value)} ${t.emiYear}`;

  // Each move is sent from the state the slider was drawn with, with its own value replaced.
  const onSlide = (v: number) => {
    if (valueKey === 'P') {
      // Keeps the sheet's field in line with the slider, as a plain number without the grouping
      // the box shows.
      amountText.setText(String(roundHalfAway(v)));
      void bloc.add(new EmiCalcValueChanged(v, state.term, state.rate));
    } else if (valueKey === 'R') {
      void bloc.add(new EmiCalcValueChanged(state.amount, state.term, v));
    } else {
      // Unlike amount and rate, the term is rounded before it is sent: a slide to 7.3 goes out as
      // 7.
      void bloc.add(new EmiCalcValueChanged(state.amount, roundHalfAway(v), state.rate));
    }
  };

  const openSheet = () => {
    // The closure reads handle only when close is called, after the assignment is done; reading it
    // while the sheet is being built could fail.
    const handle = openModalBottomSheet<void>(() => (
      <AmountSheet bloc={bloc} controller={amountText} close={() => handle.close()} />
    ));
  };

  const muted = cs.onSurfaceVariant || cs.onSurface;
  const box = (
    <View
      style={{
        borderWidth: 1,
        borderColor: cs.outlineVariant || cs.onBackground,
        borderRadius: 4,
        height: ph(5),
        paddingHorizontal: 10,
        justifyContent: 'center',
      }}
    >
      <CustomText text={boxText} fontSize={14} weight={500} color={muted} testID={`emi-value-${valueKey}`} />
    </View>
  );

  return (
    <View style={{ paddingVertical: 8 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View>
          <CustomText text={label} fontSize={14} />
          {valueKey === 'R' ? <CustomText text={t.emiPerAnnum} fontSize={10} color={muted} /> : null}
        </View>
        {valueKey === 'P' ? (
          <Pressable
            accessibilityRole="button"
            // Its purpose, then the amount it shows.
            accessibilityLabel={`${t.emiEnterAmount} ${boxText}`}
            onPress={openSheet}
            testID="emi-amount-box"
          >
            {box}
          </Pressable>
        ) : (
          box
        )}
      </View>
      <Track
        value={value}
        min={min}
        max={max}
        step={step}
        label={label}
        testID={`emi-slider-${valueKey}`}
        onChange={onSlide}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <CustomText text={String(min)} fontSize={11} color={muted} />
        <CustomText text={formatter.format(roundHalfAway(max))} fontSize={11} color={muted} />
      </View>
    </View>
  );
}

/** Monthly or quarterly instalments; a change recomputes at once with the new kind. */
export function InstallmentTab({ bloc }: { bloc: EmiCalcBloc }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState(0);
  const choose = (i: number) => {
    setSelected(i);
    // The kind has to be added before the figures. The second event repeats amount, term and rate
    // unchanged, just to have them calculated again under the new kind.
    void bloc.add(new EmiCalcTypeChanged(i !== 0 ? 'quarterly' : 'monthly'));
    void bloc.add(new EmiCalcValueChanged(state.amount, state.term, state.rate));
  };
  return (
    <TabBar
      tabs={[t.emiMonthly, t.emiQuarterly]}
      selected={selected}
      onTap={choose}
      look="pill"
      layout="hug"
      fontSize={12}
      weight={400}
      tabPadding={{ horizontal: 16, vertical: 0 }}
      style={{
        backgroundColor: cs.surface,
        borderRadius: 16,
        height: ph(4.5),
        padding: 2,
        alignSelf: 'flex-start',
      }}
      testID="installment-tab"
    />
  );
}
