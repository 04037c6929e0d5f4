/*
 * Draws the Manage tab from the rows that manageRows returns for the current cooperative,
 * user-initialisation data and init data, and carries out the action that a tapped row holds. Most
 * actions push a page or route straight away. Saved payments take a longer path: the tap stores
 * the id of its group request, and a listener navigates when the reply with that id arrives.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { HostConfig } from '../../../core/host/host';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { SettingBoxItems } from '../../../ui/components/rows';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { UserInitBloc } from '../../auth';
import { GetGrpList, SavePaymentGroupsBloc, SavePaymentGroupsLoaded } from '../../home_services/holders';
import { BranchListBloc, openProducts } from '../../institution/holders';
import { useInitData } from '../../payment/shared';
import { manageRows, type ManageAction, type ManageRow } from '../manageRows';

/**
 * The saved-payments row: it asks for the groups and opens the saved payments when that very answer arrives,
 * once; a group list loaded by another page (or loaded again) opens nothing.
 */
function useOpenSavedPaymentsWhenLoaded(): () => void {
  const groups = useBloc(SavePaymentGroupsBloc);
  // Kept in a ref so that the listener reads the newest id at once and storing it causes no
  // redraw.
  const asked = useRef<number | undefined>(undefined);
  useBlocListener(groups, (s) => {
    // If this row's request has id 7, a loaded state carrying id 8 belongs to someone else and is
    // ignored.
    if (!(s instanceof SavePaymentGroupsLoaded) || s.requestId !== asked.current) return;
    // Cleared before navigating, so the same reply heard again finds no match and pushes no second
    // page.
    asked.current = undefined;
    AppNavigator.pushRoute('/saveSchedulePayment');
  });
  return () => {
    const request = new GetGrpList();
    // Stored before the request is added, so that even a very quick reply finds its id here. A
    // second tap before the reply replaces the id, and then only the later request's reply
    // navigates.
    asked.current = request.requestId;
    void groups.add(request);
  };
}

/** The fifth home tab: the member's secondary tools, as the cooperative and his data offer them. */
export function ManagePage() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  const controller = useScrollController();
  const userInit = useBloc(UserInitBloc);
  const branches = useBloc(BranchListBloc);
  const init = useInitData();
  const openSavedPayments = useOpenSavedPaymentsWhenLoaded();

  const rows = manageRows({
    cooperativeId: HostConfig.cooperativeId,
    userInit: userInit.authController.userInitModel.data,
    init,
  });

  const run = (action: ManageAction) => {
    switch (action.kind) {
      case 'progress':
        AppNavigator.pushPage('ProgressPage', {});
        return;
      case 'route':
        // The row names its route (see manageRows.ts, where the names are checked).
        AppNavigator.pushNamed(action.name, action.params ? { params: action.params } : {});
        return;
      case 'savedPayments':
        openSavedPayments();
        return;
      case 'products':
        openProducts(branches);
        return;
      case 'limits':
        AppNavigator.pushPage('TransactionLimit', {});
        return;
      case 'tconnect':
        AppNavigator.pushRoute('/tconnect');
        return;
      case 'missedCall':
        AppNavigator.pushRoute('/missed-call-banking');
        return;
    }
  };

  const item = (row: ManageRow) => (
    <SettingBoxItems
      key={row.id}
      image={row.icon}
      title={t[row.title]}
      hasDelay
      onTap={() => run(row.action)}
      trailing={<MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />}
      testID={`manage-${row.id}`}
    />
  );
  const gap = <View style={{ height: h(16) }} />;
  const body: React.ReactNode[] = [];
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    // The panel is formed only when the stop row directly follows the request row; otherwise each
    // is drawn like any other row. On the last row rows[i + 1] is undefined, and the optional
    // chaining makes the test false.
    if (row.id === 'chequeRequest' && rows[i + 1]?.id === 'chequeStop') {
      body.push(
        // One panel for the two rows; the rows keep their own insets, so they line up with their neighbours.
        <View key="cheques" style={{ borderRadius: 10, backgroundColor: cs.surface, overflow: 'hidden' }}>
          {item(row)}
          {gap}
          {item(rows[i + 1])}
        </View>,
        <View key="cheques-gap">{gap}</View>,
      );
      // Steps over the stop row, which the panel already holds; without this it would be drawn
      // twice.
      i++;
      continue;
    }
    body.push(
      <View key={row.id}>
        {item(row)}
        {gap}
      </View>,
    );
  }
  return (
    <AppBar3
      title={t.manageTitle}
      controller={controller}
      physics="clamping"
      leading={false}
      testID="manage-page"
      body={<View style={{ paddingHorizontal: 16 }}>{body}</View>}
    />
  );
}
