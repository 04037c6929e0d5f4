import React from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { BranchBox, TypeBox } from '../components/etellerParts';
import { EtellerPanel } from '../components/EtellerPanel';

/** The kind of deposit: cash, the one there is. */
export function DepositTypePage({ inputs }: InternalPageProps<'DepositTypePage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const { branch } = inputs;
  return (
    <AppBar3
      title={t.etTitle}
      controller={scroll}
      physics="clamping"
      backgroundColor={cs.background}
      body={
        <EtellerPanel testID="deposit-type-page">
          <BranchBox branchName={branch.branchName ?? ''} />
          <CustomText text={t.etChooseDepositType} fontSize={15} weight={500} />
          <View style={{ height: 8 }} />
          <TypeBox
            label={t.etCash}
            image="assets/eteller/cash.png"
            onTap={() => AppNavigator.pushPage('EtellerAccountDetailsPage', { branch })}
          />
        </EtellerPanel>
      }
    />
  );
}
