/*
 * Draws the contents of a share account's page: statement rows, certificates, the debit and credit
 * totals and the empty view. A raw row first goes through transactionItemProps, which settles its
 * side and formats its numbers, and then reaches TransactionItem as finished strings. Certificates
 * and totals also take finished strings, so formatting them is up to the caller. Nothing here
 * holds state or sends events.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { CustomDivider } from '../../../ui/components/rows';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import type { StatementDetail } from '../models/ShareStatement';
import { rowAmount } from '../shareRules';
import { DisplayCardBase } from './cards';

/** The empty view of the share details page. */
export function NoData() {
  const t = useAppLocalizations();
  return (
    <View style={{ alignItems: 'center', paddingVertical: 24 }} testID="share-no-data">
      <CustomText text={t.shareNoData} textAlign="center" />
    </View>
  );
}

export interface TransactionItemProps {
  date: string;
  description: string;
  /**
   * The formatted figure without sign or currency label; TransactionItem puts both in front, so a
   * sign in this text would show as a second one.
   */
  amount: string;
  /**
   * Formatted like the amount, again without the currency label, which is added when the row is
   * drawn.
   */
  balance: string;
  isDebit: boolean;
}

/** One statement or dividend row: the date, what it was with its signed amount, and the balance after it. */
export function TransactionItem({ date, description, amount, balance, isDebit }: TransactionItemProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // `||` rather than `??`, so an empty colour string falls back to onSurface as well as a missing
  // one.
  const muted = cs.onSurfaceVariant || cs.onSurface;
  // The minus is followed by one blank and the plus by two; code that compares the row's text has
  // to match these exactly.
  const sign = isDebit ? '- ' : '+  ';
  // The description takes the width the amount leaves over and is clipped to one line, so a long
  // text gives way and the amount stays readable.
  return (
    <View style={{ paddingVertical: 10 }} testID="share-row">
      <CustomText text={date} fontSize={12} color={muted} />
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 }}
      >
        <View style={{ flex: 1 }}>
          <CustomText text={description} fontSize={14} maxLine={1} textOverflow="clip" />
        </View>
        <CustomText
          text={`${sign}${t.accountsRs} ${amount}`}
          fontSize={14}
          weight={500}
          color={isDebit ? cs.error : cs.tertiary || cs.secondary}
          testID="share-row-amount"
        />
      </View>
      <View style={{ alignItems: 'flex-end', marginTop: 4 }}>
        <CustomText
          text={`${t.accountsRs} ${balance}/${isDebit ? 'DR' : 'CR'}`}
          fontSize={12}
          color={muted}
          testID="share-row-balance"
        />
      </View>
      <View style={{ marginTop: 10 }}>
        <CustomDivider />
      </View>
    </View>
  );
}

/** A row of a statement as its item shows it. */
export function transactionItemProps(row: StatementDetail): TransactionItemProps {
  // Side and amount come from the same call, so the sign drawn always belongs to the figure beside
  // it. The date and description pass through unchanged; only the amount and the balance are
  // formatted.
  const { isDebit, amount } = rowAmount(row);
  return {
    date: row.date,
    description: row.description,
    amount: formatter.format(amount),
    balance: formatter.format(row.balance),
    isDebit,
  };
}

/** The rows of a statement, with room below the last for the totals bar. */
export function TransactionList({ rows }: { rows: readonly StatementDetail[] }) {
  // FloatingBar stands 20 points above the bottom, so a padding of 100 lets the last row scroll
  // clear of it while the bar is at most 80 high. Keys are positions in the list, which is enough
  // because the items keep no state that could end up on another row.
  return (
    <View style={{ paddingBottom: 100 }}>
      {rows.map((row, i) => (
        <TransactionItem key={i} {...transactionItemProps(row)} />
      ))}
    </View>
  );
}

/**
 * A small label over its value. `flex: 1` makes it share the width equally with its neighbours,
 * two of them taking half each, so it is meant to stand inside a row.
 */
export function OneDataCol({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flex: 1 }}>
      <CustomText text={label} fontSize={12} color="#5A6F81" />
      <View style={{ height: 4 }} />
      <CustomText text={value} fontSize={14} weight={500} />
    </View>
  );
}

/** One share certificate: its date, number and units. */
export function CertificateItem({
  date,
  certificateNumber,
  kitta,
}: {
  date: string;
  certificateNumber: string;
  /**
   * Shown exactly as given, with no grouping or unit added here.
   */
  kitta: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ paddingVertical: 10 }} testID="share-certificate">
      <CustomText text={date} fontSize={12} color={cs.onSurfaceVariant || cs.onSurface} />
      <View style={{ height: 6 }} />
      <View style={{ flexDirection: 'row' }}>
        <OneDataCol label={t.shareCertificateNo} value={certificateNumber} />
        <OneDataCol label={t.shareNoOfKitta} value={kitta} />
      </View>
    </View>
  );
}

/**
 * One total under its caption. `isDebit` picks the colour and the test id but not the caption, so
 * the caller must pass a label that matches it, as FloatingBar does for both sides.
 */
export function DebitCreditAmt({
  amount,
  label,
  isDebit,
}: {
  amount: string;
  label: string;
  isDebit: boolean;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ alignItems: 'center' }}>
      <CustomText
        text={`${label} ${t.shareAmount}`}
        fontSize={14}
        color={cs.onSurfaceVariant || cs.onSurface}
      />
      <CustomText
        text={amount}
        fontSize={16}
        weight={500}
        color={isDebit ? cs.error : cs.tertiary || cs.secondary}
        testID={isDebit ? 'share-debit-total' : 'share-credit-total'}
      />
    </View>
  );
}

/** The totals of a statement, floating over the bottom of the page. */
export function FloatingBar({ debit, credit }: { debit: string; credit: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Absolute positioning is relative to the parent, so the bar must be placed beside the scrolling
  // rows and not among them, or it would move with them. With left and right at 0 the wrapper
  // spans the page, which lets `alignItems` centre the card of 300 points.
  return (
    <View
      style={{ position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' }}
      testID="share-totals"
    >
      <DisplayCardBase width={300} elevation={4} isSelected={false} radius={16} color={cs.surface}>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            paddingVertical: 12,
          }}
        >
          <DebitCreditAmt amount={debit} label={t.shareDebit} isDebit />
          <View style={{ height: 36 }}>
            <CustomDivider isVertical />
          </View>
          <DebitCreditAmt amount={credit} label={t.shareCredit} isDebit={false} />
        </View>
      </DisplayCardBase>
    </View>
  );
}
