import * as Linking from 'expo-linking';
import React from 'react';

import { HostConfig } from '../../core/host/host';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../core/navigation';
import { lookupAppLocalizations } from '../../ui/l10n';
import { openModalBottomSheet } from '../../ui/components/sheets';
import { RedirectionSheet } from './components/RedirectionSheet';
import type { DashboardModelDatum, DatumSubFeature } from './models/DashboardModel';
import type { Redirection } from './models/Redirection';
import { routeAction, tileAction, webAddressAction, type TileAction, type TileCaller } from './tileRule';
import { showSnackBar } from '../../ui/overlay';

function texts() {
  return lookupAppLocalizations(UserSimplePreferences.getLanguage() === true ? 'ne' : 'en');
}

/** Carries out what the tile rule decided. */
export function runTileAction(action: TileAction, extraParams: Record<string, string> = {}): void {
  switch (action.kind) {
    case 'progress':
      AppNavigator.pushPage('ProgressPage', {});
      return;
    case 'web':
      AppNavigator.pushPage('WebViewExternal', { address: action.address });
      return;
    case 'system':
      void Linking.openURL(action.address).catch(() => showSnackBar(texts().serviceNotAvailable));
      return;
    case 'sheet':
      openRedirectionSheet(action.blocks, action.position);
      return;
    case 'route':
      // The server's service tile names the page.
      AppNavigator.pushNamed(action.name, {
        params: { redirectionModel: JSON.stringify(action.redirection.toJson()), ...extraParams },
      });
      return;
    case 'unavailable':
      showSnackBar(texts().serviceNotAvailable);
  }
}

/** The sheet of a tile's child services, each opening its own page. */
export function openRedirectionSheet(blocks: DashboardModelDatum[], position: number): void {
  openModalBottomSheet(() => (
    <RedirectionSheet blocks={blocks} position={position} openChild={openServiceRoute} />
  ));
}

/** A tap on a home tile, by the rule of the block (`caller`) that shows it. */
export function openServiceTile(
  tile: DatumSubFeature,
  blocks: DashboardModelDatum[],
  position: number,
  caller: TileCaller,
): void {
  runTileAction(tileAction(tile, blocks, position, caller, HostConfig.cooperativeId));
}

/** An outside address in the in-app web page (web addresses only; phone and mail go to the system). */
export function openWebAddress(address: unknown): void {
  runTileAction(webAddressAction(address));
}

/** The feature page of a target, handed the whole target as `redirectionModel`. */
export function openServiceRoute(
  redirection: Redirection | undefined,
  extraParams: Record<string, string> = {},
): void {
  runTileAction(routeAction(redirection), extraParams);
}
