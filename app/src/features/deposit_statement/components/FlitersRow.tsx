import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { IconButton } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useRadioGroup } from '../../../ui/components/radioGroup';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { requestRange, type FilterDateRange } from '../filterDateRules';
import { showFilterDate } from './FilterDate';

/** A period of days, both written "yyyy-MM-dd". */
export interface Period {
  fromDate: string;
  toDate: string;
}

/**
 * Sends the request of a period: the last N days (counted when it goes), or the days given. It resolves to the
 * period sent, or to nothing when nothing went (a PIN sheet closed without a PIN).
 */
export type PeriodRequest = (choice: number | Period) => Promise<Period | undefined>;

export interface FlitersRowProps {
  accountNumber: string;
  /** Loan mode: the loan statement's periods; its request comes in as `send` as well. */
  isLoan?: boolean;
  /** The page's request of a period: the deposit statement's, or the loan statement's. */
  send: PeriodRequest;
  /** Told of each period whose request went. */
  onSent?: (period: Period) => void;
}

const QUICK_DAYS = [7, 15, 30] as const;

function Chip({
  text,
  selected,
  onPress,
  testID,
  accessibilityLabel,
  trailing,
  radio,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  /** A control of its own drawn at the chip's end (the range's clear button): beside the chip's, not inside it. */
  trailing?: React.ReactNode;
  /** Its place in the periods' radio group. */
  radio: object;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingRight: trailing ? 12 : 0,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: selected ? cs.primaryFill : cs.outlineVariant || cs.onBackground,
        backgroundColor: selected ? cs.primaryFill : 'transparent',
      }}
    >
      <Pressable
        {...radio}
        // One of the statement's periods: a reader says which is the chosen one.
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel ?? text}
        aria-checked={selected}
        testID={testID}
        onPress={onPress}
        style={{ paddingLeft: 12, paddingRight: trailing ? 0 : 12, paddingVertical: 6 }}
      >
        <CustomText text={text} fontSize={12} color={selected ? cs.onPrimary : cs.onSurface} />
      </Pressable>
      {trailing}
    </View>
  );
}

/**
 * The statement's periods: the last 7, 15 or 30 days (7 at first) and a range of days chosen in `FilterDate`.
 * A period becomes the chosen one once its request went; a PIN sheet closed without a PIN changes nothing.
 */
export function FlitersRow({ send: request, onSent }: FlitersRowProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const [days, setDays] = useState<number | undefined>(7);
  const [range, setRange] = useState<FilterDateRange | undefined>(undefined);
  // The periods are one radio group: the range once one is chosen, the three quick periods otherwise.
  const radio = useRadioGroup(
    range ? 1 : QUICK_DAYS.length,
    range ? 0 : QUICK_DAYS.findIndex((n) => n === days),
  );
  const labels: Record<(typeof QUICK_DAYS)[number], string> = {
    7: t.depositSevenDays,
    15: t.depositFifteenDays,
    30: t.depositThirtyDays,
  };

  const chooseDays = async (n: number) => {
    const period = await request(n);
    if (!period) return;
    setDays(n);
    setRange(undefined);
    onSent?.(period);
  };

  const chooseRange = async () => {
    const picked = await showFilterDate().result;
    const period = picked && requestRange(picked);
    if (!picked || !period) return;
    const sent = await request(period);
    if (!sent) return;
    setRange(picked);
    setDays(undefined);
    onSent?.(sent);
  };

  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', paddingVertical: 8 }}
      testID="fliters-row"
    >
      <View
        {...radio.group}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap', flexShrink: 1 }}
      >
        {range ? (
          <Chip
            text={range.fromtoDate}
            selected
            radio={radio.choice(0)}
            onPress={() => void chooseRange()}
            testID="range-chip"
            trailing={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t.depositClearRange}
                testID="range-clear"
                hitSlop={8}
                onPress={() => void chooseDays(7)}
                style={{ minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }}
              >
                <MaterialIcon name="close" size={14} color={cs.onPrimary} />
              </Pressable>
            }
          />
        ) : (
          QUICK_DAYS.map((n, i) => (
            <Chip
              key={n}
              text={labels[n]}
              selected={days === n}
              radio={radio.choice(i)}
              onPress={() => void chooseDays(n)}
              testID={`period-chip-${n}`}
            />
          ))
        )}
      </View>
      <View style={{ flex: 1 }} />
      <IconButton
        label={t.depositChooseRange}
        testID="range-filter"
        onPress={() => void chooseRange()}
        icon={{ glyph: 'filter_list' }}
        color={cs.onSurface}
      />
    </View>
  );
}
