/*
 * Draws the white-space-separated label and value blocks of the renewal pages on one shared card
 * frame. The client card hands its rows to the general rows card, while the renewal card places
 * its title and two rows in the frame itself. Values arrive as finished texts and nothing here
 * loads or keeps data.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { CompletedPaymentRow } from '../../payment/shared';

/**
 * `margin` adds 16 at the left and right only; the space between cards is left to the parent.
 */
function Card({ children, margin, testID }: { children: React.ReactNode; margin: boolean; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: cs.surface,
        borderRadius: 8,
        padding: 16,
        marginHorizontal: margin ? 16 : 0,
        gap: 12,
        ...shadowStyle(kBoxShadow),
      }}
    >
      {children}
    </View>
  );
}

/** Label-above-value rows in a card. */
export function RowsCard({
  rows,
  margin = false,
  testID,
}: {
  /**
   * The label is also the React key, so labels within one card must differ. Row test ids count
   * from 0, as in `meroshare-info-0`.
   */
  rows: readonly [string, string][];
  margin?: boolean;
  testID?: string;
}) {
  return (
    <Card margin={margin} testID={testID}>
      {rows.map(([label, value], i) => (
        <CompletedPaymentRow
          key={label}
          label={label}
          value={value}
          isColumn
          testID={testID && `${testID}-${i}`}
        />
      ))}
    </Card>
  );
}

/** The client the inquiry found: the id as typed, the name and the DP the server gave. */
export function MeroshareInfoWidget({
  clientId,
  name,
  dpName,
}: {
  clientId: string;
  /**
   * A missing name or DP name leaves its row in place with an empty value.
   */
  name?: string;
  dpName?: string;
}) {
  const t = useAppLocalizations();
  return (
    <RowsCard
      testID="meroshare-info"
      rows={[
        [t.msClientId, clientId],
        [t.customerName, name ?? ''],
        [t.msDpName, dpName ?? ''],
      ]}
    />
  );
}

/** One renewed block of the confirmation: its title, the amount and the current expiry as the server wrote it. */
export function MeroshareDetailsWidget({
  amount,
  expiryDate,
  title,
  testID,
}: {
  /**
   * Already formatted text: it is put after the currency sign without rounding.
   */
  amount: string;
  expiryDate: string;
  title: string;
  testID?: string;
}) {
  const t = useAppLocalizations();
  return (
    <Card margin testID={testID}>
      <CustomText text={title} />
      <CompletedPaymentRow
        label={t.amount}
        value={`${t.rs} ${amount}`}
        isColumn
        testID={testID && `${testID}-amount`}
      />
      <CompletedPaymentRow
        label={t.msExpiryDate}
        value={expiryDate}
        isColumn
        testID={testID && `${testID}-expiry`}
      />
    </Card>
  );
}
