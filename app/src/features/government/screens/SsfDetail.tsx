import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { DetailPageWithAccount } from '../../../ui/components/DetailPageWithAccount';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useInitData, usePaymentRoadOpen } from '../../payment/shared';
import { EnquiryLoaded, SsfEnquiryBloc } from '../bloc/SsfEnquiryBloc';
import { usePayingAccount } from '../payingAccount';
import { LabelRows, ssfRows } from '../ssfRows';
import { showSnackBar } from '../../../ui/overlay';

/** The contribution found and the paying account, chosen on this page and handed to the confirmation. */
export function SsfDetail({ inputs }: InternalPageProps<'SsfDetail'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const init = useInitData();
  const state = useBlocState(useBloc(SsfEnquiryBloc));
  const { account, choose } = usePayingAccount();
  const open = usePaymentRoadOpen(inputs.road);

  const proceed = () => {
    if (!account) {
      showSnackBar(t.duesNoAccount);
      return;
    }
    AppNavigator.pushPage('SsfConfirm', {
      ...inputs,
      accountNumber: account.number,
      balance: account.balance,
      accessCode: account.accessCode,
    });
  };

  if (!open) return null;
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <FundInitialPage
          title={inputs.screenName}
          controller={scroll}
          testID="ssf-detail"
          body={
            state instanceof EnquiryLoaded ? (
              <LabelRows rows={ssfRows(t, state.response.data)} gap={2} testID="ssf-detail-row" />
            ) : null
          }
        />
      </View>
      <DetailPageWithAccount
        onTap={() => void choose()}
        accountNumber={account?.number ?? ''}
        balance={account?.balance ?? ''}
        onProceed={proceed}
        primaryAccountNumber={init?.primaryAccountNo}
        testID="ssf-account"
      />
    </View>
  );
}
