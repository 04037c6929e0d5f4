/*
 * Asks the wallet bloc for its list on opening and draws what the bloc's state calls for: a busy
 * mark, an error text or the wallets. The search field sits above the list and narrows the wallets
 * already loaded, without a new request. Tapping a wallet pushes one of two next pages, depending
 * on whether the page was opened for a beneficiary, and hands on the wallet, any number already
 * known and the road created here.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  SelectWalletBloc,
  SelectWalletError,
  SelectWalletInitial,
  SelectWalletLoaded,
  SelectWalletLoading,
  SelectingWalletEvent,
} from '../bloc/SelectWalletBloc';
import { LoadWalletBoxes } from '../components/LoadWalletBoxes';
import type { Dataum } from '../models/wallet';
import type { spotBankingRoutes } from '../routes';
import { filterWallets, shownWallets } from '../walletRules';
import { newPaymentRoad } from '../../payment/shared';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

function Centred({ children }: { children: React.ReactNode }) {
  return <View style={{ alignItems: 'center', paddingVertical: 32 }}>{children}</View>;
}

/** The wallets a member can load, with a search by name; a wallet opens its number or amount page. */
export function SelectLoadWallet({ inputs }: PageProps<typeof spotBankingRoutes, 'SelectLoadWallet'>) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const scroll = useScrollController();
  const bloc = useBloc(SelectWalletBloc);
  const state = useBlocState(bloc);
  const search = useTextEditingController();
  const searchText = useControllerText(search);
  // The result of the last search, refreshed at each change of the field. It starts empty, so it
  // cannot by itself tell "not searched yet" from "no match"; that is why the drawing step below
  // also needs the search text and the full list.
  const [found, setFound] = useState<Dataum[]>([]);
  // The load's road begins here, once per opening, and every page after this one carries it.
  const [road] = useState(newPaymentRoad);

  // The request goes out in an effect, after the first render, so the page must be able to draw
  // the bloc's initial state as well as its loading state.
  useEffect(() => {
    void bloc.add(new SelectingWalletEvent());
  }, [bloc]);

  // With a beneficiary the number is known already, so the number page is skipped and the amount
  // page gets plain strings, missing ones as ''. Otherwise the whole wallet goes to the number
  // page, along with any gift amount and text. An id of 7 travels as '7', and an absent id as ''
  // rather than as the text 'undefined'.
  const open = (wallet: Dataum) => {
    const walletId = wallet.id === undefined ? '' : String(wallet.id);
    if (inputs.isFromBeneficiary) {
      AppNavigator.pushPage('LoadWalletAmount', {
        walletName: wallet.service_option_name ?? '',
        walletNumber: inputs.wallet ?? '',
        walletId,
        logo: wallet.logo ?? '',
        road,
      });
    } else {
      AppNavigator.pushPage('LoadWalletNumber', {
        wallet,
        walletNumber: inputs.wallet ?? '',
        blessingAmount: inputs.gift?.blessingAmount,
        blessingText: inputs.gift?.blessingText,
        road,
      });
    }
  };

  let body: React.ReactNode;
  // The list is asked for as the page opens: before its first answer the page waits, it has not failed.
  if (state instanceof SelectWalletLoading || state instanceof SelectWalletInitial) {
    body = (
      <Centred>
        <BusyIndicator color={theme.primaryColor} testID="wallets-loading" />
      </Centred>
    );
  } else if (state instanceof SelectWalletError) {
    body = (
      <Centred>
        <CustomText text={state.message} textAlign="center" testID="wallets-error" />
      </Centred>
    );
  } else if (state instanceof SelectWalletLoaded) {
    // Gives either the marker 'nothingFound' or the array to draw, so the marker has to be ruled
    // out before mapping. Each box receives the whole array plus its own index, while the tap
    // closes over the wallet itself; index and array must therefore come from this same result.
    // The index in the key keeps keys distinct when wallets lack an id.
    const shown = shownWallets(state.selectWalletModel.data ?? [], found, searchText);
    body =
      shown === 'nothingFound' ? (
        <Centred>
          <CustomText text={t.loadWallet} testID="wallets-none-found" />
        </Centred>
      ) : (
        <View testID="wallet-list">
          {shown.map((w, i) => (
            <LoadWalletBoxes key={`${w.id ?? ''}-${i}`} datum={shown} index={i} onTap={() => open(w)} />
          ))}
        </View>
      );
  } else {
    body = (
      <Centred>
        <CustomText text={t.somethingWentWrong} />
      </Centred>
    );
  }

  return (
    <AppBar3
      title={t.loadWallet}
      controller={scroll}
      physics="bouncing"
      testID="select-load-wallet"
      top={
        <View style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
          <CustomTextField
            label={t.search}
            controller={search}
            keyboardType="text"
            maxLength={1000}
            prefixIcon={<MaterialIcon name="search" size={20} color={theme.colorScheme.onSurfaceVariant} />}
            onChanged={(text) => setFound(filterWallets(bloc.controller.datum, text.trim()))}
            testID="wallet-search"
          />
        </View>
      }
      body={<View style={{ paddingHorizontal: 16 }}>{body}</View>}
    />
  );
}
