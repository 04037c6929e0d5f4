/*
 * Draws a deposit statement as a column of rows. StatementList walks the rows it is given, skips
 * the opening balance ones, has statementRowTexts turn each remaining row into display strings,
 * and hands those to StatementContent, which only lays them out. StatementContent does no
 * formatting and knows nothing of credit or debit: its caller supplies finished texts and the
 * colour of the amount.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { CustomDivider } from '../../../ui/components/rows';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { Statement } from '../models/StatementModel';
import { statementRowTexts } from '../statementRows';

/** One statement row: the date, then the description at the left and the amount over a second value at the right. */
export function StatementContent({
  date,
  description,
  amount,
  secondValue,
  color,
}: {
  date: string;
  description: string;
  amount: string;
  secondValue: string;
  color: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  // An empty theme colour falls through to the next one just as an absent one does, because ||
  // tests for any falsy value.
  const muted = cs.onSurfaceVariant || cs.onSurface;
  return (
    <View style={{ paddingVertical: 8 }} testID="statement-row">
      <CustomText text={date} fontSize={10} color={muted} testID="statement-row-date" />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 }}>
        <View style={{ width: pw(60) }}>
          <CustomText text={description} fontSize={13} testID="statement-row-description" />
        </View>
        <View style={{ alignItems: 'flex-end', flexShrink: 1 }}>
          <CustomText text={amount} fontSize={13} weight={500} color={color} testID="statement-row-amount" />
          <CustomText
            text={secondValue}
            fontSize={10}
            color={muted}
            textAlign="right"
            testID="statement-row-balance"
          />
        </View>
      </View>
      <View style={{ height: 8 }} />
      <CustomDivider />
    </View>
  );
}

/** The rows of a deposit statement, in the order given; the opening balance rows draw nothing. */
export function StatementList({ rows }: { rows: readonly Statement[] }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const creditColor = cs.tertiary || cs.secondary;
  return (
    <View testID="statement-list">
      {rows.map((row, i) => {
        // The skipped row still uses up its index, so the keys below follow positions in the full
        // list.
        if (row.isOpeningBalance) return null;
        const texts = statementRowTexts(row, t);
        // The serial number may be absent or repeated, so the index makes the key unique: serial 3
        // at index 2 gives "3-2", and a row without one gives "-2".
        return (
          <StatementContent
            key={`${row.sn ?? ''}-${i}`}
            date={texts.date}
            description={texts.description}
            amount={texts.amount}
            secondValue={texts.balance}
            color={texts.credit ? creditColor : cs.error}
          />
        );
      })}
    </View>
  );
}
