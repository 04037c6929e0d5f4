import React from 'react';
import { View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { SheetGrip } from '../../../ui/components/sheetSurface';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';
import { useAppLocalizations } from '../../../ui/l10n';
import type { OverlayHandle } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

function OutcomeUnknown({ sheet }: { sheet: OverlayHandle<'again'> }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <SurfacePanel testID="outcome-unknown-sheet" style={{ padding: 20 }}>
      <SheetGrip color={cs.outlineVariant} style={{ marginBottom: 16 }} />
      <CustomText
        text={t.noAnswerMayHavePaid}
        heading={2}
        fontSize={16}
        weight={500}
        color={cs.onSurface}
        testID="outcome-unknown-message"
      />
      <View style={{ height: 20 }} />
      <LoginButton text={t.checkAgain} onPressed={() => sheet.close('again')} testID="outcome-check-again" />
    </SurfacePanel>
  );
}

/**
 * Tells the member that a payment's answer never came, so it may have gone through, and offers to ask again. Its
 * result is 'again' for "Check again", nothing when the member closed it (the payment stays in doubt, and the
 * page's own button asks again under the same id).
 */
export function showOutcomeUnknown(): OverlayHandle<'again'> {
  return openModalBottomSheet<'again'>((sheet) => <OutcomeUnknown sheet={sheet} />);
}
