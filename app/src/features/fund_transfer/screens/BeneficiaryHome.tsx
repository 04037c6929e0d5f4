/*
 * Shows the saved beneficiaries of one kind at a time and leads on to adding, editing, deleting or
 * paying them. The whole list is asked for once on mount, and changing the tab just filters what
 * is loaded. The chosen tab also decides which add form opens, both from the header and from the
 * empty notice. Failures go to a snackbar through a listener, while the body is drawn from the
 * same bloc's state.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { TabBar } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  BeneficiaryListBloc,
  BeneficiaryListError,
  BeneficiaryListGettingEvent,
  BeneficiaryListLoaded,
  BeneficiaryListLoading,
} from '../bloc/BeneficiaryListBloc';
import { openBeneficiary } from '../beneficiaryRoad';
import { BeneficiaryEmpty, BeneficiaryItem } from '../components/BeneficiaryItem';
import { useBeneficiaryMenu } from '../components/useBeneficiaryMenu';
import type { BeneficiaryItemModel, BeneficiaryServiceType } from '../models/beneficiary';
import type { fundTransferRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/**
 * This order is both the order on screen and the meaning of the tab index: the bar gets its
 * selection from indexOf and turns a tap back into a kind by position. Each kind listed here needs
 * a label in tabLabel.
 */
const TABS: readonly BeneficiaryServiceType[] = ['IFT', 'IBFT', 'WALLET'];

/** Shows a failed beneficiary list in the error snackbar. */
export function showBeneficiaryListError(state: unknown): void {
  // Takes any state, so it can be passed directly as a bloc listener; states other than the error
  // do nothing.
  if (state instanceof BeneficiaryListError) showSnackBar(state.message);
}

/** The add form for a tab's kind, or for editing one entry. */
export function openAddBeneficiary(kind: BeneficiaryServiceType, entry?: BeneficiaryItemModel): boolean {
  // Two values together tell the form its kind, one as text and one as a boolean. IFT gives isIFT
  // 'true' and isWallet false, WALLET gives 'false' and true, and IBFT gives 'false' and false, so
  // IBFT is known by neither being set. Without an entry, beneficiary is undefined and the form is
  // for adding.
  return AppNavigator.pushRoute(
    '/addBeneficiary',
    { isIFT: kind === 'IFT' ? 'true' : 'false' },
    { isWallet: kind === 'WALLET', beneficiary: entry },
  );
}

/** The member's saved beneficiaries in a tab for each kind; a tap starts a transfer, the menu edits or deletes. */
export function BeneficiaryHome(_props: PageProps<typeof fundTransferRoutes, 'BeneficiaryHome'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const scroll = useScrollController();
  const list = useBloc(BeneficiaryListBloc);
  const listState = useBlocState(list);
  const [tab, setTab] = useState<BeneficiaryServiceType>('IFT');
  // The tab can stand for the entry's kind because the rows on screen are filtered to serviceType
  // === tab. Showing mixed kinds in one tab would open the wrong form for editing.
  const openMenu = useBeneficiaryMenu((entry) => openAddBeneficiary(tab, entry));

  // Depends on the bloc alone, so a tab change sends no new request.
  useEffect(() => {
    void list.add(new BeneficiaryListGettingEvent());
  }, [list]);
  useBlocListener(list, showBeneficiaryListError);

  // Any state but loaded gives an empty array. The service type is compared exactly: with two IFT
  // entries and one WALLET entry, the IFT tab shows two rows, the WALLET tab one and the IBFT tab
  // the empty notice. An entry without a service type shows up under no tab.
  const entries =
    listState instanceof BeneficiaryListLoaded
      ? (listState.model.data ?? []).filter((b) => b.serviceType === tab)
      : [];
  const tabLabel = { IFT: t.beneficiaryTabIft, IBFT: t.beneficiaryTabIbft, WALLET: t.beneficiaryTabWallet };

  // The empty notice needs a loaded list and not just zero entries, so a failed request is not
  // presented as having no beneficiaries; the body then holds no rows and the snackbar gives the
  // message. A row's key is the entry's id, or its address when there is no id. Entries other than
  // IBFT are drawn with a person's avatar.
  return (
    <FundInitialPage
      title={t.beneficiaries}
      controller={scroll}
      testID="beneficiary-home"
      action={
        <Pressable
          testID="beneficiary-add"
          accessibilityRole="button"
          onPress={() => openAddBeneficiary(tab)}
          style={{ padding: 8 }}
        >
          <CustomText text={`+ ${t.add}`} color={primaryColor} weight={600} />
        </Pressable>
      }
      body={
        <View>
          <View style={{ flexDirection: 'row', marginBottom: 16 }}>
            <TabBar
              tabs={TABS.map((k) => ({ label: tabLabel[k], testID: `beneficiary-tab-${k}` }))}
              selected={TABS.indexOf(tab)}
              onTap={(i) => setTab(TABS[i])}
              look="underline"
              fontSize={12}
              weight={600}
              tabPadding={{ horizontal: 4, vertical: 10 }}
              fullLine={cs.outlineVariant}
              style={{ flex: 1 }}
            />
          </View>
          {listState instanceof BeneficiaryListLoading ? (
            <BusyIndicator color={cs.primary} testID="beneficiary-loading" />
          ) : listState instanceof BeneficiaryListLoaded && entries.length === 0 ? (
            <BeneficiaryEmpty
              image="assets/dashboard/no_center_meeting.png"
              heading={t.noBeneficiariesYet}
              text={t.noBeneficiaryText}
              addLabel={t.add}
              onAdd={() => openAddBeneficiary(tab)}
            />
          ) : (
            <View style={{ gap: 12 }}>
              {entries.map((b) => (
                <BeneficiaryItem
                  key={String(b.id ?? b.beneficiaryAddress)}
                  model={b}
                  personAvatar={b.serviceType !== 'IBFT'}
                  onTap={() => openBeneficiary(b)}
                  onMenu={() => openMenu(b)}
                  testID={`beneficiary-${b.beneficiaryAddress ?? ''}`}
                />
              ))}
            </View>
          )}
        </View>
      }
    />
  );
}
