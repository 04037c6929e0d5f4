import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  BeneficiaryEmpty,
  BeneficiaryItem,
  BeneficiaryListBloc,
  BeneficiaryListGettingEvent,
  BeneficiaryListLoaded,
  openAddBeneficiaryForIft,
  openBeneficiary,
  useBeneficiaryMenu,
  type BeneficiaryItemModel,
} from '../../fund_transfer/shared';
import { friendView, friendsOf } from '../friends';

/** The member's friends, searchable by name; a tap pays the friend, asks him for money, or (viewing) nothing. */
export function FriendList({ inputs }: InternalPageProps<'FriendList'>) {
  const { mode } = inputs;
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const list = useBloc(BeneficiaryListBloc);
  const state = useBlocState(list);
  const search = useTextEditingController();
  const searchText = useControllerText(search);
  const openMenu = useBeneficiaryMenu((entry) =>
    AppNavigator.pushRoute('/addBeneficiary', { isIFT: 'true' }, { beneficiary: entry }),
  );

  useEffect(() => {
    void list.add(new BeneficiaryListGettingEvent());
  }, [list]);

  const tap = (b: BeneficiaryItemModel) => {
    if (mode === 'send') openBeneficiary(b);
    else if (mode === 'receive')
      AppNavigator.pushPage('TconnectAccountList', {
        requestToUserId: b.userId ?? 0,
        accountName: b.beneficiaryName ?? '',
        accountNumber: b.beneficiaryAddress ?? '',
      });
  };

  let body: React.ReactNode = null;
  if (state instanceof BeneficiaryListLoaded) {
    const view = friendView(friendsOf(state.model.data), searchText);
    let content: React.ReactNode;
    if (view.kind === 'empty') {
      content = (
        <BeneficiaryEmpty
          image="assets/dashboard/no_center_meeting.png"
          heading={t.noBeneficiariesYet}
          text={t.noBeneficiaryText}
          addLabel={t.add}
          onAdd={openAddBeneficiaryForIft}
        />
      );
    } else if (view.kind === 'notFound') {
      content = <CustomText text={t.tcFriendNotFound} textAlign="center" testID="friend-not-found" />;
    } else {
      content = (
        <View style={{ gap: 20 }}>
          {view.rows.map((b, i) => (
            <BeneficiaryItem
              key={String(b.id ?? `${b.beneficiaryAddress ?? ''}-${i}`)}
              model={b}
              onTap={() => tap(b)}
              onMenu={mode === 'view' ? () => openMenu(b) : undefined}
              testID={`friend-${b.beneficiaryAddress ?? i}`}
            />
          ))}
        </View>
      );
    }
    body = (
      <View>
        <CustomTextField label={t.tcSearchFriends} controller={search} testID="friend-search" />
        <View style={{ height: 16 }} />
        {content}
      </View>
    );
  }
  return (
    <FundInitialPage title={t.tcMyFriends} controller={scroll} testID={`friend-list-${mode}`} body={body} />
  );
}
