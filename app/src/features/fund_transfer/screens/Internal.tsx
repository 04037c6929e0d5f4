import React from 'react';
import { View } from 'react-native';

import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { InternalContent } from '../components/InternalContent';
import type { fundTransferRoutes } from '../routes';

/** The start of a transfer within the cooperative: by account number or by mobile number; a gift goes along. */
export function Internal({ inputs }: PageProps<typeof fundTransferRoutes, 'Internal'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const args = inputs.gift ? { gift: inputs.gift } : undefined;
  return (
    <FundInitialPage
      title={t.internalTransfer}
      controller={scroll}
      initialLabel={t.chooseTransferMethod}
      testID="internal-page"
      body={
        <View>
          {[
            {
              key: 'account',
              icon: 'assets/transfer/ac.png',
              title: t.byAccountNumber,
              text: t.byAccountNumberText,
              route: '/internalAccount' as const,
            },
            {
              key: 'mobile',
              icon: 'assets/transfer/mobile.png',
              title: t.byMobileNumber,
              text: t.byMobileNumberText,
              route: '/internalMobile' as const,
            },
          ].map((o) => (
            <View key={o.key} style={{ marginBottom: ph(2) }}>
              <InternalContent
                icon={o.icon}
                title={o.title}
                subtitle={o.text}
                onTap={() => AppNavigator.pushRoute(o.route, {}, args)}
                testID={`internal-by-${o.key}`}
              />
            </View>
          ))}
        </View>
      }
    />
  );
}
