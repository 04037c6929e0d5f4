import React from 'react';
import { View } from 'react-native';

import type { PageProps } from '../../../core/feature';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { DoneButton } from '../components/chequeParts';
import type { chequeRoutes } from '../routes';

/** Where and when the requested cheque book is collected. */
export function RequestSuccess({ inputs }: PageProps<typeof chequeRoutes, 'RequestSuccess'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const sentence =
    t.chequeRequestSentenceStart +
    (inputs.branchName ?? '') +
    t.chequeRequestSentenceBranch +
    ' ' +
    (inputs.collectDays ?? '') +
    t.chequeRequestSentenceEnd;
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface, padding: 24 }} testID="cheque-request-success">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <MaterialIcon name="check_circle" size={72} color="#117E2A" />
        <PageHeading text={t.chequeRequestSubmitted} weight={700} fontSize={20} textAlign="center" />
        <CustomText text={sentence} textAlign="center" testID="cheque-request-sentence" />
      </View>
      <DoneButton />
    </View>
  );
}
