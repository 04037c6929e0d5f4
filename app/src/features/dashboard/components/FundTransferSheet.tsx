/*
 * Shows the transfer services as a bottom sheet, taken from the home reply that DashboardBloc
 * already holds; it sends no request of its own. While that bloc has no loaded state a busy
 * indicator stands in, and the sheet redraws when the state changes. A tapped row closes the sheet
 * first, then turns its tile's redirection into an action and either pushes the named route or
 * hands the action to runTileAction.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { useKeyboardHeight } from '../../../ui/components/sheets';
import { useOverlayHandle } from '../../../ui/overlay/OverlayHost';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { DashboardBloc, DashboardLoaded } from '../bloc/DashboardBloc';
import { runTileAction } from '../openService';
import { routeAction } from '../tileRule';
import { ForwardArrow } from './ForwardArrow';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

/**
 * Picks the explanatory text by the redirection's key. A key that is undefined or not listed gets
 * the transfer-to-bank text, so a new kind of service needs a case here to be described correctly.
 */
export function fundTransferDescription(key: string | undefined, t: AppLocalizations): string {
  switch (key) {
    case 'bank-to-institution-fund-transfer':
      return t.fundTransferBankToInstitution;
    case 'internal-fund-transfer':
      return t.fundTransferInternal;
    case 'self-transfer':
      return t.fundTransferSelf;
    default:
      return t.fundTransferToBank;
  }
}

/**
 * The description is held to pw(75) so that it wraps there and leaves the arrow its place at the
 * end of the row.
 */
function FundTransferRow({
  title,
  description,
  onPressed,
}: {
  title: string;
  description: string;
  onPressed: () => void;
}) {
  const { colorScheme } = useAppTheme();
  const { pw, h } = useResponsive();
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={{ paddingBottom: h(16) }}>
      <CustomText text={title} fontSize={13} weight={500} />
      <View style={{ height: h(8) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ width: pw(75) }}>
          <CustomText text={description} fontSize={11} color={colorScheme.onSurfaceVariant} height={1.5} />
        </View>
        <ForwardArrow size={16} color={argb(0xff5a6f81)} />
      </View>
    </Pressable>
  );
}

/** The transfer services of the "fund-transfer" block; each row opens its service's page. */
export function FundTransferSheet() {
  // The hooks all stand above the early return for the loading state, because React needs the same
  // hooks in the same order in each render.
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { pw, h } = useResponsive();
  // Used as the panel's bottom margin, which lifts the sheet above an open keyboard.
  const keyboard = useKeyboardHeight();
  const handle = useOverlayHandle<void>();
  const state = useBlocState(useBloc(DashboardBloc));
  if (!(state instanceof DashboardLoaded)) {
    return (
      <View style={{ padding: 24, alignItems: 'center' }} testID="fund-transfer-loading">
        <View style={{ backgroundColor: colorScheme.primary, borderRadius: 24, padding: 8 }}>
          <BusyIndicator color="#FFFFFF" />
        </View>
      </View>
    );
  }
  // A reply without this block, or a block without sub-features, gives an empty list, and the
  // sheet then shows its heading alone.
  const tiles = state.dashboardModel.blockByKey('fund-transfer')?.sub_features ?? [];
  return (
    <SurfacePanel
      testID="fund-transfer-sheet"
      radius={12}
      style={{ paddingHorizontal: 16, paddingVertical: 12, marginBottom: keyboard }}
    >
      <View style={{ alignSelf: 'center', width: pw(20), height: 4, backgroundColor: argb(0xffdbe1e5) }} />
      <View style={{ height: h(24) }} />
      <CustomText text={t.fundTransfer} fontSize={15} weight={500} />
      <View style={{ height: h(24) }} />
      {tiles.map((tile) => (
        <FundTransferRow
          key={tile.id}
          title={tile.redirection.screenName ?? tile.feature_name}
          description={fundTransferDescription(tile.redirection.key, t)}
          onPressed={() => {
            // Sheets lie above every page, so the sheet makes way for the page it opens.
            handle?.close();
            // The server's tile names the page.
            const action = routeAction(tile.redirection);
            // A route is pushed here by its name; every other kind of action is left to
            // runTileAction.
            if (action.kind === 'route') AppNavigator.pushNamed(action.name);
            else runTileAction(action);
          }}
        />
      ))}
    </SurfacePanel>
  );
}
