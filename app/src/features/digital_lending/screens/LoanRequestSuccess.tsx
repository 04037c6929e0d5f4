/*
 * Confirms the sent loan request and leaves a single way on: UploadDocScreen opens this page after
 * removing all the others, the handler given to useBackAction does nothing, and the Done button
 * replaces everything with the home tabs.
 */
import React from 'react';
import { View } from 'react-native';

import { useBackAction } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { replaceAllWithHome } from '../../dashboard/holders';

/** The end of a loan request: nothing to go back to, only the home tabs. */
export function LoanRequestSuccess() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The request is sent: Back must not lead into the finished road.
  useBackAction(() => undefined);
  // The middle block takes all the height the button leaves, so the message is centred and the
  // button rests at the bottom. The badge is round because its radius of 40 is half its side of
  // 80.
  return (
    <View style={{ flex: 1, backgroundColor: cs.background, padding: 24 }} testID="loan-request-success">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
        <View
          style={{
            width: 80,
            height: 80,
            borderRadius: 40,
            backgroundColor: '#2E7D32',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon name="check" size={40} color={cs.surface} />
        </View>
        <CustomText text={t.lendingRequestSuccess} fontSize={18} weight={600} />
        <CustomText text={t.lendingRequestSubmitted} textAlign="center" />
      </View>
      <LoginButton
        text={t.lendingDone}
        isFullWidth
        testID="loan-request-done"
        onPressed={replaceAllWithHome}
      />
    </View>
  );
}
