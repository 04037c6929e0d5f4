import React from 'react';
import { View } from 'react-native';

import type { AppTexts } from '../../ui/l10n';
import { useResponsive } from '../../ui/responsive/ResponsiveCalculator';
import { CompletedPaymentRow } from '../payment/shared';
import type { SsfEnquiryData } from './models/ssf';

/** The six rows of a contribution, labelled in the member's language; a missing value shows empty. */
export function ssfRows(t: AppTexts, data: SsfEnquiryData | undefined): [string, string][] {
  return [
    [t.ssfEmployeeNameNep, data?.employeeNameNepali ?? ''],
    [t.ssfEmployeeNameEng, data?.employeeNameEnglish ?? ''],
    [t.ssfEmployeeId, data?.employeeId ?? ''],
    [t.ssfMonth, data?.month ?? ''],
    [t.ssfYear, data?.year ?? ''],
    [t.ssfSubmissionNo, data?.submissionNo ?? ''],
  ];
}

/** Label-over-value rows, `gap` apart (a share of the screen height). */
export function LabelRows({ rows, gap, testID }: { rows: [string, string][]; gap: number; testID: string }) {
  const { ph } = useResponsive();
  return (
    <View testID={testID}>
      {rows.map(([label, value], i) => (
        <View key={label}>
          {i > 0 ? <View style={{ height: ph(gap) }} /> : null}
          <CompletedPaymentRow label={label} value={value} isColumn testID={`${testID}-${i}`} />
        </View>
      ))}
    </View>
  );
}
