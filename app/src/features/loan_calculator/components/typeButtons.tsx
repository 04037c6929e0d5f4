/*
 * Draws the calculator's two-way choices as rows of pills. Choice keeps the selected value in its
 * own state to redraw the pills and reports each tap through onChoose, which ScheduleType and
 * InterestType use to store the value in calculatorValues. Data flows one way: a later change to
 * calculatorValues, such as a reset, does not move the highlight of a mounted row.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { ChoiceChip } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import type { FontWeight } from '../../../ui/theme/fonts';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { calculatorValues } from '../calculatorValues';

/** A small pill of a two-way choice: one radio button of its row. */
export function TypeButton({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const { colorScheme: cs } = useAppTheme();
  const muted = cs.onSurfaceVariant ?? cs.onSurface;
  return (
    <ChoiceChip
      label={label}
      selected={selected}
      onPress={onTap}
      testID={`type-${label}`}
      fontSize={12}
      colors={{
        fill: cs.surface,
        border: muted,
        text: muted,
        selectedFill: cs.primary,
        selectedText: cs.onPrimary,
      }}
      style={{ width: 50, height: 30, borderRadius: 15, alignItems: 'center' }}
    />
  );
}

function Choice<V extends string>({
  title,
  values,
  initial,
  onChoose,
  titleSize = 12,
  titleWeight = 400,
}: {
  title: string;
  /**
   * Each value serves as React key, visible label and part of the test ID, so the values must be
   * distinct, and the codes appear untranslated.
   */
  values: readonly V[];
  /**
   * Read on the first mount only and not reported through onChoose, so the shared value must
   * already match it. resetCalculatorValues sets "EP" and "Flat", the same values the two rows
   * start with.
   */
  initial: V;
  onChoose: (v: V) => void;
  titleSize?: number;
  titleWeight?: FontWeight;
}) {
  const [chosen, setChosen] = useState<V>(initial);
  return (
    <View style={{ gap: 6 }}>
      <CustomText text={title} fontSize={titleSize} weight={titleWeight} />
      <View
        style={{ flexDirection: 'row', gap: 8 }}
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
      >
        {values.map((v) => (
          <TypeButton
            key={v}
            label={v}
            selected={chosen === v}
            onTap={() => {
              setChosen(v);
              // Runs without comparing against the current choice, so onChoose must tolerate
              // receiving the same value twice; the plain assignments below do.
              onChoose(v);
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** The schedule type, equal principal or equal instalment; the chosen one is the shared schedule type. */
export function ScheduleType({
  titleSize = 12,
  titleWeight = 400,
}: {
  titleSize?: number;
  titleWeight?: FontWeight;
}) {
  const t = useAppLocalizations();
  return (
    <Choice
      title={t.calcScheduleType}
      values={['EP', 'EI'] as const}
      initial="EP"
      titleSize={titleSize}
      titleWeight={titleWeight}
      onChoose={(v) => (calculatorValues.selectedScheduleType = v)}
    />
  );
}

/** Flat interest on the amount lent, or interest on what is still owed. */
export function InterestType() {
  const t = useAppLocalizations();
  return (
    <Choice
      title={t.calcInterestType}
      values={['Flat', 'PCT'] as const}
      initial="Flat"
      onChoose={(v) => (calculatorValues.selectedInterestType = v)}
    />
  );
}
